/*
 * Covers the lookup table behind the match event icons, then the rendered tag. The lookup tests
 * call matchEventRenderOptions directly with names and sports; the component tests render
 * MatchEventTag and search the output by text and by the test ids built from icon names. Events
 * for the second part come from a small factory that defaults to hockey.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Colours } from '@/theme';
import { MatchEventTag, matchEventRenderOptions } from '.';

describe('matchEventRenderOptions', () => {
  // Columns are event name, sport, icon, colour and displayName. The last three rows show that
  // names match exactly, by case and by spacing, and that a name inherited from Object.prototype,
  // such as 'constructor', gets the fallback.
  it.each([
    ['Goal', 'hockey', 'Hockey-Goal', Colours.neon500, undefined],
    ['Goal', 'association_football', 'Football', Colours.neon500, undefined],
    ['Goal', 'rugby', 'Play-small', Colours.grey200, 'Event'],
    ['Goal', undefined, 'Play-small', Colours.grey200, 'Event'],
    ['Yellow Card', undefined, 'Player-Card', Colours.yellow500, undefined],
    ['Red Card', 'netball', 'Player-Card', Colours.red500, undefined],
    ['Substitution On', 'rugby', 'Sub-On', Colours.neon500, 'Sub On'],
    ['Player Return', 'rugby', 'Sub-On', Colours.neon500, undefined],
    ['Player Return', 'association_football', 'Play-small', Colours.grey200, 'Event'],
    ['Green Card', 'hockey', 'Player-Card', Colours.neon500, undefined],
    ['Free Kick', 'association_football', 'Whistle', Colours.grey700, undefined],
    ['Drop Kick', 'rugby', 'Drop-Kick', Colours.grey700, undefined],
    ['yellow card', undefined, 'Play-small', Colours.grey200, 'Event'],
    ['Yellow  Card', undefined, 'Play-small', Colours.grey200, 'Event'],
    ['constructor', 'hockey', 'Play-small', Colours.grey200, 'Event'],
  ])('%s in %s', (eventName, sport, iconName, iconColor, displayName) => {
    const options = matchEventRenderOptions({ eventName, sport });
    // displayName is compared separately because toMatchObject, given an undefined value, would
    // require the key to be present.
    expect(options).toMatchObject({ iconName, iconColor });
    expect(options.displayName).toBe(displayName);
  });

  it('marks only the fallback with a test id', () => {
    expect(matchEventRenderOptions({ eventName: 'Whatever' }).testId).toBe('default-event-icon');
    expect(matchEventRenderOptions({ eventName: 'Red Card' }).testId).toBeUndefined();
  });

  // The first call overwrites its own result; if that were the table's entry, the second call
  // would read '#000000' instead of red.
  it('hands out copies, so callers cannot change the table', () => {
    matchEventRenderOptions({ eventName: 'Red Card' }).iconColor = '#000000';
    expect(matchEventRenderOptions({ eventName: 'Red Card' }).iconColor).toBe(Colours.red500);
  });
});

/**
 * The default sport matters: 'Green Card' has an entry under hockey only, so with another sport it
 * would be labelled 'Event'.
 */
const event = (id: string, name: string, matchMinute: number, sport = 'hockey') => ({
  id,
  name,
  matchMinute,
  sportDefinition: { id: sport },
});

describe('MatchEventTag', () => {
  it('draws nothing inside its root without events and with 0 minutes', () => {
    render(<MatchEventTag minutesPlayed={0} matchEvents={[]} testID="tag" />);
    // The root holds only its empty container.
    expect(screen.toJSON()).toMatchObject({
      props: { testID: 'tag' },
      children: [{ type: 'View', children: null }],
    });
    expect(screen.queryByTestId('match-event-tag-match-minute')).toBeNull();
    expect(screen.queryByText(/Mins/)).toBeNull();
  });

  it('shows the minutes played', () => {
    render(<MatchEventTag minutesPlayed={90} />);
    expect(screen.getByText('90 Mins')).toBeTruthy();
    expect(screen.getByTestId('match-event-tag-match-minute')).toBeTruthy();
  });

  it('groups by name in order of first occurrence, with tag labels and minutes', () => {
    render(
      <MatchEventTag
        matchEvents={[
          event('1', 'Substitution Off', 60),
          event('2', 'Yellow Card', 12),
          event('3', 'Yellow Card', 40),
          event('4', 'Green Card', 20),
          event('5', 'Mystery', 70),
        ]}
      />,
    );
    // The anchored pattern picks out the labels and skips the minutes, and matches come back in
    // tree order, so this also checks the order of the groups. 'Mystery' is in no table and shows
    // up as 'Event'.
    const labels = screen.getAllByText(/^(Off|Yellow Card|Green Card|Event)$/).map((n) => n.props.children);
    expect(labels).toEqual(['Off', 'Yellow Card', 'Green Card', 'Event']);
    expect(screen.getByText("12',")).toBeTruthy();
    expect(screen.getByText("40'")).toBeTruthy();
    expect(screen.getByText("60'")).toBeTruthy();
    // Two card icons for three card events: the yellow cards share one, and the green card has its
    // own.
    expect(screen.getAllByTestId('match-event-tag-Player-Card')).toHaveLength(2);
    expect(screen.getByTestId('match-event-tag-Play-small')).toBeTruthy();
  });

  it('in the profile layout writes one line per event', () => {
    render(
      <MatchEventTag
        profile
        minutesPlayed={63}
        matchEvents={[event('2', 'Yellow Card', 12), event('3', 'Yellow Card', 40)]}
      />,
    );
    // Same group, but the icon is repeated for each event here, and the minutes carry no comma.
    expect(screen.getAllByTestId('match-event-tag-Player-Card')).toHaveLength(2);
    expect(screen.getByText("12'")).toBeTruthy();
    expect(screen.getByText("40'")).toBeTruthy();
    expect(screen.getByText('63 Mins')).toBeTruthy();
  });
});
