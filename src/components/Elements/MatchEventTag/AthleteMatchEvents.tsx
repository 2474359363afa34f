/*
 * Draws match events that have already been grouped by name, in one of two layouts. Both pass the
 * group to Mark, which looks up the icon and label through matchEventRenderOptions, and then write
 * the minutes after it. The profile layout gives each event a line of its own, while the other
 * keeps a whole group on one line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KVIcon, Typography } from '@/theme';
import { matchEventRenderOptions } from './matchEventRenderOptions';

export type TagMatchEvent = {
  id: string;
  name: string;
  matchMinute: number;
  sportDefinition?: { id: string } | null;
};

export type MatchEventGroup = { name: string; events: TagMatchEvent[] };

const small = { fontSize: 12 } as const;

/**
 * The sport comes from the group's first event and decides the icon for the whole group; an empty
 * group has no sport. The label prefers tagName, then displayName, then the raw name:
 * 'Substitution On' reads "On", while 'Yellow Card' has neither and reads as itself.
 */
function Mark({ group }: { group: MatchEventGroup }) {
  const options = matchEventRenderOptions({
    eventName: group.name,
    sport: group.events[0]?.sportDefinition?.id,
  });
  return (
    <>
      <KVIcon
        name={options.iconName}
        color={options.iconColor}
        size={18}
        testID={`match-event-tag-${options.iconName}`}
      />
      <Typography variant="subLabel" extraStyles={small}>
        {options.tagName ?? options.displayName ?? group.name}
      </Typography>
    </>
  );
}

export function AthleteMatchEvents({
  groupedMatchEvents,
  column,
  profile,
}: {
  groupedMatchEvents: MatchEventGroup[];
  column?: boolean;
  profile?: boolean;
}) {
  // For yellow cards at 12 and 40, the profile layout gives two lines, "12'" and "40'", and the
  // other gives one line reading "12'," then "40'", with no comma after the last. The flattened
  // lines of different groups are siblings, hence the group name in their keys.
  const lines = profile
    ? groupedMatchEvents.flatMap((group) =>
        group.events.map((event) => (
          <View key={`${group.name}-${event.id}`} style={styles.line}>
            <Mark group={group} />
            <Typography variant="subLabel" extraStyles={[small, styles.minute]}>
              {`${event.matchMinute}'`}
            </Typography>
          </View>
        )),
      )
    : groupedMatchEvents.map((group) => (
        <View key={group.name} style={styles.line}>
          <Mark group={group} />
          {group.events.map((event, index) => (
            <Typography key={event.id} variant="subLabel" extraStyles={[small, styles.minute]}>
              {`${event.matchMinute}'${index < group.events.length - 1 ? ',' : ''}`}
            </Typography>
          ))}
        </View>
      ));

  return <View style={column ? styles.column : styles.row}>{lines}</View>;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  minute: { marginLeft: 4 },
  column: { flexDirection: 'column', justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
