/*
 * Shows a player's match events next to the minutes they played. The flat event list is first
 * grouped by name, and the groups go to AthleteMatchEvents for drawing; the minutes are drawn
 * here, after the events. Either half is left out when it has nothing to show, but the outer view
 * with its style and test id remains.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours, KVIcon, Typography } from '@/theme';
import { AthleteMatchEvents, type MatchEventGroup, type TagMatchEvent } from './AthleteMatchEvents';

export type MatchEventTagProps = {
  matchEvents?: TagMatchEvent[] | null;
  minutesPlayed?: number | null;
  profile?: boolean;
  card?: boolean;
  extraStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Groups events by name: groups in order of first occurrence, events in their given order. */
export function groupMatchEvents(events: readonly TagMatchEvent[] | null | undefined): MatchEventGroup[] {
  // A Map iterates in insertion order, which is what keeps groups in order of first occurrence.
  // Off, Yellow, Yellow, Green becomes three groups, the second holding two events. A null or
  // undefined list gives no groups.
  const groups = new Map<string, TagMatchEvent[]>();
  for (const event of events ?? []) {
    const group = groups.get(event.name);
    if (group) group.push(event);
    else groups.set(event.name, [event]);
  }
  return Array.from(groups, ([name, grouped]) => ({ name, events: grouped }));
}

export function MatchEventTag({
  matchEvents,
  minutesPlayed,
  profile,
  card,
  extraStyles,
  testID,
}: MatchEventTagProps) {
  const groups = groupMatchEvents(matchEvents);
  // Null, undefined, NaN and 0 all hide the clock and its text.
  const showMinutes =
    typeof minutesPlayed === 'number' && minutesPlayed !== 0 && !Number.isNaN(minutesPlayed);
  // The row is reversed only when there are events to share it with: being the second child, the
  // minutes then land at the opposite end from the events.
  const spread = groups.length > 0 && profile;

  return (
    <View style={extraStyles} testID={testID}>
      <View style={spread ? styles.profileRow : undefined}>
        {groups.length > 0 ? (
          <AthleteMatchEvents
            groupedMatchEvents={groups}
            column={Boolean(profile || card)}
            profile={profile}
          />
        ) : null}
        {showMinutes ? (
          <View style={styles.minutes}>
            <KVIcon
              name="Clock"
              color={Colours.grey300}
              size={profile ? 16 : 14}
              testID="match-event-tag-match-minute"
            />
            <Typography variant="subLabel" extraStyles={styles.minutesText}>
              {`${minutesPlayed} Mins`}
            </Typography>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  profileRow: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'space-between' },
  minutes: { flexDirection: 'row', alignItems: 'center' },
  minutesText: { fontSize: 12, marginLeft: 4 },
});
