import { crashReporter, type Span, type SpanOptions } from '@/platform/crashReporter';

/**
 * Runs `job` inside a tracing span (a child of `parent` when one is given),
 * passing its result or failure on unchanged.
 */
export async function withSpan<T>(
  parent: Span | null | undefined,
  options: SpanOptions,
  job: (span: Span) => Promise<T> | T,
): Promise<T> {
  const span = crashReporter().startSpan(parent, options);
  try {
    const result = await job(span);
    span.setStatus('ok');
    return result;
  } catch (error) {
    span.setStatus('error');
    throw error;
  } finally {
    span.end();
  }
}
