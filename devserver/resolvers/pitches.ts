// Pitches of a club or a person, the sports' pitch pictures and the place search.
// A club's pitches are seen by its members and changed by its staff; a person's
// only by that person (access/predicates.ts).
import type { ApiContext } from '../context';
import type { SettingsRow } from '../data/clubAdministration';
import type { PitchCoordinateSetRow, PitchCornerRow, PitchRow, PlaceRow, SportRow } from '../data/types';
import type { OwnerEnum, PitchAttributes, PitchCoordinateSetAttributes } from '../generated/resolvers';
import type { Resolvers } from './types';
import { maySeeOwned } from '../access/predicates';
import { viewerOf } from '../access/viewer';
import { baseError, fieldError, type PayloadError } from './payloadErrors';

/**
 * Answers the queries for settings, sports, pitches and places, and creates, updates and archives
 * pitches. A pitch belongs to an owner, a type and id pair, and points at its current outline, a
 * row of its own in another table. Queries and changes to an existing pitch first pass the
 * visibility check; the changes then gather all faults before anything is written. A redraw adds
 * an outline row and moves the pointer, and archiving sets a flag, so rows are not deleted here.
 */
type Owner = { ownerType: OwnerEnum; ownerId: string };
/**
 * Checking and comparing outlines both walk this list, while `storeOutline` names the corners one
 * by one, so a change here must be made there too.
 */
const CORNERS = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;

const canSee = (ctx: ApiContext, owner: Owner) => maySeeOwned(viewerOf(ctx), owner);

/** The owner's settings record, made on first use. */
function settingsOf(ctx: ApiContext, owner: Owner): SettingsRow {
  const table = ctx.store.table<SettingsRow>('settings');
  // Reading settings can therefore write: the first request for an owner inserts the row, and
  // later ones find it by type and id together.
  return (
    table.find((s) => s.ownerType === owner.ownerType && s.ownerId === owner.ownerId) ??
    table.insert({ ...owner, labelledSpeedzonesLowerBoundsKph: null })
  );
}

function pitches(ctx: ApiContext) {
  return ctx.store.table<PitchRow>('pitches');
}

/**
 * A missing, an archived and a hidden pitch all give undefined, so callers cannot tell them apart
 * and answer each in the same way.
 */
function visiblePitch(ctx: ApiContext, id: string): PitchRow | undefined {
  const pitch = pitches(ctx).get(id);
  return pitch && !pitch.archived && canSee(ctx, pitch) ? pitch : undefined;
}

/**
 * One array shared by all not-found answers, so it must not be changed in place.
 */
const notFoundErrors = [baseError('Pitch not found')];

/**
 * The limits themselves are allowed: latitude 90 passes and 91 fails. `Number.isFinite` also turns
 * away NaN and infinities.
 */
function validCorner(c: { latitude: number; longitude: number }): boolean {
  return (
    Number.isFinite(c.latitude) &&
    Number.isFinite(c.longitude) &&
    Math.abs(c.latitude) <= 90 &&
    Math.abs(c.longitude) <= 180
  );
}

/** The outline's faults; it is shown as a message about the record, since the form has no outline field. */
function outlineErrors(set: PitchCoordinateSetAttributes | null | undefined): PayloadError[] {
  // A null or undefined set becomes an empty list and fails the length test, so it gets the same
  // message as a bad corner.
  const corners = set ? CORNERS.map((key) => set[key]) : [];
  if (corners.length !== 4 || !corners.every((c) => c && validCorner(c))) {
    return [baseError('Pitch outline must be four points on the map')];
  }
  const [first, ...rest] = corners;
  // Only four identical points are caught. If three corners coincide and the fourth differs, the
  // outline passes.
  if (rest.every((c) => c.latitude === first!.latitude && c.longitude === first!.longitude)) {
    return [baseError('Pitch outline covers no ground: move the map or the slider to fit the pitch')];
  }
  return [];
}

function nameErrors(name: string | null | undefined): PayloadError[] {
  return name && name.trim() ? [] : [fieldError('name', "Name can't be blank")];
}

/**
 * Compares exact numbers, with no tolerance: 53.3726 against 53.3727 is a different outline. A row
 * that is missing or has a null corner never matches.
 */
function sameOutline(row: PitchCoordinateSetRow | undefined, set: PitchCoordinateSetAttributes): boolean {
  return (
    !!row &&
    CORNERS.every(
      (key) => row[key]?.latitude === set[key].latitude && row[key]?.longitude === set[key].longitude,
    )
  );
}

function storeOutline(
  ctx: ApiContext,
  pitchId: string,
  set: PitchCoordinateSetAttributes,
): PitchCoordinateSetRow {
  const sets = ctx.store.table<PitchCoordinateSetRow>('pitchCoordinateSets');
  // The row goes in with empty corners first because the corner ids are built from its id: row `7`
  // gets `7-topLeft`, `7-topRight` and so on.
  const row = sets.insert({ pitchId, topLeft: null, topRight: null, bottomLeft: null, bottomRight: null });
  const corner = (key: (typeof CORNERS)[number]): PitchCornerRow => ({
    id: `${row.id}-${key}`,
    latitude: set[key].latitude,
    longitude: set[key].longitude,
  });
  return sets.update(row.id, {
    topLeft: corner('topLeft'),
    topRight: corner('topRight'),
    bottomLeft: corner('bottomLeft'),
    bottomRight: corner('bottomRight'),
  })!;
}

/**
 * Places are looked up by this form as their id, so it must match how they are keyed: `  Kinvaro
 * Park ` becomes `kinvaro park`.
 */
function normalisedAddress(address: string): string {
  return address.trim().replace(/\s+/g, ' ').toLowerCase();
}

export const pitchesResolvers: Resolvers = {
  Query: {
    // Visibility comes first, so a refused request does not create a settings row either.
    settings: (_, args, ctx) => (canSee(ctx, args) ? settingsOf(ctx, args) : null),
    sports: (_, __, ctx) => ctx.store.table<SportRow>('sports').all(),
    pitch: (_, args, ctx) => visiblePitch(ctx, args.id) ?? null,
    searchPlace: (_, args, ctx) => {
      const place = ctx.store.table<PlaceRow>('places').get(normalisedAddress(args.address));
      return place ? { latitude: place.latitude, longitude: place.longitude } : null;
    },
  },
  Settings: {
    pitches: (s, _, ctx) =>
      pitches(ctx).where((p) => p.ownerType === s.ownerType && p.ownerId === s.ownerId && !p.archived),
  },
  Pitch: {
    currentCoordinateSet: (p, _, ctx) =>
      p.currentCoordinateSetId
        ? (ctx.store.table<PitchCoordinateSetRow>('pitchCoordinateSets').get(p.currentCoordinateSetId) ??
          null)
        : null,
  },
  Mutation: {
    createPitch: (_, args, ctx) => {
      const owner = { ownerType: args.ownerType, ownerId: args.ownerId };
      // An owner type other than `Person` is looked up among the clubs. The owner must be known to
      // exist before the club's sport is read below with `!`.
      const ownerExists =
        owner.ownerType === 'Person'
          ? !!ctx.store.persons.get(owner.ownerId)
          : !!ctx.store.clubs.get(owner.ownerId);
      if (!ownerExists)
        return { pitch: null, errors: [baseError('You may not set up pitches for this owner')] };
      const attributes: PitchAttributes = args.attributes;
      // A sport that is sent wins over the club's. A person's pitch without one ends up with null
      // and gets the error below.
      const sportId =
        attributes.sportId ?? (owner.ownerType === 'Club' ? ctx.store.clubs.get(owner.ownerId)!.sport : null);
      const errors = [
        ...nameErrors(attributes.name),
        ...(sportId ? [] : [fieldError('sportId', "Sport can't be blank")]),
        ...outlineErrors(attributes.pitchCoordinateSet),
      ];
      if (errors.length > 0) return { pitch: null, errors };
      // The pitch is inserted before its outline because the outline row carries the pitch's id;
      // the pointer is filled in afterwards.
      const pitch = pitches(ctx).insert({
        ...owner,
        name: attributes.name!.trim(),
        sportId: sportId!,
        currentCoordinateSetId: null,
        archived: false,
      });
      const outline = storeOutline(ctx, pitch.id, attributes.pitchCoordinateSet!);
      return { pitch: pitches(ctx).update(pitch.id, { currentCoordinateSetId: outline.id })!, errors: [] };
    },
    updatePitch: (_, args, ctx) => {
      const pitch = visiblePitch(ctx, args.pitchId);
      if (!pitch) return { pitch: null, errors: notFoundErrors };
      const { name, sportId, pitchCoordinateSet } = args.attributes;
      // The name is needed on every update. A sport may be repeated but not changed, and an
      // outline left out is not checked, whereas an explicit null is refused.
      const errors = [
        ...nameErrors(name),
        ...(sportId && sportId !== pitch.sportId ? [fieldError('sportId', "Sport can't be changed")] : []),
        ...(pitchCoordinateSet === undefined ? [] : outlineErrors(pitchCoordinateSet)),
      ];
      if (errors.length > 0) return { pitch: null, errors };
      const current = pitch.currentCoordinateSetId
        ? ctx.store.table<PitchCoordinateSetRow>('pitchCoordinateSets').get(pitch.currentCoordinateSetId)
        : undefined;
      // Saving the form without redrawing keeps the old outline id; a new row is made only when a
      // corner differs.
      const currentCoordinateSetId =
        pitchCoordinateSet && !sameOutline(current, pitchCoordinateSet)
          ? storeOutline(ctx, pitch.id, pitchCoordinateSet).id
          : pitch.currentCoordinateSetId;
      return {
        pitch: pitches(ctx).update(pitch.id, { name: name!.trim(), currentCoordinateSetId })!,
        errors: [],
      };
    },
    archivePitch: (_, args, ctx) => {
      const pitch = visiblePitch(ctx, args.id);
      if (!pitch) return { pitch: null, errors: notFoundErrors };
      return { pitch: pitches(ctx).update(pitch.id, { archived: true })!, errors: [] };
    },
  },
};
