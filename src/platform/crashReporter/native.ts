import * as Sentry from '@sentry/react-native';
import type { CrashReporter, Span, SpanOptions } from './types';

type SentrySpan = ReturnType<typeof Sentry.startInactiveSpan>;

class SentrySpanHandle implements Span {
  constructor(
    readonly inner: SentrySpan,
    readonly op: string,
    readonly description?: string,
  ) {}
  setStatus(status: 'ok' | 'error') {
    this.inner.setStatus({ code: status === 'ok' ? 1 : 2 });
  }
  setData(key: string, value: unknown) {
    this.inner.setAttribute(key, value as never);
  }
  end() {
    this.inner.end();
  }
}

export function create(): CrashReporter {
  return {
    init(options) {
      if (options.dsn)
        Sentry.init({ dsn: options.dsn, environment: options.environment, release: options.release });
    },
    addBreadcrumb: (b) => Sentry.addBreadcrumb(b),
    captureException: (error, context) => {
      Sentry.captureException(error, context ? { extra: context } : undefined);
    },
    setTag: (key, value) => Sentry.setTag(key, value ?? 'null'),
    setUser: (user) => Sentry.setUser(user),
    startSpan(parent, options: SpanOptions) {
      const parentSpan = parent instanceof SentrySpanHandle ? parent.inner : undefined;
      const inner = Sentry.startInactiveSpan({
        op: options.op,
        name: options.description ?? options.op,
        parentSpan,
        attributes: options.data as never,
      });
      return new SentrySpanHandle(inner, options.op, options.description);
    },
    flush: () => Sentry.flush(),
  };
}
