/*
 * Checks the pure functions behind the playback tab without a web view or a network. One session
 * factory supplies most cases, and each test overrides only the fields it is about. Calls meant
 * for the page are plain strings, so a small parser splits them back into a name and arguments,
 * and the tests compare values and not text. The remaining cases cover the size of the page, its
 * address and the messages it sends back.
 */
import {
  fullScreenPlacement,
  getFixedRatioDimensions,
  haversine,
  loadCalls,
  pageCall,
  pitchRatio,
  playbackAddress,
  playbackReady,
  readPageMessage,
  showAthleteCalls,
  type PlaybackSession,
} from './playbackLogic';

/**
 * A portrait window with unequal sides, so that swapping them for full screen gives a different
 * result.
 */
const WINDOW = { width: 400, height: 800 };

describe('page size and placement', () => {
  it.each([
    // ratio, outside full screen, in full screen, full-screen placement
    [0.5, { width: 400, height: 200 }, { width: 800, height: 400 }, { left: -200, top: 200 }],
    [2, { width: 400, height: 800 }, { width: 200, height: 400 }, { left: 100, top: 200 }],
  ])('r = %s', (ratio, normal, full, placement) => {
    // Both ratios keep the full width of 400 here: 400 * 0.5 = 200, and 400 * 2 = 800, which just
    // fits the height.
    expect(getFixedRatioDimensions(ratio, WINDOW, false)).toEqual(normal);
    // The sides swap, so 800 runs across and 400 along. For 0.5 the height is 400 and fits
    // exactly; for 2 it would be 1600, so it is cut to 400 and the width becomes 400 / 2 = 200.
    expect(getFixedRatioDimensions(ratio, WINDOW, true)).toEqual(full);
    // A negative left is expected: a page 800 wide on a window 400 wide starts at (400 - 800) / 2
    // = -200, which keeps both centres together.
    expect(fullScreenPlacement(full, WINDOW)).toEqual(placement);
  });

  it('takes the ratio of a known rectangle from great-circle distances, and 1 without corners', () => {
    // 0.001° of latitude ≈ 111.3 m; 0.002° of longitude at the equator ≈ 222.6 m.
    const c = (latitude: number, longitude: number) => ({ latitude, longitude });
    // The left side spans 0.001° of latitude and the bottom 0.002° of longitude on the equator,
    // where a degree of either has the same length, so bottom over left is 2.
    const corners = {
      topLeft: c(0.001, 0),
      topRight: c(0.001, 0.002),
      bottomLeft: c(0, 0),
      bottomRight: c(0, 0.002),
    };
    // One decimal of precision accepts a difference below 0.05 m.
    expect(haversine(c(0, 0), c(0.001, 0))).toBeCloseTo(111.32, 1);
    expect(pitchRatio(corners)).toBeCloseTo(2, 6);
    expect(pitchRatio(null)).toBe(1);
  });
});

/**
 * Builds a corner with the fields of the query, including the type name and id that must not reach
 * the page.
 */
const corner = (id: string, latitude: number, longitude: number) => ({
  __typename: 'PitchCoordinate' as const,
  id,
  latitude,
  longitude,
});

/**
 * The overrides are spread last and are shallow: a given pitch or corner set replaces the whole
 * default one. The participations cover three cases of files: one address for a1, an empty one for
 * a2 and two for a3.
 */
function session(overrides: Partial<PlaybackSession> = {}): PlaybackSession {
  return {
    __typename: 'MatchSession',
    id: 's1',
    startTime: '2027-01-06T15:00:00.000Z',
    endTime: '2027-01-06T16:45:00.000Z',
    pitch: { __typename: 'Pitch', id: 'p', sportId: 'rugby', pitchBackgroundUrl: '/maps/pitches/rugby.svg' },
    pitchCoordinateSet: {
      __typename: 'PitchCoordinateSet',
      id: 'set',
      topLeft: corner('tl', 53.1, -6.2),
      topRight: corner('tr', 53.1, -6.1),
      bottomLeft: corner('bl', 53.0, -6.2),
      bottomRight: corner('br', 53.0, -6.1),
    },
    sessionParticipations: [
      participation('a1', 'Jo "JJ" O\\Neil\nSenior', ['https://files/a1.v3']),
      participation('a2', 'Sam Lee', ['']),
      participation('a3', 'Ali Ray', ['https://files/a3.v3', 'https://files/a3b.v3']),
    ],
    ...overrides,
  } as PlaybackSession;
}

function participation(id: string, name: string, urls: string[]) {
  return {
    __typename: 'MatchSessionParticipation' as const,
    id: `p-${id}`,
    athlete: { __typename: 'Athlete' as const, id, name, initials: id.toUpperCase() },
    datafiles: urls.map((url) => ({ __typename: 'Datafile' as const, url })),
    pitchEntryEvents: null,
    pitchExitEvents: null,
    matchMinutesPlayed: 90,
    startingSquad: true,
  };
}

/** Runs calls as the page would read them: name and JSON arguments. */
const parse = (call: string) => {
  // Captures the name and everything between the outer brackets, line breaks included. Wrapping
  // the arguments in square brackets makes them one JSON array: "f(1, true);" gives the name "f"
  // and [1, true]. Text that is not a single call makes the helper throw, which fails the test.
  const match = /^(\w+)\(([\s\S]*)\);$/.exec(call)!;
  return { name: match[1], args: JSON.parse(`[${match[2]}]`) as unknown[] };
};

describe('calls on page load', () => {
  it('sends the person, the times, the corners, then one file per address in order', () => {
    // The order of the whole list is compared, so moving a loadFile call ahead of the times or the
    // corners fails here.
    const calls = loadCalls(session(), { __typename: 'Person', id: '101', name: 'Morgan Reyes' }).map(parse);
    expect(calls.map((c) => c.name)).toEqual([
      'setCurrentPerson',
      'setBoundaryTimes',
      'setPitchCoordinates',
      'loadFile',
      'loadFile',
      'loadFile',
    ]);
    // The page gets milliseconds since the epoch as numbers, not the ISO texts of the session.
    expect(calls[1]!.args).toEqual([
      Date.parse('2027-01-06T15:00:00.000Z'),
      Date.parse('2027-01-06T16:45:00.000Z'),
    ]);
    // Parsing keeps the order in which the keys were written, so this also fixes the order of the
    // corners.
    expect(Object.keys(calls[2]!.args[0] as object)).toEqual([
      'topLeft',
      'topRight',
      'bottomLeft',
      'bottomRight',
    ]);
    // The exact comparison shows that latitude and longitude are renamed and that the id and type
    // name are dropped.
    expect((calls[2]!.args[0] as Record<string, unknown>).topLeft).toEqual({ lat: 53.1, long: -6.2 });
    // The first three calls are not files. Of the four addresses in the fixture three remain,
    // because the empty one of a2 makes no call, and a3 contributes two in their own order.
    expect(calls.slice(3).map((c) => c.args[1])).toEqual([
      'https://files/a1.v3',
      'https://files/a3.v3',
      'https://files/a3b.v3',
    ]);
  });

  it('leaves the person out without a name, and a name with quotes, a backslash and a line break arrives unchanged', () => {
    // The id alone is not enough: an empty name is falsy, so the list starts with the times.
    expect(
      loadCalls(session(), { __typename: 'Person', id: '101', name: '' }).map((c) => parse(c).name)[0],
    ).toBe('setBoundaryTimes');
    const name = 'Jo "JJ" O\\Neil\nSenior';
    // JSON writes the line break as a backslash and an "n". A raw one would end the string literal
    // in the injected script and make the call a syntax error.
    const call = pageCall('setCurrentPerson', '1', name);
    expect(call).not.toContain('\n');
    expect(parse(call).args).toEqual(['1', name]);
  });

  it('refuses numbers that are not finite', () => {
    // JSON.stringify would turn NaN into null without complaint, so the check has to come before
    // the text is built.
    expect(() => pageCall('setBoundaryTimes', NaN, 1)).toThrow('not a number');
  });
});

describe('athletes shown', () => {
  it.each([
    ['nobody chosen shows everybody', [], [true, true, true]],
    ['the chosen only', ['a3'], [false, false, true]],
  ])('%s', (_name, chosen, visible) => {
    // Hidden athletes get a call too, with false. This lets a new choice undo the one before it
    // without the page being reset.
    expect(showAthleteCalls(session(), chosen).map((c) => parse(c).args)).toEqual(
      ['a1', 'a2', 'a3'].map((id, i) => [id, visible[i]]),
    );
  });
});

describe('page address', () => {
  const base = { playbackUrl: 'https://play.test/page', productionApiUrl: 'https://api.test/api' };
  it('writes plain values unchanged and percent-encodes anything that could add a parameter', () => {
    // Slashes, colons and dots are in the plain set, so a full web address stays readable. The
    // final "/api" is gone from the host part.
    expect(playbackAddress({ ...base, sport: 'rugby', pitchBackgroundUrl: '/maps/pitches/rugby.svg' })).toBe(
      'https://play.test/page?sport=rugby&pitchBackgroundUrl=https://api.test/maps/pitches/rugby.svg',
    );
    const hostile = playbackAddress({ ...base, sport: 'x&admin=1', pitchBackgroundUrl: '/a.svg#frag?b=2' });
    // Reading the address back with URL shows that the "&" stayed inside the value of sport.
    expect(new URL(hostile).searchParams.get('sport')).toBe('x&admin=1');
    // Exactly two keys means that neither "admin" nor "b" became a parameter, and that the "#" did
    // not cut the query short.
    expect([...new URL(hostile).searchParams.keys()]).toEqual(['sport', 'pitchBackgroundUrl']);
  });

  it.each([
    ['a valid pitch, corners and times', {}, true],
    ['no pitch', { pitch: null }, false],
    [
      'a background that is not a path',
      { pitch: { __typename: 'Pitch', id: 'p', sportId: 'rugby', pitchBackgroundUrl: '//evil.test/x' } },
      false,
    ],
    ['no end time', { endTime: null }, false],
    [
      'a missing corner',
      {
        pitchCoordinateSet: {
          __typename: 'PitchCoordinateSet',
          id: 's',
          topLeft: null,
          topRight: null,
          bottomLeft: null,
          bottomRight: null,
        },
      },
      false,
    ],
  ])('is ready with %s: %s', (_name, overrides, ready) => {
    // Each row breaks one requirement while the rest of the session stays valid, so a false result
    // points to that requirement alone.
    expect(playbackReady(session(overrides as Partial<PlaybackSession>))).toBe(ready);
  });
});

describe('page messages', () => {
  it.each([
    ['fullscreen', { kind: 'fullscreen' }],
    ['wasmLoadError', { kind: 'failure', text: "Couldn't load Datafile Reader" }],
    ['ERROR:No file', { kind: 'failure', text: 'No file' }],
    ['ERROR:', { kind: 'failure', text: '' }],
    ['hello', { kind: 'ignored' }],
  ])('%s', (data, meaning) => {
    // The bare "ERROR:" still counts as a failure, with an empty text, so callers have to tell an
    // empty text from no failure.
    expect(readPageMessage(data)).toEqual(meaning);
  });
});
