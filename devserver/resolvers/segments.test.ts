/** @jest-environment node */
import { ids } from '../data/ids';
import { resolverHarness } from '../testing/resolvers';
import { athleteSegmentMetrics, minuteBuckets } from './segmentMetrics';

const api = resolverHarness();
const run = api.run;

const LIST = `query ($id: ID!, $order: [OrderInputObject!], $limit: Int) {
  trainingSession(id: $id) {
    segments(order: $order, limit: $limit) {
      id title startTime endTime
      segmentParticipations { id sessionParticipation { id } athlete { id } }
    }
  }
}`;
const SEGMENT = `query ($id: ID!, $athleteId: ID!) {
  segment(id: $id) {
    id
    trainingSessionSegmentMetricSet { avgTotalDistanceM avgTimeAtKph { value } }
    segmentParticipation(athleteId: $athleteId) {
      athlete { id }
      metrics { totalDistanceM maxSpeedKph distanceMAtKph { startInclusive endExclusive value } }
    }
    session { id settings { speedzonesLowerBoundsKph segmentTitles { title } } }
  }
}`;
const SPEEDS = `query ($id: ID!) {
  trainingSessionParticipation(id: $id) {
    athleteMetricSet { avgSpeedKphOverTime { startTime endTime value } sampledSpeedKphOverTime }
  }
}`;
const CREATE = `mutation ($attributes: SegmentAttributes!) {
  createSessionSegment(attributes: $attributes) {
    errors { fullMessages path }
    segment { id title startTime endTime }
  }
}`;
const UPDATE = `mutation ($id: ID!, $attributes: SegmentAttributes!) {
  updateSessionSegment(id: $id, attributes: $attributes) { errors { fullMessages path } segment { id title } }
}`;
const DESTROY = `mutation ($id: ID!) { destroySessionSegment(id: $id) { errors { fullMessages path } } }`;

/**
 * at('11:21') gives 2026-12-28T11:21:00.000Z, on the day of the training session these tests use.
 */
const at = (hhmm: string) => `2026-12-28T${hhmm}:00.000Z`;
/**
 * A create that is valid as it stands, with the given fields spread last so that they win. It
 * names no athletes, which leaves the choice to the server unless a test adds
 * sessionParticipationIds.
 */
const attributes = (fields: Record<string, unknown> = {}) => ({
  title: 'Rondo',
  startTime: at('11:21'),
  endTime: at('11:29'),
  sessionId: ids.preSeasonTraining,
  ...fields,
});
/**
 * Reads the participation rows straight from the store, so it also works for a segment that has
 * been destroyed. Sorted, so that the order of the rows does not matter.
 */
const members = (segmentId: string) =>
  api.store
    .table<{ id: string; segmentId: string; participationId: string }>('segmentParticipations')
    .where((m) => m.segmentId === segmentId)
    .map((m) => m.participationId)
    .sort();

describe('segments of the local API', () => {
  it('orders and limits a session’s segments', async () => {
    const titles = async (variables: Record<string, unknown>) =>
      (await run('coach', LIST, { id: ids.preSeasonTraining, ...variables })).trainingSession.segments.map(
        (s: { title: string }) => s.title,
      );
    expect(await titles({ order: [{ field: 'start_time', direction: 'asc' }] })).toEqual([
      'Warm-up',
      'Small-sided games',
      'Sprints',
    ]);
    // The limit has to be applied after the ordering: with the latest end first, the one segment
    // left is the last of the session.
    expect(await titles({ order: [{ field: 'end_time', direction: 'desc' }], limit: 1 })).toEqual([
      'Sprints',
    ]);
  });

  it('computes a segment’s metrics from the samples, with the club’s zones and titles', async () => {
    const { segment } = await run('coach', SEGMENT, {
      id: ids.sprintsSegment,
      athleteId: ids.athleteAtKinvaro,
    });
    const metrics = segment.segmentParticipation.metrics;
    expect(metrics.totalDistanceM).toBeGreaterThan(0);
    expect(metrics.maxSpeedKph).toBeGreaterThan(25);
    // The athlete covers no measurable distance below 1 km/h in this segment, and the empty band
    // is still listed, so the bands keep their positions.
    expect(metrics.distanceMAtKph[0]).toEqual({ startInclusive: 0, endExclusive: 1, value: 0 });
    // Equal because the team average covers just this athlete; a second athlete with samples in
    // the seeded segment would normally break this.
    expect(segment.trainingSessionSegmentMetricSet.avgTotalDistanceM).toBe(metrics.totalDistanceM);
    // Five lower bounds make six zones, as everything below the first bound is a zone too.
    expect(segment.trainingSessionSegmentMetricSet.avgTimeAtKph).toHaveLength(6);
    // These differ from the default bounds, which begin with 7 and 11, so the check shows that the
    // club's own settings are used.
    expect(segment.session.settings.speedzonesLowerBoundsKph).toEqual([7.2, 10.8, 14.4, 19.8, 25.1]);
    expect(segment.session.settings.segmentTitles.map((t: { title: string }) => t.title)).toContain('Rondo');
  });

  it('gives a participation its samples and minute buckets', async () => {
    const { trainingSessionParticipation } = await run('coach', SPEEDS, {
      id: ids.athleteTrainingParticipation,
    });
    const { avgSpeedKphOverTime, sampledSpeedKphOverTime } = trainingSessionParticipation.athleteMetricSet;
    // One bucket per minute from 10:00 to 11:30, so the seed must have at least one sample in each
    // of the 90 minutes.
    expect(avgSpeedKphOverTime).toHaveLength(90);
    expect(avgSpeedKphOverTime[0]).toMatchObject({ startTime: at('10:00'), endTime: at('10:01') });
    // The samples are five seconds apart here, so the second one is at 10:00:05. Its speed is left
    // open, as the test is about the pair of time and number.
    expect(sampledSpeedKphOverTime[1]).toEqual([
      at('10:00').replace(':00.000', ':05.000'),
      expect.any(Number),
    ]);
  });

  it('a create without athletes takes everyone no overlapping segment holds', async () => {
    // Casey is free from 11:12 to 11:20; the demo athlete runs the sprints then.
    const answer = await run('coach', CREATE, { attributes: attributes({ startTime: at('11:15') }) });
    expect(answer.createSessionSegment.errors).toEqual([]);
    // The new segment runs from 11:15 to 11:29 and overlaps the sprints, so the athlete held there
    // is passed over without an error. Naming that athlete in an overlapping create is refused
    // instead, as a case below shows.
    expect(members(answer.createSessionSegment.segment.id)).toEqual([ids.caseyTrainingParticipation]);
  });

  it.each([
    ['an empty title', { title: ' ' }, ['attributes', 'title'], "Title can't be blank"],
    [
      'an end before the start',
      { endTime: at('11:20') },
      ['attributes', 'endTime'],
      'End time must be after the start time',
    ],
    [
      'an end equal to the start',
      { endTime: at('11:21') },
      ['attributes', 'endTime'],
      'End time must be after the start time',
    ],
    [
      'a start before the session',
      { startTime: at('09:59') },
      ['attributes', 'startTime'],
      'Start time must be within the session',
    ],
    [
      'an end after the session',
      { endTime: at('11:31') },
      ['attributes', 'endTime'],
      'End time must be within the session',
    ],
    [
      'a stranger',
      { sessionParticipationIds: [ids.athleteMatchParticipation] },
      ['attributes', 'sessionParticipationIds'],
      'Athletes must take part in the session',
    ],
    [
      'an athlete held by an overlapping segment',
      { startTime: at('11:20'), sessionParticipationIds: [ids.athleteTrainingParticipation] },
      ['base'],
      'Athletes cannot be in two segments at the same time',
    ],
  ])('refuses %s', async (_name, fields, path, message) => {
    // The cases keep the defaults of 11:21 to 11:29 apart from the listed fields. The session runs
    // from 10:00 to 11:30, so 09:59 and 11:31 are each one minute outside it.
    const answer = await run('coach', CREATE, { attributes: attributes(fields) });
    // Compares the whole answer, so a second message would fail the case too. Field problems carry
    // a path under 'attributes', while the overlap concerns several segments and is reported on
    // 'base'.
    expect(answer.createSessionSegment).toEqual({
      errors: [{ fullMessages: [message], path }],
      segment: null,
    });
  });

  it.each([
    ['an athlete of the club', 'athlete'],
    ['someone outside the club', 'noclub'],
  ])('refuses %s every change', async (_name, login) => {
    // The attributes are the ones a coach could use, so what is refused is the person and not the
    // input.
    const create = await run(login, CREATE, { attributes: attributes() });
    expect(create.createSessionSegment.segment).toBeNull();
    const update = await run(login, UPDATE, { id: ids.sprintsSegment, attributes: attributes() });
    expect(update.updateSessionSegment.segment).toBeNull();
    const destroy = await run(login, DESTROY, { id: ids.sprintsSegment });
    // This payload has no segment field to look at, so the refusal is read from its single error.
    expect(destroy.destroySessionSegment.errors).toHaveLength(1);
    // Checked in the store, because an error alone would not prove that the segment was left in
    // place.
    expect(api.store.table('segments').get(ids.sprintsSegment)).toBeDefined();
  });

  it('updates a segment without counting itself as an overlap, then destroys it', async () => {
    // The new span from 11:14 to 11:29 overlaps the segment's old one, and the athlete already
    // belongs to it. If the segment were compared with itself, this update would be refused as an
    // overlap.
    const moved = attributes({
      title: 'Sprint ladder',
      startTime: at('11:14'),
      sessionParticipationIds: [ids.athleteTrainingParticipation, ids.caseyTrainingParticipation],
    });
    const update = await run('coach', UPDATE, { id: ids.sprintsSegment, attributes: moved });
    expect(update.updateSessionSegment).toEqual({
      errors: [],
      segment: { id: ids.sprintsSegment, title: 'Sprint ladder' },
    });
    // The list sent replaces the members: Casey is added and the athlete is not entered twice.
    expect(members(ids.sprintsSegment)).toEqual([
      ids.athleteTrainingParticipation,
      ids.caseyTrainingParticipation,
    ]);
    expect((await run('coach', DESTROY, { id: ids.sprintsSegment })).destroySessionSegment.errors).toEqual(
      [],
    );
    // Destroying a segment must remove its participation rows as well, or they would point to a
    // segment that no longer exists.
    expect(members(ids.sprintsSegment)).toEqual([]);
    // The query requires an athleteId, but its value has no effect once the segment itself is
    // null.
    expect((await run('coach', SEGMENT, { id: ids.sprintsSegment, athleteId: '' })).segment).toBeNull();
  });
});

describe('segment metrics', () => {
  // Three samples ten seconds apart, then a gap of 70 s into the second minute. The first test
  // uses the three, the second uses all four.
  const samples = [
    ['2024-05-01T10:00:00.000Z', 18],
    ['2024-05-01T10:00:10.000Z', 36],
    ['2024-05-01T10:00:20.000Z', 0],
    ['2024-05-01T10:01:30.000Z', 7.2],
  ] as const;

  it('adds distance per step at the speed it started with', () => {
    // Both ends are inclusive, so the samples at 0, 10 and 20 s count and form two steps. The
    // times are written without milliseconds, which is fine as they are compared as instants.
    const metrics = athleteSegmentMetrics(samples, '2024-05-01T10:00:00Z', '2024-05-01T10:00:20Z')!;
    expect(metrics.totalDistanceM).toBe(150); // 5 m/s and 10 m/s for 10 s each
    // Just the second step starts at or above the default sprint bound of 25.2 km/h: 10 m/s for 10
    // s.
    expect(metrics.totalSprintDistanceM).toBe(100);
    expect(metrics.rawMaxSpeedKph).toBe(36);
    // The rise from 18 to 36 crosses the sprint bound once and is also the one acceleration; the
    // fall from 36 to 0 is the one deceleration.
    expect(metrics.sprintEvents).toBe(1);
    expect(metrics.accelerationEvents).toBe(1);
    expect(metrics.decelerationEvents).toBe(1);
    // From 5 s to 15 s there is one sample, at 10 s, and a single sample makes no step to measure.
    expect(athleteSegmentMetrics(samples, '2024-05-01T10:00:05Z', '2024-05-01T10:00:15Z')).toBeNull();
  });

  it('buckets samples by the minute of the session', () => {
    // The first minute averages 18, 36 and 0 to 18; the second holds just 7.2. The remaining three
    // minutes of the session have no samples and therefore no buckets.
    expect(minuteBuckets(samples, '2024-05-01T10:00:00Z', '2024-05-01T10:05:00Z')).toEqual([
      { startTime: '2024-05-01T10:00:00.000Z', endTime: '2024-05-01T10:01:00.000Z', value: 18 },
      { startTime: '2024-05-01T10:01:00.000Z', endTime: '2024-05-01T10:02:00.000Z', value: 7.2 },
    ]);
  });
});
