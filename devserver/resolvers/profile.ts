// The person's default positions, the positions of one session, and the club's athlete groups;
// only the club's members see its groups and only those who may edit its settings keep them
// (access/rules.ts).
import type { ApiContext } from '../context';
import type { PositionDefinitionRow } from '../data/clubMembers';
import type { ParticipationPositionRow } from '../data/profile';
import type { AthleteGroupRow, SessionParticipationRow } from '../data/types';
import type { AthleteGroupAttributes } from '../generated/resolvers';
import type { Resolvers } from './types';
import { baseError, fieldError, type PayloadError } from './payloadErrors';
import { athleteGroupColours } from '../../src/theme/groupColours';

/**
 * Position definitions, positions set for a session and athlete groups each have a table, reached
 * through these small helpers. A session position is stored under its participation's id and takes
 * precedence over the athlete's default, which lives on the membership. The mutations look up
 * their target, check the whole input, and write only when there are no errors; a refused change
 * returns the record as it was, or null if there is none.
 */
const positions = (ctx: ApiContext) => ctx.store.table<PositionDefinitionRow>('positionDefinitions');
const sessionPositions = (ctx: ApiContext) =>
  ctx.store.table<ParticipationPositionRow>('participationPositions');
const groups = (ctx: ApiContext) => ctx.store.table<AthleteGroupRow>('athleteGroups');

/**
 * An unknown position gives undefined, which equals neither a club id nor null. The null test
 * makes sure that a membership or session without a club matches no position at all.
 */
const isClubPosition = (ctx: ApiContext, clubId: string | null, positionId: string) =>
  positions(ctx).get(positionId)?.clubId === clubId && clubId !== null;

/** The session's position of a participation: the one staff set, else the athlete's default. */
export function participationPosition(ctx: ApiContext, participation: SessionParticipationRow) {
  // The row's presence decides, not its value: a stored null means no position and hides the
  // default. With no row, a later change of the default shows up here too.
  const stored = sessionPositions(ctx).get(participation.id);
  const positionId = stored
    ? stored.positionId
    : (ctx.store.athletes.get(participation.athleteId)?.defaultPositionId ?? null);
  // An id whose definition no longer exists gives null instead of an error.
  return positionId ? (positions(ctx).get(positionId) ?? null) : null;
}

/** The palette's own spelling of a group colour, in any letter case; undefined for another colour. */
const groupColour = (colour: string) =>
  athleteGroupColours.find((c) => c.toLowerCase() === colour.toLowerCase());

/**
 * Gathers faults without stopping, so the form can show them together, in the order name, colour,
 * athletes. Run it before `groupFields`, which relies on the name and colour being present and
 * valid.
 */
function checkGroup(ctx: ApiContext, clubId: string, attributes: AthleteGroupAttributes): PayloadError[] {
  const errors: PayloadError[] = [];
  if (!attributes.name?.trim()) errors.push(fieldError('name', "Name can't be blank"));
  const colour = attributes.colour?.trim();
  if (!colour) errors.push(fieldError('colour', "Colour can't be blank"));
  else if (!groupColour(colour)) errors.push(fieldError('colour', 'Colour must be one of the group colours'));
  const members = (attributes.athleteIds ?? []).map(String);
  // An athlete must exist, belong to this club and be approved. However many fail, there is one
  // message for the field.
  const strangers = members.filter((id) => {
    const athlete = ctx.store.athletes.get(id);
    return !athlete || athlete.clubId !== clubId || !athlete.approved;
  });
  if (strangers.length > 0) errors.push(fieldError('athleteIds', 'Athletes must be athletes of the club'));
  return errors;
}

/**
 * The colour is saved in the palette's spelling, whatever case was sent. Repeated athletes are
 * dropped and the first order kept: a, b, a becomes a, b. A list left out is saved as empty. The
 * club is not among the fields, so an update cannot move the group.
 */
const groupFields = (attributes: AthleteGroupAttributes) => ({
  name: attributes.name!.trim(),
  colour: groupColour(attributes.colour!.trim())!,
  athleteIds: [...new Set((attributes.athleteIds ?? []).map(String))],
});

/**
 * Both kinds of participation share this, so a match and a training session settle an athlete's
 * position by the same rule.
 */
const participationFields = {
  position: (p: SessionParticipationRow, _: unknown, ctx: ApiContext) => participationPosition(ctx, p),
};

export const profileResolvers: Resolvers = {
  Query: {
    athleteGroup: (_, args, ctx) => groups(ctx).get(String(args.id)) ?? null,
  },
  Mutation: {
    updateAthlete: (_, args, ctx) => {
      // People set the default position of their own memberships only (access/rules.ts).
      const athlete = ctx.store.athletes.get(String(args.athleteId));
      if (!athlete) return { athlete: null, errors: [baseError('Athlete could not be found')] };
      // A key that is absent leaves the default alone, while an explicit null goes on and clears
      // it. Testing the value instead would merge the two cases.
      if (!('defaultPosition' in args.attributes)) return { athlete, errors: [] };
      const positionId = args.attributes.defaultPosition ? String(args.attributes.defaultPosition) : null;
      if (positionId && !isClubPosition(ctx, athlete.clubId, positionId)) {
        return {
          athlete,
          errors: [fieldError('defaultPosition', "Default position is not one of the club's positions")],
        };
      }
      return {
        athlete: ctx.store.athletes.update(athlete.id, { defaultPositionId: positionId }) ?? athlete,
        errors: [],
      };
    },

    updateSessionPositions: (_, args, ctx) => {
      const session = ctx.store.sessions.get(String(args.id));
      if (!session) return { session: null, errors: [baseError('Session could not be found')] };
      const participations = ctx.store.participations.where((p) => p.sessionId === session.id);
      // Serves both the check that the athletes take part and the lookup in the loop, which can
      // use `!` because that check has passed.
      const byAthlete = new Map(participations.map((p) => [p.athleteId, p]));
      const entries = args.attributes.athletePositions;
      const errors: PayloadError[] = [];
      if (entries.some((e) => !byAthlete.has(String(e.athleteId)))) {
        errors.push(fieldError('athleteIds', 'Athletes must take part in the session'));
      }
      // An entry with a null position skips this test, since clearing a position needs no club.
      if (entries.some((e) => e.positionId && !isClubPosition(ctx, session.clubId, String(e.positionId)))) {
        errors.push(fieldError('positionIds', "Positions must be the club's positions"));
      }
      // Both checks come before the loop, so one bad entry refuses the whole request and no
      // position is half saved.
      if (errors.length > 0) return { session: { ...session }, errors };
      for (const entry of entries) {
        const participation = byAthlete.get(String(entry.athleteId))!;
        // An entry without a position leaves the athlete's position as it is.
        if (!('positionId' in entry) || entry.positionId === undefined) continue;
        // Null is stored as a row of its own, so the athlete then has no position in this session,
        // even with a default.
        const positionId = entry.positionId ? String(entry.positionId) : null;
        // The row takes the participation's id, so there is at most one for each. If an athlete is
        // listed twice with positions, the later entry overwrites the earlier.
        if (sessionPositions(ctx).get(participation.id)) {
          sessionPositions(ctx).update(participation.id, { positionId });
        } else {
          sessionPositions(ctx).insert({ id: participation.id, positionId });
        }
      }
      return { session: { ...session }, errors: [] };
    },

    addAthleteGroup: (_, args, ctx) => {
      // A missing club id and an unknown one both end in the same error, before the group's fields
      // are checked.
      const clubId = args.attributes.clubId ? String(args.attributes.clubId) : '';
      if (!clubId || !ctx.store.clubs.get(clubId)) {
        return { athleteGroup: null, errors: [baseError('Club could not be found')] };
      }
      const errors = checkGroup(ctx, clubId, args.attributes);
      if (errors.length > 0) return { athleteGroup: null, errors };
      const athleteGroup = groups(ctx).insert({ clubId, ...groupFields(args.attributes) });
      return { athleteGroup, errors: [] };
    },

    updateAthleteGroup: (_, args, ctx) => {
      const group = groups(ctx).get(String(args.groupId));
      if (!group) return { athleteGroup: null, errors: [baseError('Athlete group could not be found')] };
      // A group stays in its club.
      if (args.attributes.clubId && String(args.attributes.clubId) !== group.clubId) {
        return { athleteGroup: group, errors: [fieldError('clubId', 'Club cannot be changed')] };
      }
      // Athletes are checked against the group's own club, so `clubId` may be left out of an
      // update.
      const errors = checkGroup(ctx, group.clubId, args.attributes);
      if (errors.length > 0) return { athleteGroup: group, errors };
      // Replaces name, colour and members together, so a caller must send the full member list to
      // keep it.
      const athleteGroup = groups(ctx).update(group.id, groupFields(args.attributes)) ?? group;
      return { athleteGroup, errors: [] };
    },

    destroyAthleteGroup: (_, args, ctx) => {
      // Deleting the same group twice gives an error the second time, because the lookup no longer
      // finds it.
      const group = groups(ctx).get(String(args.groupId));
      if (!group) return { errors: [baseError('Athlete group could not be found')] };
      groups(ctx).delete(group.id);
      return { errors: [] };
    },
  },
  TrainingSessionParticipation: participationFields,
  MatchSessionParticipation: participationFields,
};
