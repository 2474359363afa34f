// Small builders of seed rows: each fills what demo records share, so a record
// states only what makes it itself.
import { DEMO_UNIT_NAMES } from '@/vexo/simulated/demoUnits';
import type {
  AppMessageRow,
  ClubRow,
  MembershipRow,
  PersonRow,
  PitchCoordinateSetRow,
  SessionRow,
  VexoRow,
} from './types';

const VEXO_ID_PREFIX = '4b696e76-6172-4f56-8178-6f00';

/** Unit id of a serial: the fixed prefix and the serial as 8 hex digits. */
export function vexoIdForSerial(serial: number): string {
  return VEXO_ID_PREFIX + serial.toString(16).padStart(8, '0');
}

type Fields<T, Required extends keyof T> = Pick<T, Required> & Partial<Omit<T, 'id'>>;

export function person(id: string, fields: Fields<PersonRow, 'name' | 'email'>): PersonRow {
  return { id, gender: null, dateOfBirth: null, unitSystem: 'metric', kinvaroStaff: false, ...fields };
}

export function club(
  id: string,
  fields: Fields<ClubRow, 'name' | 'sport' | 'signupToken' | 'organisationId'>,
): ClubRow {
  return { id, ...fields };
}

/** An approved membership unless `approved` says otherwise. */
export function membership(
  id: string,
  personId: string,
  clubId: string | null,
  approved = true,
): MembershipRow {
  return { id, personId, clubId, approved };
}

/** A unit; an owned one is named as the demo's unit of that serial calls itself (else after its
 * serial), a free one has no name. */
export function vexo(
  serial: number,
  owner?: { type: NonNullable<VexoRow['ownerType']>; id: string },
): VexoRow {
  return {
    id: vexoIdForSerial(serial),
    serial,
    name: owner ? (DEMO_UNIT_NAMES[serial] ?? `Vexo ${serial}`) : null,
    ownerType: owner?.type ?? null,
    ownerId: owner?.id ?? null,
  };
}

/** An unread, undismissed message unless the fields say otherwise. */
export function appMessage(
  id: string,
  fields: Fields<AppMessageRow, 'personId' | 'clubId' | 'type' | 'triggeredAt'>,
): AppMessageRow {
  return { id, read: false, dismissed: false, ...fields };
}

export function session(
  id: string,
  fields: Fields<SessionRow, 'kind' | 'clubId' | 'description' | 'startTime' | 'endTime'>,
): SessionRow {
  return { id, dataProcessing: false, ...fields };
}

type Point = { latitude: number; longitude: number };

/** A north-up pitch outline: its corners lie `halfSpan` degrees north or south and east or west of `centre`. */
export function outline(id: string, pitchId: string, centre: Point, halfSpan: Point): PitchCoordinateSetRow {
  const corner = (key: string, north: number, east: number) => ({
    id: `${id}-${key}`,
    latitude: centre.latitude + north * halfSpan.latitude,
    longitude: centre.longitude + east * halfSpan.longitude,
  });
  return {
    id,
    pitchId,
    topLeft: corner('tl', 1, -1),
    topRight: corner('tr', 1, 1),
    bottomLeft: corner('bl', -1, -1),
    bottomRight: corner('br', -1, 1),
  };
}
