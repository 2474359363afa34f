/** @jest-environment node */
import { buildSeed } from '../data';
import { mapIds, type PeriodMapsRow } from '../data/matchMaps';
import type { MatchSessionPeriodRow } from '../data/sessionScreens';
import { pitchFraction, recordedTrack } from './track';

/**
 * The run test further down measures the average position against these limits, while
 * `recordedTrack` uses `PITCH_LIMITS`, so the two must stay equal.
 */
const LIMITS = { maxX: 68, maxY: 105 };

describe('a recorded position as a place on the drawn pitch', () => {
  it.each([
    ['the near left corner', 0, 0, [0, 1]],
    ['the far right corner', 68, 105, [1, 0]],
    ['the centre spot', 34, 52.5, [0.5, 0.5]],
    ['beyond the left touchline and the far goal line', -6, 120, [0, 0]],
    ['beyond the right touchline and the near goal line', 80, -3, [1, 1]],
  ])('%s', (_, x, y, expected) => {
    // Down is turned over: y 0 is the near line and gives 1, y 105 gives 0. Positions off the
    // pitch are held to its edge: -6 / 68 becomes 0, and 1 - 120 / 105 is below zero and becomes 0
    // too.
    expect(pitchFraction(x, y, LIMITS)).toEqual(expected);
  });

  it.each([
    ['a position that is not a number', NaN, 10, LIMITS],
    ['an endless one', Infinity, 10, LIMITS],
    ['a pitch without length', 10, 10, { maxX: 68, maxY: 0 }],
  ])('places nothing for %s', (_, x, y, limits) => {
    // Without the check on the limits, 1 - 10 / 0 would be minus infinity and be clamped to 0, a
    // false place on the far goal line.
    expect(pitchFraction(x, y, limits)).toBeNull();
  });
});

describe("the demo match's tracks", () => {
  // Built while the tests are being collected, not in a `beforeAll`, because `it.each` needs the
  // list of participations before any hook runs. The fixed date keeps the times the same on every
  // run.
  const seed = buildSeed(undefined, new Date('2027-01-06T18:00:00Z'));
  const periods = seed.matchSessionPeriods as MatchSessionPeriodRow[];
  const matchPeriods = new Set([mapIds.mapsFirstHalf, mapIds.mapsSecondHalf] as string[]);
  const maps = (seed.periodMaps as PeriodMapsRow[]).filter((m) => matchPeriods.has(m.periodId));
  const participations = [...new Set(maps.map((m) => m.participationId))];
  const trackOf = (participationId: string) =>
    recordedTrack(
      maps.filter((m) => m.participationId === participationId),
      periods,
    );

  it.each(participations)('of %s stay on the pitch, in time order, inside the periods played', (id) => {
    const track = trackOf(id);
    // `recordedTrack` drops rows with unreadable times or no places, so equal lengths mean that no
    // period was lost.
    const played = maps.filter((m) => m.participationId === id).length;
    expect(track).toHaveLength(played);
    for (const samples of track) {
      // The samples are spread so that the first falls on the period's start and the last on its
      // end. A track with a single sample would have only the start and match no period here.
      const period = periods.find(
        (p) => Date.parse(p.startTime) === samples[0]![0] && Date.parse(p.endTime) === samples.at(-1)![0],
      );
      expect(period).toBeDefined();
      const times = samples.map((s) => s[0]);
      // The copy matters: `sort` works in place, and sorting `times` itself would compare the
      // array with itself.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      for (const [, across, down] of samples) {
        expect([across >= 0 && across <= 1, down >= 0 && down <= 1]).toEqual([true, true]);
      }
      // They move: a track that stood still would draw the old fixed spots.
      expect(new Set(samples.map((s) => `${s[1]},${s[2]}`)).size).toBeGreaterThan(5);
    }
  });

  it('follows the runs the maps show, from and back to the average position', () => {
    const row = maps.find((m) => m.periodId === mapIds.mapsFirstHalf)!;
    const [samples] = recordedTrack([row], periods);
    const places = samples!.map((s) => [s[1], s[2]]);
    const home = pitchFraction(row.averagePosition!.x, row.averagePosition!.y, LIMITS);
    const run = row.pathmaps![0]!.paths[0]!;
    // A run of 3 points gives 5 places: home, the three points, home. The slice cuts off the runs
    // that follow.
    expect(places.slice(0, run.length + 2)).toEqual([
      home,
      ...run.map((p) => pitchFraction(p[0]!, p[1]!, LIMITS)),
      home,
    ]);
  });

  it('is empty for a period that recorded no positions', () => {
    const row = maps[0]!;
    // With neither runs nor a home there are no waypoints, and the empty list is filtered out, so
    // the result is `[]` and not `[[]]`.
    expect(recordedTrack([{ ...row, pathmaps: null, averagePosition: null }], periods)).toEqual([]);
  });

  it('leaves out a period whose times cannot be read', () => {
    const row = maps.find((m) => m.periodId === mapIds.mapsFirstHalf)!;
    // `Date.parse('soon')` is NaN, which fails the finite check. The periods are copied so that
    // the shared seed stays as it was.
    const broken = periods.map((p) => ({ ...p, endTime: 'soon' }));
    expect(recordedTrack([row], broken)).toEqual([]);
  });
});
