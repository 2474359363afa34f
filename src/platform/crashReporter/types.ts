import type { ComponentType } from 'react';

export type BreadcrumbLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface Breadcrumb {
  category?: string;
  message?: string;
  level?: BreadcrumbLevel;
  data?: Record<string, unknown>;
}

/** How a span ended; "unknown_error" names a failure of no more definite kind. */
export type SpanStatus = 'ok' | 'error' | 'unknown_error';

/** A tracing span handle; children are started from it. */
export interface Span {
  readonly op: string;
  readonly description?: string;
  setStatus(status: SpanStatus): void;
  setData(key: string, value: unknown): void;
  end(): void;
}

export interface SpanOptions {
  op: string;
  description?: string;
  data?: Record<string, unknown>;
}

export interface CrashReporter {
  init(options: { dsn?: string; environment?: string; release?: string }): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /**
   * `context` goes with the event as extra data, `tags` as searchable tags of this event only;
   * `fingerprint` groups the event ("{{ default }}" stands for the reporter's own grouping).
   */
  captureException(
    error: unknown,
    context?: Record<string, unknown>,
    tags?: Record<string, string | number | boolean>,
    fingerprint?: string[],
  ): void;
  setTag(key: string, value: string | number | boolean | null): void;
  setUser(user: { id: string } | null): void;
  /** Starts a span as a child of `parent` (or a new root when none is given). */
  startSpan(parent: Span | null | undefined, options: SpanOptions): Span;
  flush(timeoutMs?: number): Promise<boolean>;
  /** The root component wrapped by the reporter's own root wrapper (error and touch tracking). */
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /** Hands the navigation container to the reporter's navigation tracing. */
  registerNavigationContainer(container: unknown): void;
}
