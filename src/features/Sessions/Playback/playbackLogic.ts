// What the playback tab sends to the playback page: its address, the calls on load and the
// athletes shown, and the size of the page on the window.
import { ClubSport } from '@/api/GraphqlEnums';
import type {
  MatchSessionPlaybackQueryQuery,
  PlaybackSessionParticipationFragmentFragment,
} from '@/api/generated/graphql';
import type { SelectItem } from '@/components/Elements/Forms';

export type PlaybackSession = NonNullable<MatchSessionPlaybackQueryQuery['session']> & {
  __typename: 'MatchSession';
};
export type PlaybackPerson = MatchSessionPlaybackQueryQuery['currentPerson'];
export type PlaybackParticipation = PlaybackSessionParticipationFragmentFragment;

export interface Corner {
  latitude: number;
  longitude: number;
}
export interface Corners {
  topLeft: Corner;
  topRight: Corner;
  bottomLeft: Corner;
  bottomRight: Corner;
}

/** Earth's radius in metres, as the distances of the pitch outline use it. */
const EARTH_RADIUS = 6_378_137;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance between two points, in metres. */
export function haversine(a: Corner, b: Corner): number {
  const dPhi = rad(b.latitude - a.latitude);
  const dLambda = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dPhi / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLambda / 2) ** 2;
  return 2 * EARTH_RADIUS * Math.asin(Math.sqrt(h));
}

/** The pitch's bottom side over its left side; 1 without corners. */
export function pitchRatio(corners: Corners | null): number {
  if (!corners) return 1;
  const side = haversine(corners.bottomLeft, corners.topLeft);
  const ratio = haversine(corners.bottomLeft, corners.bottomRight) / side;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

export interface Size {
  width: number;
  height: number;
}

/** The page's size for a ratio; in full screen the window's sides swap roles. */
export function getFixedRatioDimensions(ratio: number, window: Size, fullScreen: boolean): Size {
  const across = fullScreen ? window.height : window.width;
  const along = fullScreen ? window.width : window.height;
  let width = across;
  let height = width * ratio;
  if (height > along) {
    height = along;
    width = height / ratio;
  }
  return { width, height };
}

/** Where the turned page sits in full screen: centred on the window. */
export function fullScreenPlacement(size: Size, window: Size): { left: number; top: number } {
  return { left: (window.width - size.width) / 2, top: (window.height - size.height) / 2 };
}

// Characters that stand unchanged in a query value; anything else is percent-encoded, so no
// server text can add a parameter or end the query.
const PLAIN = /^[A-Za-z0-9\-._~/:]*$/;
const queryValue = (value: string) => (PLAIN.test(value) ? value : encodeURIComponent(value));

/** A background path: one "/" at the start, then a path (no "//" host, no scheme). */
export const isBackgroundPath = (path: string | null | undefined): path is string =>
  !!path && path.startsWith('/') && !path.startsWith('//') && !/[\s\\]/.test(path);

/** The web address of the service: the production API address without its final "/api". */
export const productionWebAddress = (productionApiUrl: string) => productionApiUrl.replace(/\/api$/, '');

export function playbackAddress(options: {
  playbackUrl: string;
  sport: string;
  pitchBackgroundUrl: string;
  productionApiUrl: string;
}): string {
  const background = productionWebAddress(options.productionApiUrl) + options.pitchBackgroundUrl;
  const join = options.playbackUrl.includes('?') ? '&' : '?';
  return `${options.playbackUrl}${join}sport=${queryValue(options.sport)}&pitchBackgroundUrl=${queryValue(background)}`;
}

export const isClubSport = (sport: string) => (Object.values(ClubSport) as string[]).includes(sport);

export class PlaybackCallError extends Error {
  override name = 'PlaybackCallError';
}

type Argument = string | number | boolean | Record<string, unknown>;

/** One call of a page function, each argument through JSON; numbers must be finite. */
export function pageCall(name: string, ...args: Argument[]): string {
  for (const arg of args) {
    if (typeof arg === 'number' && !Number.isFinite(arg))
      throw new PlaybackCallError(`${name}: not a number`);
  }
  return `${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')});`;
}

const finiteCorner = (c: { latitude: number; longitude: number } | null | undefined): c is Corner =>
  !!c && Number.isFinite(c.latitude) && Number.isFinite(c.longitude);

/** The four corners when all are there and finite. */
export function sessionCorners(session: PlaybackSession | null | undefined): Corners | null {
  const set = session?.pitchCoordinateSet;
  if (!set) return null;
  const { topLeft, topRight, bottomLeft, bottomRight } = set;
  if (![topLeft, topRight, bottomLeft, bottomRight].every(finiteCorner)) return null;
  return { topLeft: topLeft!, topRight: topRight!, bottomLeft: bottomLeft!, bottomRight: bottomRight! };
}

/** The session's window in milliseconds, when both ends are valid times. */
export function boundaryTimes(session: PlaybackSession): [number, number] | null {
  const start = Date.parse(session.startTime);
  const end = session.endTime ? Date.parse(session.endTime) : NaN;
  return Number.isFinite(start) && Number.isFinite(end) ? [start, end] : null;
}

/** Whether the page can be opened for the session: a pitch with a sport and a background path, corners and times. */
export function playbackReady(session: PlaybackSession): boolean {
  return (
    !!session.pitch?.sportId &&
    isBackgroundPath(session.pitch.pitchBackgroundUrl) &&
    !!sessionCorners(session) &&
    !!boundaryTimes(session)
  );
}

/** The calls made each time the page has loaded. */
export function loadCalls(session: PlaybackSession, person: PlaybackPerson | null | undefined): string[] {
  const calls: string[] = [];
  if (person?.id && person.name) calls.push(pageCall('setCurrentPerson', person.id, person.name));
  const times = boundaryTimes(session);
  const corners = sessionCorners(session);
  if (!times || !corners) return calls;
  calls.push(pageCall('setBoundaryTimes', times[0], times[1]));
  const corner = (c: Corner) => ({ lat: c.latitude, long: c.longitude });
  calls.push(
    pageCall('setPitchCoordinates', {
      topLeft: corner(corners.topLeft),
      topRight: corner(corners.topRight),
      bottomLeft: corner(corners.bottomLeft),
      bottomRight: corner(corners.bottomRight),
    }),
  );
  for (const p of session.sessionParticipations) {
    for (const file of p.datafiles) {
      if (file.url) calls.push(pageCall('loadFile', p.athlete.id, file.url, p.athlete.initials));
    }
  }
  return calls;
}

/** One `showAthlete` per participation; nobody chosen shows everybody. */
export function showAthleteCalls(session: PlaybackSession | null | undefined, chosenIds: string[]): string[] {
  if (!session) return [];
  const chosen = new Set(chosenIds);
  return session.sessionParticipations.map((p) =>
    pageCall('showAthlete', p.athlete.id, chosen.size === 0 || chosen.has(p.athlete.id)),
  );
}

export function athleteToSelectItem(p: PlaybackParticipation): SelectItem {
  const item: SelectItem = {
    id: p.athlete.id,
    label: p.athlete.name,
    matchEvents:
      p.__typename === 'MatchSessionParticipation'
        ? [...(p.pitchEntryEvents ?? []), ...(p.pitchExitEvents ?? [])]
        : [],
  };
  if (p.__typename === 'MatchSessionParticipation') {
    if (p.matchMinutesPlayed != null) item.minutesPlayed = p.matchMinutesPlayed;
    if (p.startingSquad) item.rightContentIcon = 'Group';
  }
  return item;
}

/** What a page message means: a toggle of full screen, a failure text, or nothing. */
export type PageMessage = { kind: 'fullscreen' } | { kind: 'failure'; text: string } | { kind: 'ignored' };

export function readPageMessage(data: string): PageMessage {
  if (data === 'fullscreen') return { kind: 'fullscreen' };
  if (data === 'wasmLoadError') return { kind: 'failure', text: "Couldn't load Datafile Reader" };
  if (data.startsWith('ERROR:')) return { kind: 'failure', text: data.slice('ERROR:'.length) };
  return { kind: 'ignored' };
}
