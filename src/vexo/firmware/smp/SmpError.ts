import { SMP_GROUP_RC_NAMES, SMP_RC_NAMES } from './constants';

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

/** The name of a v2 group error: from the group's own table, else "group <g> rc <rc>". */
function groupErrorName(group: unknown, rc: number): string {
  if (typeof group !== 'number') return `rc ${rc}`;
  return SMP_GROUP_RC_NAMES[group]?.[rc] ?? `group ${group} rc ${rc}`;
}

/**
 * The error of an answer whose `rc` (or SMP v2 `err`) is not 0, or none. A v1 `rc` is one of the
 * general codes; a v2 `err.rc` is the group's own code and is named from that group's table.
 */
export function answerError(body: Record<string, unknown>, what: string): SmpError | undefined {
  const err = body.err as { group?: unknown; rc?: unknown } | undefined;
  const generalRc = typeof body.rc === 'number' ? body.rc : 0;
  const groupRc = typeof err?.rc === 'number' ? err.rc : 0;
  if (generalRc === 0 && groupRc === 0) return undefined;
  const rc = generalRc !== 0 ? generalRc : groupRc;
  const name = generalRc !== 0 ? (SMP_RC_NAMES[rc] ?? `rc ${rc}`) : groupErrorName(err?.group, rc);
  const text = typeof body.rsn === 'string' ? body.rsn : name;
  const domain = typeof err?.group === 'number' ? `McuMgr group ${err.group}` : 'McuMgr';
  return new SmpError({ message: `${what} failed: ${text}`, kind: 'rc', code: rc, reason: text, domain });
}
