/*
 * Draws the three kinds of timeline row: an event of one team as a card on its side, a strip for
 * markers and shared events, and a detected event with confirm and dismiss buttons. The card rows
 * share small pieces for minute, icon and title, with icon and title looked up by event name and
 * sport. Team rows report a press to the caller, while a detected row sends its own answer through
 * the respond hook and shows the progress and error itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ErrorMessage, IndeterminateProgressBar, KVIcon, Typography } from '@/components/Elements';
import { matchEventRenderOptions } from '@/components/Elements/MatchEventTag';
import { formatTime } from '@/components/Elements/utils';
import { Colours } from '@/theme';
import type { TimelineItem } from './buildMatchEvents';
import { useRespondToDetectedMatchEvent } from './useRespondToDetectedMatchEvent';

function EventGlyph({ matchEvent }: { matchEvent: TimelineItem }) {
  const options = matchEventRenderOptions({
    eventName: matchEvent.name,
    sport: matchEvent.sportDefinition?.id ?? 'other',
  });
  return (
    <View style={styles.icon}>
      <KVIcon
        name={options.iconName}
        color={options.iconColor}
        size={options.iconSize ?? 24}
        testID={options.testId}
      />
    </View>
  );
}

function eventTitle(matchEvent: TimelineItem): string {
  const options = matchEventRenderOptions({
    eventName: matchEvent.name,
    sport: matchEvent.sportDefinition?.id ?? 'other',
  });
  // The looked-up display name wins over the event's own name. Capitals are applied afterwards, so
  // a display name Event reads EVENT.
  return (options.displayName ?? matchEvent.name).toUpperCase();
}

function Minute({ matchEvent }: { matchEvent: TimelineItem }) {
  return (
    <View style={styles.minute}>
      <Typography variant="headline5" color={Colours.grey700} textAlign="center">
        {`${matchEvent.matchMinute ?? ''}'`}
      </Typography>
    </View>
  );
}

export type TeamMatchEventTimelineItemProps = {
  matchEvent: TimelineItem;
  onPress: (matchEvent: TimelineItem) => void;
  selected: boolean;
};

export function TeamMatchEventTimelineItem({
  matchEvent,
  onPress,
  selected,
}: TeamMatchEventTimelineItemProps) {
  // Anything but our_team goes to the right, so the caller must keep events of both teams or of
  // none away from this component; renderItem does so before choosing it.
  const ours = matchEvent.involvingTeam === 'our_team';
  // The row reverse on our side puts the minute, the first child, at the card's right edge. On the
  // other side it stays at the left edge, so in both cases the minute faces the central axis.
  return (
    <View style={[styles.row, ours ? styles.left : styles.right]} testID={matchEvent.id}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(matchEvent)}
        style={[styles.card, ours ? styles.towardsLeft : styles.towardsRight, selected && styles.selected]}
      >
        <Minute matchEvent={matchEvent} />
        <EventGlyph matchEvent={matchEvent} />
        <View style={styles.texts}>
          <Typography variant="subLabel" numberOfLines={1} textAlign="center">
            {eventTitle(matchEvent)}
          </Typography>
          {ours ? (
            <Typography variant="micro" numberOfLines={1} textAlign="center">
              {matchEvent.sessionParticipation?.athlete.name ?? 'Club Athlete'}
            </Typography>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

export type GenericMatchEventTimelineItemProps = { matchEvent: TimelineItem; showTime?: boolean };

export function GenericMatchEventTimelineItem({ matchEvent, showTime }: GenericMatchEventTimelineItemProps) {
  // The loose comparison catches null and undefined but lets minute 0 through: 10 with Corner Kick
  // gives 10' - Corner Kick, 0 would give 0' - Corner Kick, and a marker shows its bare name.
  const title =
    matchEvent.matchMinute == null ? matchEvent.name : `${matchEvent.matchMinute}' - ${matchEvent.name}`;
  // showTime adds a second line. A time that Date.parse can't read leaves that line blank, so
  // formatTime isn't called with it.
  return (
    <View style={styles.strip} testID={matchEvent.id}>
      <View style={styles.rule} />
      <View>
        <Typography variant="headline5" color={Colours.grey700} textAlign="center">
          {title}
        </Typography>
        {showTime ? (
          <Typography variant="headline5" color={Colours.grey700} textAlign="center">
            {Number.isNaN(Date.parse(matchEvent.occurredAt)) ? '' : formatTime(matchEvent.occurredAt)}
          </Typography>
        ) : null}
      </View>
      <View style={styles.rule} />
    </View>
  );
}

export type DetectedMatchEventTimelineItemProps = { matchEvent: TimelineItem; isDetectingEvents: boolean };

export function DetectedMatchEventTimelineItem({
  matchEvent,
  isDetectingEvents,
}: DetectedMatchEventTimelineItemProps) {
  // The hook's callbacks depend on the array's identity, so a fresh literal on each render would
  // rebuild both of them each time.
  const ids = React.useMemo(() => [matchEvent.id], [matchEvent.id]);
  const { confirmDetectedEvent, dismissDetectedEvent, submitting, error } =
    useRespondToDetectedMatchEvent(ids);
  // Detection locks the buttons from outside, and submitting locks them while this row's own
  // request runs, so a second press can't send another answer in the meantime.
  const disabled = isDetectingEvents || submitting;
  // The fixed left side ignores involvingTeam, and the athlete line depends on a participation
  // alone, without the fallback text of team rows. The error sits outside the view that carries
  // the testID, above it.
  return (
    <View>
      {error ? <ErrorMessage>{error}</ErrorMessage> : null}
      <View style={[styles.row, styles.left]} testID={matchEvent.id}>
        <View style={[styles.card, styles.towardsLeft]}>
          <View style={[styles.detectedContents, styles.towardsLeft]}>
            <Minute matchEvent={matchEvent} />
            <EventGlyph matchEvent={matchEvent} />
            <View style={styles.detectedTexts}>
              <Typography variant="subLabel" numberOfLines={1}>
                {eventTitle(matchEvent)}
              </Typography>
              {matchEvent.sessionParticipation ? (
                <Typography variant="micro" numberOfLines={1}>
                  {matchEvent.sessionParticipation.athlete.name}
                </Typography>
              ) : null}
            </View>
            <KVIcon name="Detected-Sessions-Generic" color={Colours.neon500} size={24} />
          </View>
        </View>
        <View style={[styles.actions, isDetectingEvents && styles.faded]}>
          <Pressable
            accessibilityRole="button"
            disabled={disabled}
            onPress={dismissDetectedEvent}
            style={styles.actionButton}
            testID="dismissDetectedEventButton"
          >
            <KVIcon name="Bin" color={Colours.red500} size={24} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={disabled}
            onPress={confirmDetectedEvent}
            style={styles.actionButton}
            testID="confirmDetectedEventButton"
          >
            <KVIcon name="Tick" color={Colours.neon500} size={24} />
          </Pressable>
        </View>
      </View>
      {submitting ? <IndeterminateProgressBar delay={0} /> : null}
    </View>
  );
}

/**
 * Cards are 60% wide, so they reach across the middle of the row from either side.
 * detectedContents is dimmed in its own view, which leaves the card's border and the buttons at
 * full strength; faded dims the buttons during detection.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 8, gap: 8 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  card: {
    width: '60%',
    alignItems: 'center',
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colours.grey300,
    borderRadius: 6,
    backgroundColor: Colours.white,
  },
  towardsLeft: { flexDirection: 'row-reverse' },
  towardsRight: { flexDirection: 'row' },
  selected: { borderColor: Colours.neon500 },
  minute: { width: '22%' },
  icon: { paddingHorizontal: 4 },
  texts: { flex: 1 },
  detectedContents: { flex: 1, alignItems: 'center', opacity: 0.5, paddingHorizontal: 4 },
  detectedTexts: { flex: 1, maxWidth: '75%' },
  actions: { width: '22%', flexDirection: 'row', gap: 4 },
  faded: { opacity: 0.5 },
  actionButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colours.grey300,
    borderRadius: 6,
    backgroundColor: Colours.white,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
    marginVertical: 6,
    backgroundColor: Colours.grey100,
  },
  rule: { height: 2, width: '10%', backgroundColor: '#E3E3E3' },
});
