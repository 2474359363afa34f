/*
 * Forwards crash reports, breadcrumbs and tracing to Sentry. Spans leave here inside a
 * `SentrySpanHandle`, and `startSpan` unwraps that handle again when it is passed back as a
 * parent. One navigation integration is shared by `init`, which installs it, and
 * `registerNavigationContainer`, which gives it the container.
 */
import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';
import type { CrashReporter, Span, SpanOptions, SpanStatus } from './types';

type SentrySpan = ReturnType<typeof Sentry.startInactiveSpan>;

class SentrySpanHandle implements Span {
  constructor(
    readonly inner: SentrySpan,
    readonly op: string,
    readonly description?: string,
  ) {}
  setStatus(status: SpanStatus) {
    // Sentry's span status codes are 1 for ok and 2 for error. "unknown_error" travels along as
    // the message, while plain "error" adds nothing to the code and so has none.
    if (status === 'ok') this.inner.setStatus({ code: 1 });
    else this.inner.setStatus({ code: 2, message: status === 'error' ? undefined : status });
  }
  setData(key: string, value: unknown) {
    this.inner.setAttribute(key, value as never);
  }
  end() {
    this.inner.end();
  }
}

// Navigation tracing: made once, given to `init`, and handed the container when it is ready.
const navigationIntegration = Sentry.reactNavigationIntegration();

export function create(): CrashReporter {
  return {
    init(options) {
      // Without a DSN Sentry is never initialised.
      if (options.dsn)
        Sentry.init({
          dsn: options.dsn,
          environment: options.environment,
          release: options.release,
          integrations: [navigationIntegration],
        });
    },
    addBreadcrumb: (b) => Sentry.addBreadcrumb(b),
    captureException: (error, context, tags, fingerprint) => {
      // With no extras at all, no capture context is passed instead of an object of undefined
      // fields.
      Sentry.captureException(
        error,
        context || tags || fingerprint ? { extra: context, tags, fingerprint } : undefined,
      );
    },
    // A null value is sent as the text "null", so the tag stays visible on events.
    setTag: (key, value) => Sentry.setTag(key, value ?? 'null'),
    setUser: (user) => Sentry.setUser(user),
    startSpan(parent, options: SpanOptions) {
      // Only handles made by this class carry a Sentry span; any other parent object is ignored.
      const parentSpan = parent instanceof SentrySpanHandle ? parent.inner : undefined;
      // An inactive span does not become the current one, so it has to be ended through its
      // handle. Sentry needs a name, hence the fallback to `op`.
      const inner = Sentry.startInactiveSpan({
        op: options.op,
        name: options.description ?? options.op,
        parentSpan,
        attributes: options.data as never,
      });
      return new SentrySpanHandle(inner, options.op, options.description);
    },
    flush: () => Sentry.flush(),
    // Sentry types the props as a record; the wrapper passes them through unchanged.
    wrap: <P extends object>(root: ComponentType<P>) =>
      Sentry.wrap(root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
    registerNavigationContainer: (container) => navigationIntegration.registerNavigationContainer(container),
  };
}
