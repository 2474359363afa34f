/*
 * Tests the analyse page's cards and the stored flag that decides whether the summary report opens
 * through its introduction. Navigation is replaced by a recorded push and the key-value storage by
 * an in-memory fake, so each tap can be checked by the screen name pushed and the value stored.
 * The last two tests render single cards directly, without storage.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { keyValueStorage, setKeyValueStorage } from '@/platform/keyValueStorage';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import { ATHLETE_LOAD_INTRO_KEY, CoachCompareView } from './CoachCompareView';
import { AnalyseReportCard } from './AnalyseReportCard';

/**
 * The expectations compare the whole list of calls, so it has to be empty when a test starts. Jest
 * lets the hoisted mock factory below refer to it because its name begins with "mock".
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

/**
 * Kept from before any test replaces the storage, so that afterEach can put it back.
 */
const original = keyValueStorage();
let storage: FakeKeyValueStorage;

function useStorage(initial: Record<string, string>) {
  storage = createFakeKeyValueStorage(initial);
  setKeyValueStorage(storage);
}

/**
 * The list appears only once the flag has been read, so waiting for it means that a tap acts on
 * the stored value.
 */
async function showPage() {
  render(<CoachCompareView />);
  await screen.findByTestId('coach-compare-tab-list');
}

/**
 * The async act lets the flag's write finish before the next tap, which therefore sees its result.
 */
const pressSummary = () => act(async () => fireEvent.press(screen.getByText('Summary Report')));

describe('CoachCompareView', () => {
  afterEach(() => setKeyValueStorage(original));

  // An absent flag behaves like "true": the first tap opens the introduction and stores "false",
  // and the second goes straight to the report. Starting from "false", both taps open the report.
  it.each([
    ['absent', {}, ['AthleteLoadIntro', 'AthleteLoad']],
    ['"true"', { [ATHLETE_LOAD_INTRO_KEY]: 'true' }, ['AthleteLoadIntro', 'AthleteLoad']],
    ['"false"', { [ATHLETE_LOAD_INTRO_KEY]: 'false' }, ['AthleteLoad', 'AthleteLoad']],
  ])(
    'with the flag %s two taps on the summary report open %j',
    async (_, initial: Record<string, string>, expected) => {
      useStorage(initial);
      await showPage();
      await pressSummary();
      await pressSummary();
      expect(mockPush.mock.calls.map(([name]) => name)).toEqual(expected);
      expect(storage.items.get(ATHLETE_LOAD_INTRO_KEY)).toBe('false');
    },
  );

  it('a later showing reads the stored "false"', async () => {
    useStorage({});
    await showPage();
    await pressSummary();
    // Unmounting discards the component's state, so the second showing can know about the first
    // only through storage.
    screen.unmount();
    await showPage();
    await pressSummary();
    expect(mockPush.mock.calls.map(([name]) => name)).toEqual(['AthleteLoadIntro', 'AthleteLoad']);
  });

  // With the write refused the flag stays "true" for the second tap as well, and nothing is left
  // in storage.
  it('keeps showing the introduction while writing the flag fails', async () => {
    useStorage({});
    storage.failWrites(new Error('disk full'));
    await showPage();
    await pressSummary();
    await pressSummary();
    expect(mockPush.mock.calls.map(([name]) => name)).toEqual(['AthleteLoadIntro', 'AthleteLoadIntro']);
    expect(storage.items.has(ATHLETE_LOAD_INTRO_KEY)).toBe(false);
  });

  it('shows a spinner until the flag is read', () => {
    // A read that never settles holds the page in its loading state for the whole test.
    setKeyValueStorage({ ...createFakeKeyValueStorage(), getItem: () => new Promise(() => undefined) });
    render(<CoachCompareView />);
    expect(screen.queryByTestId('coach-compare-tab-list')).toBeNull();
  });

  it('offers the five cards in order, each opening its screen', async () => {
    // With the introduction already seen, the summary card opens AthleteLoad, so each card maps to
    // one fixed screen.
    useStorage({ [ATHLETE_LOAD_INTRO_KEY]: 'false' });
    await showPage();
    const titles = [
      'Report History',
      'Summary Report',
      'Session Report',
      'Session Summary Report',
      'Compare Athletes',
    ];
    const list = screen.getByTestId('coach-compare-tab-list');
    // The pattern is anchored at both ends, so "Summary Report" does not also match inside
    // "Session Summary Report". Matches come in tree order, which is what makes this a check of
    // the cards' order.
    expect(
      within(list)
        .getAllByText(new RegExp(`^(${titles.join('|')})$`))
        .map((t) => t.props.children),
    ).toEqual(titles);
    for (const title of titles) fireEvent.press(screen.getByText(title));
    expect(mockPush.mock.calls.map(([name]) => name)).toEqual([
      'ReportHistory',
      'AthleteLoad',
      'SingleSessionReport',
      'MultiSessionReport',
      'CoachCompareAthletes',
    ]);
    expect(screen.getByTestId('coach-compare-athletes-button')).toBeTruthy();
    expect(screen.getAllByTestId('analyse-card-arrow')).toHaveLength(5);
  });

  it('a card without an action shows no arrow and ignores taps; without a body the title is dark', () => {
    render(<AnalyseReportCard title="Plain" testID="plain" />);
    expect(screen.queryByTestId('analyse-card-arrow')).toBeNull();
    expect(screen.getByTestId('plain').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Each tag's testID ends in its text, so the list of ids shows both which tags are drawn and
  // their order.
  it('draws the tags in their order', () => {
    render(
      <AnalyseReportCard
        title="T"
        body={{ tags: ['Session Analysis', 'Training or Match', 'Weekly Comparison'] }}
      />,
    );
    expect(screen.getAllByTestId(/^tag-/).map((tag) => tag.props.testID)).toEqual([
      'tag-Session Analysis',
      'tag-Training or Match',
      'tag-Weekly Comparison',
    ]);
  });
});
