/*
 * Renders the dashboard pieces and checks the texts, colours and icons they show: result badges,
 * score lines, the folding match card, the last-session cards and the empty-state notice. Whatever
 * contains the session metrics widget goes through inNavigation, which adds a test client's
 * provider and a navigation container; the plain pieces are rendered directly. Expected colours
 * come from the theme, so the tests follow a changed palette but fail when a result is mapped to
 * another entry.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { NoDataUploaded } from '@/components/NoDataUploaded';
import { createTestClient } from '@/testing';
import { Colours } from '@/theme';
import {
  LastTrainingSessionAverageCard,
  MatchResultIcon,
  MatchSessionAverageCard,
  PreviousMatchCard,
  PreviousMatchContent,
  PreviousMatchMetrics,
} from '.';

// The tiles ask for the person's unit system; unanswered, they stay metric.
function inNavigation(node: React.ReactElement) {
  const test = createTestClient();
  return render(
    <test.Provider>
      <NavigationContainer>{node}</NavigationContainer>
    </test.Provider>,
  );
}
/**
 * Flattens nested style arrays and merges them left to right, so a later style wins, as it does in
 * React Native.
 */
const colourOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  return Object.assign({}, ...style).backgroundColor;
};

describe('MatchResultIcon', () => {
  // null and the unlisted word 'abandoned' expect the same look, which covers both ways into the
  // fallback.
  it.each([
    ['win', Colours.neon500, 'Win'],
    ['draw', Colours.grey700, 'Draw'],
    ['loss', Colours.red500, 'Loss'],
    [null, Colours.grey200, 'No-Score'],
    ['abandoned', Colours.grey200, 'No-Score'],
  ])('%s: a square of its colour with the icon %s', (result, colour, icon) => {
    render(<MatchResultIcon matchResult={result} size={32} />);
    expect(colourOf('match-result-icon-container')).toBe(colour);
    // The glyph is half the size of the badge, so a size of 32 gives the fontSize of 16 checked
    // below.
    const glyph = screen.getByTestId(`match-result-icon-${icon}`);
    expect(Object.assign({}, ...[glyph.props.style].flat(Infinity))).toMatchObject({
      fontSize: 16,
      color: Colours.white,
    });
  });
});

describe('PreviousMatchContent', () => {
  // The score, the divider and the opponent's score are the texts with the largeData variant, so
  // this lists them from left to right as pairs of text and colour.
  const digits = () =>
    screen
      .UNSAFE_getAllByProps({ variant: 'largeData' })
      .map((node) => [node.props.children, node.props.color]);

  it('shows a missing score as blank and 0 as "0", in the result colour', () => {
    render(<PreviousMatchContent clubName="Kinvaro FC" opponent="Rovers" score={0} result="loss" />);
    // opponentScore is left out of the props, so the third text is empty while the dash stays.
    expect(digits()).toEqual([
      ['0', Colours.red500],
      ['-', Colours.red500],
      ['', Colours.red500],
    ]);
  });

  it('falls back to the person’s name without a club name', () => {
    render(<PreviousMatchContent personName="Jamie Lindqvist" opponent="Rovers" />);
    expect(screen.getByText('Jamie Lindqvist')).toBeTruthy();
    // No result is given either, so all three texts take the no-score grey.
    expect(digits().map(([, colour]) => colour)).toEqual([Colours.grey200, Colours.grey200, Colours.grey200]);
  });
});

describe('PreviousMatchCard', () => {
  // Still processing and without metrics, so the folded part of the card holds the processing
  // notice that the next test looks for.
  const match = {
    sessionId: 'm1',
    startTime: '2024-03-09T14:00:00.000Z',
    result: 'win',
    score: 3,
    opponentScore: 1,
    opponent: 'Northside',
    clubName: 'Kinvaro FC',
    dataProcessing: true,
    metrics: null,
  };

  it('starts collapsed with its metrics built but hidden, and toggles from its header', () => {
    inNavigation(<PreviousMatchCard previousMatch={match} athletes={[]} />);
    const card = screen.getByTestId('match-card-m1');
    expect(within(card).getByTestId('collapse-button').findByProps({ name: 'Chevron-Down' })).toBeTruthy();
    // The processing notice is there, only hidden.
    expect(within(card).queryByText(/is processing/)).toBeNull();
    // includeHiddenElements reaches content that is mounted but hidden. Together with the null
    // above, it tells a folded card from one that never built its content.
    expect(within(card).getByText(/is processing/, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(within(card).getByText('Kinvaro FC'));
    expect(within(card).getByTestId('collapse-button').findByProps({ name: 'Chevron-Up' })).toBeTruthy();
    expect(within(card).getByText(/is processing/)).toBeTruthy();
    // Opening went through our side's name and closing goes through the opponent's, so both ends
    // of the score line must react to a press.
    fireEvent.press(within(card).getByText('Northside'));
    expect(within(card).getByTestId('collapse-button').findByProps({ name: 'Chevron-Down' })).toBeTruthy();
  });

  // Both rows pass null metrics, so the processing flag alone decides which notice appears. The
  // link is expected in either case.
  it.each([
    [false, /No data found for this session/],
    [true, /is processing/],
  ])('without a metric set and processing=%s shows the widget’s notice with its link', (processing, text) => {
    inNavigation(<PreviousMatchMetrics sessionId="m1" metrics={null} dataProcessing={processing} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('See Full Match Details')).toBeTruthy();
  });

  // Without an id there is no session to open, so even the link has to be absent.
  it('draws nothing inside without a session id', () => {
    inNavigation(<PreviousMatchMetrics sessionId={null} metrics={null} />);
    expect(screen.queryByText(/See Full/)).toBeNull();
  });
});

describe('last-session cards', () => {
  // The id doubles as the initials: 'ab' gives a portrait that reads AB.
  const participation = (id: string) => ({
    athlete: { id, initials: id.toUpperCase(), profilePicture: { thumbnailUrl: null } },
  });

  it('a training without a team metric set shows four "NO DATA" tiles, the portraits and the link', () => {
    inNavigation(
      <LastTrainingSessionAverageCard
        loading={false}
        lastSession={{
          id: 't1',
          __typename: 'TrainingSession',
          startTime: '2024-03-05T17:00:00.000Z',
          dataProcessing: true,
          sessionParticipations: [participation('ab'), participation('cd')],
          trainingSessionMetricSet: null,
        }}
      />,
    );
    // The null metric set turns into four null values, one for each tile.
    expect(screen.getAllByText('NO DATA')).toHaveLength(4);
    expect(screen.getByText('AB')).toBeTruthy();
    expect(screen.getByText('05 March 2024')).toBeTruthy();
    // Plain keys: no averages title.
    expect(screen.queryByText(/Averages/)).toBeNull();
    expect(screen.getByText('See Full Session Details')).toBeTruthy();
  });

  // The fixture uses avg keys, as the team data does; the card itself renames them before the
  // widget sees them.
  it('a match reads its averages under the plain keys, with the result and score line', () => {
    inNavigation(
      <MatchSessionAverageCard
        clubName="Kinvaro FC"
        match={{
          id: 'm1',
          __typename: 'MatchSession',
          startTime: '2024-03-09T14:00:00.000Z',
          dataProcessing: false,
          result: 'draw',
          score: 1,
          opponentScore: 1,
          opponent: 'Rovers',
          sessionParticipations: [],
          matchSessionMetricSet: {
            avgTotalDistanceM: 6400,
            avgTotalHighIntensityDistanceM: null,
            avgMaxSpeedKph: 31.2,
            avgMetresPerMinute: 95,
          },
        }}
      />,
    );
    // Of the four averages only the high-intensity distance is null, so three tiles show a value
    // and one reads "NO DATA".
    expect(screen.getAllByText('NO DATA')).toHaveLength(1);
    expect(screen.getByTestId('match-result-icon-Draw')).toBeTruthy();
    expect(screen.getByText('Rovers')).toBeTruthy();
    // The participation list is empty, and the line about athletes who recorded data must then be
    // missing.
    expect(screen.queryByText(/athletes recorded data/)).toBeNull();
    expect(screen.getByText('See Full Match Details')).toBeTruthy();
  });

  // Both null and undefined stand for "no session", and loading is false, so the missing card
  // cannot be put down to a loading state.
  it.each([[null], [undefined]])('draws an empty view without a session (%s)', (none) => {
    inNavigation(<LastTrainingSessionAverageCard loading={false} lastSession={none} />);
    expect(screen.queryByTestId('last-training-session-card')).toBeNull();
  });
});

describe('NoDataUploaded', () => {
  // Each row pairs the prop with whether the tap hint is expected; leaving the prop out shows the
  // hint.
  it.each([
    [undefined, true],
    [true, false],
  ])('tapTextHidden=%s: the tap text and arrow show: %s', (hidden, shown) => {
    render(<NoDataUploaded tapTextHidden={hidden} />);
    expect(screen.getByText('No Data Uploaded')).toBeTruthy();
    expect(
      screen.getByText(
        'You haven’t uploaded any data using your VEXO unit. Once you upload data, it will show here.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('vexo-unit-picture')).toBeTruthy();
    // The arrow, the hint text and the curvy arrow come and go together, while the title, the
    // explanation and the picture above are expected in both cases. The double negation turns a
    // found node or null into a boolean to compare with shown.
    expect(!!screen.queryByTestId('TapTextArrow')).toBe(shown);
    expect(!!screen.queryByText('Tap to get\n started!')).toBe(shown);
    expect(!!screen.queryByTestId('CurvyArrow')).toBe(shown);
  });
});
