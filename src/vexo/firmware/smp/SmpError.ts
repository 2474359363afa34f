import { SMP_RC_NAMES } from './constants';

export type SmpErrorKind = 'rc' | 'protocol' | 'timeout' | 'disconnected' | 'image' | 'cancelled';

/**
 * A failure of the SMP client. `code` is the answer's `rc` (for an error answer), `reason` its
 * text or the code's name, `domain` where it came from ("McuMgr" or the group's error domain).
 */
export class SmpError extends Error {
  readonly kind: SmpErrorKind;
  readonly code?: number;
  readonly reason?: string;
  readonly domain: string;

  constructor({
    message,
    kind,
    code,
    reason,
    domain = 'McuMgr',
  }: {
    message: string;
    kind: SmpErrorKind;
    code?: number;
    reason?: string;
    domain?: string;
  }) {
    super(message);
    this.name = 'SmpError';
    this.kind = kind;
    this.code = code;
    this.reason = reason;
    this.domain = domain;
  }
}

/** The error of an answer whose `rc` (or SMP v2 `err`) is not 0, or none. */
export function answerError(body: Record<string, unknown>, what: string): SmpError | undefined {
  const err = body.err as { group?: unknown; rc?: unknown } | undefined;
  const rc = typeof body.rc === 'number' ? body.rc : typeof err?.rc === 'number' ? err.rc : 0;
  if (rc === 0) return undefined;
  const text = typeof body.rsn === 'string' ? body.rsn : (SMP_RC_NAMES[rc] ?? `rc ${rc}`);
  const domain = typeof err?.group === 'number' ? `McuMgr group ${err.group}` : 'McuMgr';
  return new SmpError({ message: `${what} failed: ${text}`, kind: 'rc', code: rc, reason: text, domain });
}
