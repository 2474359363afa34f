/*
 * Checks the tab builders and the session action menu as plain functions, with no rendering. Tab
 * cases override a bare match and compare the resulting keys. Menu cases build the items from
 * options that have everything switched on, then press an item by its test ID and read the log of
 * callbacks it made. That log is one shared array, so what a press returned holds only until the
 * next press.
 */
import { sessionMenuItems, type SessionMenuOptions } from './menu';
import { matchSessionTabs, tabIndex, trainingSessionTabs } from './tabs';

const noFeatures = { heatmaps: false, pathmaps: false, avgPositions: false, playback: false };
/**
 * `over` is spread last, so a case names just the facts it changes from a one-athlete match with
 * nothing enabled. Only keys are returned, leaving titles and test IDs unchecked for matches.
 */
const match = (over: Partial<Parameters<typeof matchSessionTabs>[0]> = {}) =>
  matchSessionTabs({
    participations: 1,
    features: noFeatures,
    eventDefinitions: 0,
    hasSurveyToAnswer: false,
    isSurveyDistributionVisible: false,
    ...over,
  }).map((t) => t.key);

describe('session tab sets', () => {
  it.each([
    ['a one-athlete match without features', {}, ['overview']],
    ['two athletes', { participations: 2 }, ['overview', 'athleteOverview']],
    [
      'every feature and both survey tabs',
      {
        participations: 3,
        features: { ...noFeatures, pathmaps: true, playback: true },
        eventDefinitions: 2,
        hasSurveyToAnswer: true,
        isSurveyDistributionVisible: true,
      },
      [
        'overview',
        'athleteOverview',
        'positionalMaps',
        'events',
        'playback',
        'surveyAssignment',
        'surveyDistribution',
      ],
    ],
    [
      'average positions alone',
      { features: { ...noFeatures, avgPositions: true } },
      ['overview', 'positionalMaps'],
    ],
    ['no match definition', { features: null }, ['overview']],
  ])('match: %s', (_, facts, keys) => {
    // Array equality also checks order, so moving a candidate in the list fails here even if the
    // same tabs are shown.
    expect(match(facts)).toEqual(keys);
  });

  it('training always has its three tabs, then the survey tabs', () => {
    const tabs = trainingSessionTabs({ hasSurveyToAnswer: false, isSurveyDistributionVisible: true });
    // Here whole tabs are compared, titles and test IDs included. The Questions tab is absent
    // because its fact is false, while Answers still follows Segments.
    expect(tabs).toEqual([
      { key: 'overview', title: 'Overview' },
      { key: 'athleteOverview', title: 'Athletes', testID: 'athlete-tab' },
      { key: 'trainingSessionSegments', title: 'Segments', testID: 'segments-tab' },
      { key: 'surveyDistribution', title: 'Answers' },
    ]);
  });

  it('falls back to Overview when a refresh removed the shown tab', () => {
    const tabs = trainingSessionTabs({ hasSurveyToAnswer: false, isSurveyDistributionVisible: false });
    // The tabs are overview, athleteOverview and trainingSessionSegments, so the last is at 2.
    // With both survey facts false, surveyAssignment is not in the list and gives 0.
    expect(tabIndex(tabs, 'trainingSessionSegments')).toBe(2);
    expect(tabIndex(tabs, 'surveyAssignment')).toBe(0);
  });
});

/**
 * The defaults switch on every condition, so a case that overrides one option shows the effect of
 * that option alone.
 */
function menu(over: Partial<SessionMenuOptions> = {}) {
  const calls: [string, unknown][] = [];
  // Logs a call as its name and arguments. A single argument is stored bare, while none or several
  // stay an array: `closeMenu()` becomes ['closeMenu', []], and `pushReport('s1')` becomes
  // ['pushReport', 's1'].
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, args.length === 1 ? args[0] : args]);
  const options: SessionMenuOptions = {
    kind: 'training',
    sessionId: 's1',
    endTime: '2027-01-01T12:00:00Z',
    clubId: 'c1',
    liveDataOn: true,
    liveDataSession: true,
    liveDataReady: true,
    clubSelected: true,
    newSegmentPermission: true,
    vexoSyncEnabled: true,
    enableVexoReassignment: true,
    closeMenu: record('closeMenu'),
    navigation: {
      openGatewaySelection: record('openGatewaySelection'),
      pushAssignVexos: record('pushAssignVexos'),
      popBackHere: record('popBackHere'),
      pushReport: record('pushReport'),
      pushNewSegment: record('pushNewSegment'),
      pushAddVexoData: record('pushAddVexoData'),
    },
    ...over,
  };
  const items = sessionMenuItems(options);
  const press = (testID: string) => {
    // Empties the array in place, because the recorders hold on to this same one. A result kept
    // from an earlier press is therefore overwritten by the next.
    calls.length = 0;
    items.find((i) => i.testID === testID)!.onPress();
    return calls;
  };
  return { items, press };
}

describe('session action menu', () => {
  it('puts the live items first and only the live items leave the menu open', () => {
    const { items, press } = menu();
    expect(items.map((i) => [i.testID, i.itemText, i.iconName])).toEqual([
      ['FAB-EditGatewaySelection', 'Configure Gateways', 'Live-Data'],
      ['FAB-LiveDataSession', 'New Live Session', 'Live-Data'],
      ['FAB-GetReport', 'Get Report', 'Pencil'],
      ['FAB-AddSegment', 'Add Segment', 'Clock'],
      ['AddSessionVexoData', 'Assign Vexos', 'Plus'],
    ]);
    // An exact match on the whole log: a `closeMenu` entry would fail it, which is how staying
    // open is proved.
    expect(press('FAB-EditGatewaySelection')).toEqual([['openGatewaySelection', 's1']]);
    const live = press('FAB-LiveDataSession');
    expect(live).toEqual([
      ['pushAssignVexos', expect.objectContaining({ refetchQueries: [], enableVexoReassignment: true })],
    ]);
    // The order counts as well: the menu closes before the navigation starts.
    expect(press('FAB-GetReport')).toEqual([
      ['closeMenu', []],
      ['pushReport', 's1'],
    ]);
    expect(press('FAB-AddSegment')).toEqual([
      ['closeMenu', []],
      ['pushNewSegment', 's1'],
    ]);
    // Opens the same screen as the live item, but asks for AssignVexosQuery to be refetched, where
    // the live item passes an empty list.
    expect(press('AddSessionVexoData')).toEqual([
      ['closeMenu', []],
      ['pushAssignVexos', expect.objectContaining({ refetchQueries: ['AssignVexosQuery'], sessionId: 's1' })],
    ]);
  });

  // The two flags act separately: `enableVexoReassignment` picks the text and `vexoSyncEnabled`
  // picks the destination, so each row flips one and leaves the other on.
  it.each([
    [
      'vexo_sync off opens Add Vexo Data whatever the text',
      { vexoSyncEnabled: false },
      'Assign Vexos',
      'pushAddVexoData',
    ],
    [
      'reassignment off reads Add Vexo Data',
      { enableVexoReassignment: false },
      'Add Vexo Data',
      'pushAssignVexos',
    ],
  ])('%s', (_, over, text, opens) => {
    const { items, press } = menu(over);
    expect(items.at(-1)!.itemText).toBe(text);
    // Entry 0 is `closeMenu`, so the navigation call is entry 1, and its first element is the
    // name.
    expect(press('AddSessionVexoData')[1]![0]).toBe(opens);
  });

  it.each([
    ['no club selected (an athlete)', { clubSelected: false }, 'FAB-GetReport'],
    ['live data off', { liveDataOn: false }, 'FAB-LiveDataSession'],
    ['no gateway sessions', { liveDataSession: false }, 'FAB-EditGatewaySelection'],
    ['a match', { kind: 'match' as const }, 'FAB-AddSegment'],
    ['no segment permission', { newSegmentPermission: false }, 'FAB-AddSegment'],
  ])('leaves an item out for %s', (_, over, missing) => {
    // The first menu test finds each of these items present under the defaults, so its absence
    // here comes from the overridden option.
    expect(menu(over).items.map((i) => i.testID)).not.toContain(missing);
  });

  it('the new live session goes on to the gateways once the units are saved', () => {
    const { press } = menu();
    const calls = press('FAB-LiveDataSession');
    // The live item does not close the menu first, so its push is entry 0 and the bare params
    // object sits beside the name.
    const params = calls[0]![1] as { onSuccess: () => void };
    params.onSuccess();
    // `onSuccess` records into the array that `press` returned, so the new call appears at its end
    // without another press.
    expect(calls.at(-1)).toEqual(['openGatewaySelection', 's1']);
  });
});
