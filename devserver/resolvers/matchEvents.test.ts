/** @jest-environment node */
import { ids } from '../data/ids';
import { eventIds } from '../data/matchEvents';
import { resolverHarness } from '../testing/resolvers';
import { matchMinuteAt } from './matchEvents';

/**
 * The expected counts need fresh data for each test: the first period starts with 4 recorded
 * events, creating a goal makes 5, and confirming a detected event in a later test makes 5 again,
 * not 6.
 */
const api = resolverHarness();

const EVENTS = `query ($id: ID!) {
  session(id: $id) {
    ... on MatchSession {
      detectingMatchEvents
      matchSessionPeriods {
        id
        matchEvents { id name involvingTeam matchMinute sessionParticipation { athlete { id } } }
        detectedMatchEvents { id name }
      }
    }
  }
}`;
const CREATE = `mutation ($sessionId: ID!, $attributes: [MatchEventAttributes!]!) {
  createMatchEvents(sessionId: $sessionId, attributes: $attributes) { errors { fullMessages path } matchEvents { id } }
}`;
const RESPOND = `mutation ($ids: [ID!]!, $acceptEvent: Boolean!) {
  respondToDetectedMatchEvents(ids: $ids, acceptEvent: $acceptEvent) { errors { fullMessages } detectedMatchEvents { id state } }
}`;
const UPDATE = `mutation ($attributes: [BulkUpdateMatchEventAttributes!]!) {
  updateMatchEvents(attributes: $attributes) { errors { fullMessages } matchEvents { id involvingTeam sessionParticipation { id } } }
}`;

type Period = {
  matchEvents: { id: string; name: string; matchMinute: number }[];
  detectedMatchEvents: { id: string }[];
};
/**
 * Reads the periods through a new query, so a check made after a mutation sees what was stored and
 * not just what the mutation answered.
 */
const periodsOf = async (login = 'coach', id: string = eventIds.eventsMatch): Promise<Period[]> =>
  (await api.run(login, EVENTS, { id })).session.matchSessionPeriods;

describe('match events', () => {
  it('lists recorded and pending detected events per period, minutes without the break', async () => {
    const [first, second] = await periodsOf();
    // The order is that of the stored rows, not of the minutes: the offside at 20 comes after the
    // card at 30, because the resolver filters by period without sorting.
    expect(first.matchEvents.map((e) => [e.name, e.matchMinute])).toEqual([
      ['Goal', 12],
      ['Yellow Card', 30],
      ['Offside', 20],
      ['Corner Kick', 38],
    ]);
    // 70 minutes after kick-off with a 15-minute break is minute 55.
    expect(second.matchEvents[0]).toMatchObject({ name: 'Substitution Off', matchMinute: 55 });
    // Event 9542 is still pending here, which is why it is listed. The last test dismisses it and
    // expects this list to become empty.
    expect(second.detectedMatchEvents.map((e) => e.id)).toEqual(['9542']);
    const detecting = await api.run('coach', EVENTS, { id: eventIds.detectingMatch });
    expect(detecting.session.detectingMatchEvents).toBe(true);
  });

  // The cases cover the edges of two 45-minute periods with a break from 14:45 to 15:00. The exact
  // start counts as minute 0, 14:50 lies in the break and has no minute, and 15:00:30 is 45
  // minutes played plus half a minute, rounded down to 45. Text that is no time gives null instead
  // of NaN.
  it.each([
    ['2026-11-14T14:00:00.000Z', 0],
    ['2026-11-14T14:50:00.000Z', null],
    ['2026-11-14T15:00:30.000Z', 45],
    ['not a time', null],
  ])('matchMinuteAt(%s) is %s', (at, minute) => {
    const periods = [
      {
        id: 'a',
        sessionId: 's',
        name: null,
        startTime: '2026-11-14T14:00:00Z',
        endTime: '2026-11-14T14:45:00Z',
      },
      {
        id: 'b',
        sessionId: 's',
        name: null,
        startTime: '2026-11-14T15:00:00Z',
        endTime: '2026-11-14T15:45:00Z',
      },
    ];
    expect(matchMinuteAt(periods, at)).toBe(minute);
  });

  it('refuses an own-team goal without an athlete and people who are not staff', async () => {
    // No athlete is named here, and both the event type and the team matter: a goal of the
    // opposing team would pass without one.
    const goal = {
      matchEventTypeId: eventIds.goal,
      involvingTeam: 'our_team',
      occurredAt: '2026-11-14T14:20:00Z',
    };
    const noAthlete = await api.run('coach', CREATE, { sessionId: eventIds.eventsMatch, attributes: [goal] });
    expect(noAthlete.createMatchEvents.errors[0].fullMessages).toEqual([
      'Athlete must be chosen for this event',
    ]);
    // A participation's id is the match id and the athlete id joined by a hyphen, so this one
    // belongs to the match and passes the membership check.
    const withAthlete = { ...goal, sessionParticipationId: `${eventIds.eventsMatch}-${ids.caseyAtKinvaro}` };
    // The same valid attributes are sent by two logins, so the different outcomes come from who is
    // asking and not from the event.
    const athlete = await api.run('athlete', CREATE, {
      sessionId: eventIds.eventsMatch,
      attributes: [withAthlete],
    });
    expect(athlete.createMatchEvents.errors).toHaveLength(1);
    const coach = await api.run('coach', CREATE, {
      sessionId: eventIds.eventsMatch,
      attributes: [withAthlete],
    });
    expect(coach.createMatchEvents.errors).toEqual([]);
    // Four recorded events plus the coach's one make 5. The two refused attempts must have stored
    // nothing.
    expect((await periodsOf())[0].matchEvents).toHaveLength(5);
  });

  it('clears a team with null and keeps a field left out', async () => {
    // Naming the opposing team in the same change matters, because the merged row is checked as a
    // whole: with that team, no event type requires an athlete, so the null can be accepted.
    const cleared = await api.run('coach', UPDATE, {
      attributes: [{ id: '9531', involvingTeam: 'opposing_team', sessionParticipationId: null }],
    });
    expect(cleared.updateMatchEvents.matchEvents[0]).toEqual({
      id: '9531',
      involvingTeam: 'opposing_team',
      sessionParticipation: null,
    });
    // Here the participation is absent from the input, which must not be treated like the null
    // above.
    const kept = await api.run('coach', UPDATE, { attributes: [{ id: '9534', involvingTeam: 'our_team' }] });
    expect(kept.updateMatchEvents.matchEvents[0].sessionParticipation).not.toBeNull();
  });

  it('confirming records a detected event, dismissing removes it', async () => {
    // Both answers are given before the periods are read again, so the checks below cover their
    // combined effect.
    await api.run('coach', RESPOND, { ids: ['9541'], acceptEvent: true });
    const answer = await api.run('coach', RESPOND, { ids: ['9542'], acceptEvent: false });
    expect(answer.respondToDetectedMatchEvents.detectedMatchEvents).toEqual([
      { id: '9542', state: 'dismissed' },
    ]);
    const [first, second] = await periodsOf();
    // The confirmed event joins the 4 recorded ones and leaves the pending list.
    expect(first.matchEvents).toHaveLength(5);
    expect(first.detectedMatchEvents).toEqual([]);
    expect(second.detectedMatchEvents).toEqual([]);
    // Dismissing inserts no recorded event, so this count must not grow.
    expect(second.matchEvents).toHaveLength(3);
  });
});
