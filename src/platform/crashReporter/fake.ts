/*
 * Stands in for a crash reporter by storing what it is given in public fields. Spans are objects
 * that update themselves: `startSpan` lists a span at once, and its later status, data and end
 * show up on that same object. `reset` puts the recorded fields back to their starting values
 * between tests.
 */
import type { ComponentType } from 'react';
import type { Breadcrumb, CrashReporter, Span, SpanOptions, SpanStatus } from './types';

export interface RecordedSpan extends Span {
  parent: RecordedSpan | null;
  status?: SpanStatus;
  data: Record<string, unknown>;
  ended: boolean;
}

export interface FakeCrashReporter extends CrashReporter {
  breadcrumbs: Breadcrumb[];
  exceptions: {
    error: unknown;
    context?: Record<string, unknown>;
    tags?: Record<string, string | number | boolean>;
    fingerprint?: string[];
  }[];
  tags: Record<string, string | number | boolean | null>;
  user: { id: string } | null;
  spans: RecordedSpan[];
  flushes: number;
  /** Root components handed to `wrap`, in order. */
  wrapped: ComponentType<never>[];
  /** Navigation containers handed to `registerNavigationContainer`, in order. */
  navigationContainers: unknown[];
  reset(): void;
}

/** Records everything so tests can assert what was reported. */
export function createFakeCrashReporter(): FakeCrashReporter {
  const fake: FakeCrashReporter = {
    breadcrumbs: [],
    exceptions: [],
    tags: {},
    user: null,
    spans: [],
    flushes: 0,
    wrapped: [],
    navigationContainers: [],
    init() {},
    addBreadcrumb(b) {
      fake.breadcrumbs.push(b);
    },
    captureException(error, context, tags, fingerprint) {
      // `tags` and `fingerprint` become keys only when given, while `context` is always a key,
      // even if undefined. This matters to strict equality checks.
      fake.exceptions.push({
        error,
        context,
        ...(tags ? { tags } : {}),
        ...(fingerprint ? { fingerprint } : {}),
      });
    },
    setTag(key, value) {
      fake.tags[key] = value;
    },
    setUser(user) {
      fake.user = user;
    },
    startSpan(parent, options: SpanOptions) {
      // The methods write to `span` itself rather than `this`, so they still work when detached.
      // The data is copied, so `setData` never alters the caller's options.
      const span: RecordedSpan = {
        op: options.op,
        description: options.description,
        parent: (parent as RecordedSpan | null | undefined) ?? null,
        data: { ...(options.data ?? {}) },
        ended: false,
        setStatus(status) {
          span.status = status;
        },
        setData(key, value) {
          span.data[key] = value;
        },
        end() {
          span.ended = true;
        },
      };
      // Recorded at the start, not the end, so a span that was never finished can be found by
      // `ended` being false.
      fake.spans.push(span);
      return span;
    },
    async flush() {
      fake.flushes += 1;
      return true;
    },
    wrap(root) {
      fake.wrapped.push(root as ComponentType<never>);
      // The same component comes back, so wrapping changes nothing in what a test renders.
      return root;
    },
    registerNavigationContainer(container) {
      fake.navigationContainers.push(container);
    },
    reset() {
      // The lists are replaced, not emptied: an array a test took from the fake earlier keeps its
      // old entries and receives no new ones.
      fake.breadcrumbs = [];
      fake.exceptions = [];
      fake.tags = {};
      fake.user = null;
      fake.spans = [];
      fake.flushes = 0;
      fake.wrapped = [];
      fake.navigationContainers = [];
    },
  };
  return fake;
}

export function create(): CrashReporter {
  return createFakeCrashReporter();
}
