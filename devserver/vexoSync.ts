// POST /api/vexo_sync: a unit's data file as the raw request body, with the unit, the window
// it covers, the file's name and version and the club in the query.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { PersonRow, VexoRow } from './data/types';
import { sendJson, sendText } from './http';
import { memberClubs } from './resolvers/helpers';
import type { Store } from './store';
import { parseIsoDateTime } from './isoTime';

/** Far above any real data file; a bigger body is refused before it is kept. */
export const MAX_SYNC_BODY = 32 * 1024 * 1024;

/** An upload the local API took. */
export interface VexoSyncRow {
  id: string;
  vexoId: string;
  personId: string;
  clubId: string | null;
  /** The window it covers; both null for an upload without one (the session road). */
  startTime: string | null;
  endTime: string | null;
  filename: string;
  version: number;
  /** The body, Base64. */
  body: string;
}

/** When a unit was last synced: the end of the window of its latest sync upload. */
export interface VexoSyncTimeRow {
  id: string;
  lastSyncTime: string;
}

export const VEXO_SYNC_TIMES = 'vexoSyncTimes';
export const VEXO_SYNCS = 'vexoSyncs';

export function lastSyncTimeOf(store: Store, vexoId: string): string | null {
  return store.table<VexoSyncTimeRow>(VEXO_SYNC_TIMES).get(vexoId)?.lastSyncTime ?? null;
}

/** How far past the server's own time a window may end: a phone's clock, set from ours, is never further off. */
export const MAX_END_TIME_AHEAD_MS = 60 * 1000;

/**
 * What the next request gets instead of being handled: a status with a body, a dropped
 * connection, or (`storeThenDrop`) handled as usual with the connection dropped instead of the reply.
 */
export type ScriptedVexoSyncReply =
  { status: number; body?: unknown; contentType?: string } | { drop: true } | { storeThenDrop: true };

function parseTime(text: string | null): string | null | undefined {
  if (text === null) return null;
  const ms = parseIsoDateTime(text);
  return ms === null ? undefined : new Date(ms).toISOString();
}

function readRawBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The units the person may upload: their own, and those of their clubs' organisations. */
export function uploadableVexo(store: Store, person: PersonRow, vexoId: string): VexoRow | undefined {
  const vexo = store.vexos.get(vexoId);
  if (!vexo) return undefined;
  if (vexo.ownerType === 'Person') return vexo.ownerId === person.id ? vexo : undefined;
  if (vexo.ownerType === 'Organisation') {
    const orgs = new Set(memberClubs(store, person.id).map((c) => c.organisationId));
    return orgs.has(vexo.ownerId ?? '') ? vexo : undefined;
  }
  return undefined;
}

/** A data file of one record per minute: its version byte, then 8-byte records led by the minute (uint32 LE). */
const MINUTE_RECORD_BYTES = 8;
const MS_PER_MINUTE = 60000;

/**
 * The part of a window's upload the unit's last sync did not already bring: the minutes from
 * the last sync time on. A window that ends by then is refused, and so is a body that overlaps
 * it but cannot be read as minute records (it could not be cut without keeping minutes twice).
 */
export function partAfterLastSync(
  lastSyncTime: string | null,
  window: { startTime: string; endTime: string },
  body: Buffer,
): { startTime: string; body: Buffer } | { refused: string } {
  if (lastSyncTime === null || Date.parse(window.startTime) >= Date.parse(lastSyncTime)) {
    return { startTime: window.startTime, body };
  }
  if (Date.parse(window.endTime) <= Date.parse(lastSyncTime)) {
    return { refused: 'the window was synced already' };
  }
  if (body.length < 1 || (body.length - 1) % MINUTE_RECORD_BYTES !== 0) {
    return { refused: 'the window overlaps the last sync and the data file cannot be cut' };
  }
  const firstMinute = Math.floor(Date.parse(lastSyncTime) / MS_PER_MINUTE);
  const kept = [body.subarray(0, 1)];
  for (let offset = 1; offset < body.length; offset += MINUTE_RECORD_BYTES) {
    if (body.readUInt32LE(offset) >= firstMinute)
      kept.push(body.subarray(offset, offset + MINUTE_RECORD_BYTES));
  }
  return { startTime: lastSyncTime, body: kept.length > 1 ? Buffer.concat(kept) : Buffer.alloc(0) };
}

export class VexoSyncEndpoint {
  private scripted: ScriptedVexoSyncReply[] = [];
  /** Requests that reached the endpoint, scripted ones included. */
  requests = 0;

  /** `clock`: the server's time (ms), which no window may end after. */
  constructor(
    private readonly store: Store,
    private readonly clock: () => number = () => Date.now(),
  ) {}

  /** The uploads taken, oldest first. */
  get uploads(): VexoSyncRow[] {
    return this.store.table<VexoSyncRow>(VEXO_SYNCS).all();
  }

  /** The next requests get these replies, in order, whatever they carry. */
  script(...replies: ScriptedVexoSyncReply[]): void {
    this.scripted.push(...replies);
  }

  reset(): void {
    this.scripted = [];
    this.requests = 0;
  }

  async handle(req: IncomingMessage, res: ServerResponse, url: URL, viewer: PersonRow | null): Promise<void> {
    this.requests += 1;
    // Without a signed-in person nothing of the body is kept: the answer goes out at once and
    // whatever still comes is dropped as it arrives.
    if (!viewer && this.scripted.length === 0) {
      req.resume();
      res.setHeader('WWW-Authenticate', 'Bearer');
      res.setHeader('Connection', 'close');
      return sendJson(res, 401, { error: 'invalid_token' });
    }
    // Nor of a unit that is not the person's.
    const unit = viewer
      ? uploadableVexo(this.store, viewer, url.searchParams.get('vexo_id') ?? '')
      : undefined;
    if (viewer && !unit && this.scripted.length === 0) {
      req.resume();
      res.setHeader('Connection', 'close');
      return sendJson(res, 422, { errors: ['vexo_id is not a unit you may sync'] });
    }
    const body = await readRawBody(req, MAX_SYNC_BODY);
    const scripted = this.scripted.shift();
    const dropReply = scripted !== undefined && 'storeThenDrop' in scripted;
    if (scripted && !('storeThenDrop' in scripted)) {
      if ('drop' in scripted) {
        req.socket.destroy();
        return;
      }
      const { status, body: replyBody, contentType } = scripted;
      if (typeof replyBody === 'string') return sendText(res, status, replyBody, contentType);
      return sendJson(res, status, replyBody ?? {});
    }
    if (!viewer) {
      res.setHeader('WWW-Authenticate', 'Bearer');
      return sendJson(res, 401, { error: 'invalid_token' });
    }

    const refuse = (...errors: string[]) => sendJson(res, 422, { errors });
    const params = url.searchParams;
    const vexo = uploadableVexo(this.store, viewer, params.get('vexo_id') ?? '');
    if (!vexo) return refuse('vexo_id is not a unit you may sync');
    const startTime = parseTime(params.get('start_time'));
    const endTime = parseTime(params.get('end_time'));
    if (startTime === undefined) return refuse('start_time is not a time');
    if (endTime === undefined) return refuse('end_time is not a time');
    if ((startTime === null) !== (endTime === null)) return refuse('start_time and end_time go together');
    if (startTime && endTime && startTime > endTime) return refuse('start_time is after end_time');
    if (endTime && Date.parse(endTime) > this.clock() + MAX_END_TIME_AHEAD_MS) {
      return refuse('end_time is later than the server’s time');
    }
    const filename = params.get('filename') ?? '';
    if (!filename) return refuse('filename is missing');
    const versionText = params.get('version') ?? '';
    const version = Number(versionText);
    if (!/^\d{1,3}$/.test(versionText) || version > 255) return refuse('version is not a file version');
    const clubId = params.get('club_id');
    if (clubId !== null) {
      const club = memberClubs(this.store, viewer.id).find((c) => c.id === clubId);
      if (!club) return refuse('club_id is not a club of yours');
      if (vexo.ownerType === 'Organisation' && club.organisationId !== vexo.ownerId) {
        return refuse('club_id does not belong to the unit’s organisation');
      }
    }
    if (body === null) return sendJson(res, 413, { errors: ['the data file is too large'] });
    if (body.length === 0) return refuse('the data file is empty');

    // A window is kept from the unit's last sync on, so no minute is held twice.
    const kept =
      startTime && endTime
        ? partAfterLastSync(lastSyncTimeOf(this.store, vexo.id), { startTime, endTime }, body)
        : { startTime, body };
    if ('refused' in kept) return refuse(kept.refused);
    const row = this.store.table<VexoSyncRow>(VEXO_SYNCS).insert({
      vexoId: vexo.id,
      personId: viewer.id,
      clubId,
      startTime: kept.startTime,
      endTime,
      filename,
      version,
      body: kept.body.toString('base64'),
    });
    const stored = (reply: unknown) => {
      if (dropReply) req.socket.destroy();
      else sendJson(res, 201, reply);
    };
    if (endTime) {
      const times = this.store.table<VexoSyncTimeRow>(VEXO_SYNC_TIMES);
      // A kept window ends after the last sync time: it moves it forward.
      if (times.get(vexo.id) === undefined) times.insert({ id: vexo.id, lastSyncTime: endTime });
      else times.update(vexo.id, { lastSyncTime: endTime });
      return stored({});
    }
    return stored({ data: { vexo_sync_id: row.id } });
  }
}
