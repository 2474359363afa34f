/*
 * Turns one timeline item into the card drawn for it. renderTimelineItem picks a component by the
 * item's __typename; that component works out the title, icon, test id and press handler and
 * passes them to one of two presentational cards, one for sessions and one for surveys. The cards
 * hold no data logic and do not navigate themselves. Times pass through one parser, so a missing
 * or unreadable time becomes a fallback text instead of an exception.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { format, isValid, parseISO } from 'date-fns';
import type { TimelineDayFragmentFragment } from '@/api/generated/graphql';
import { Tags, type Tag } from '@/components/Elements';
import type { MainStackNavigationProp } from '@/routing';
import { Colours, CommonStyles, KVIcon, Typography, type KVIconName } from '@/theme';

export type TimelineItem = TimelineDayFragmentFragment['items'][number];
/**
 * Extract picks the members of the items union by __typename, so the fields these components may
 * read follow the generated fragment type.
 */
type SessionItem = Extract<TimelineItem, { __typename?: 'TrainingSession' | 'MatchSession' }>;
type AssignmentItem = Extract<TimelineItem, { __typename?: 'SurveyAssignment' }>;
type DistributionItem = Extract<TimelineItem, { __typename?: 'SurveyDistribution' }>;

/**
 * Missing, empty and unparsable text all give null. parseISO answers bad text with an Invalid
 * Date, and date-fns format throws a RangeError on one, so the validity check has to come before
 * any formatting.
 */
function parsed(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

// "kk" counts hours 1 to 24, so a start at a quarter past midnight reads 24:15.
const clockText = (date: Date | null, missing: string) => (date ? format(date, 'kk:mm') : missing);

/** "18:00 - 19:30"; "error" without a start, "still running" without an end. */
export function sessionTimeframe(startTime?: string | null, endTime?: string | null): string {
  // Both ends are formatted in the device's time zone. A start at 18:00 with a null end gives
  // "18:00 - still running", which the card then shows in capitals.
  return `${clockText(parsed(startTime), 'error')} - ${clockText(parsed(endTime), 'still running')}`;
}

export type TrainingSessionTimelineCardProps = {
  icon: KVIconName;
  title: string;
  timeframe: string;
  tags?: Tag[] | null;
  /**
   * True colours the icon neon and adds the "New session with survey" line above the title.
   */
  associatedSurveyOutstanding: boolean;
  onPress: () => void;
  testID?: string;
};

export function TrainingSessionTimelineCard({
  icon,
  title,
  timeframe,
  tags,
  associatedSurveyOutstanding,
  onPress,
  testID,
}: TrainingSessionTimelineCardProps) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={styles.card} testID={testID}>
      <KVIcon name={icon} size={24} color={associatedSurveyOutstanding ? Colours.neon500 : Colours.grey300} />
      <View style={styles.middle}>
        {associatedSurveyOutstanding ? (
          <Typography variant="headline5" color={Colours.neon500}>
            New session with survey
          </Typography>
        ) : null}
        <Typography variant="bodyBold">{title}</Typography>
        {timeframe !== '' ? (
          <Typography variant="headline5" color={Colours.grey300}>
            {timeframe.toUpperCase()}
          </Typography>
        ) : null}
        {tags && tags.length > 0 ? (
          <View style={styles.tags} testID={testID ? `${testID}-tags` : undefined}>
            <Tags tags={tags} />
          </View>
        ) : null}
      </View>
      <KVIcon name="Arrow-Right" size={24} color={Colours.neon500} />
    </TouchableOpacity>
  );
}

export type SurveyCardType = 'assigned' | 'completed' | 'conducted';

/**
 * The Record type makes the compiler ask for an entry here whenever SurveyCardType gains a value,
 * so the lookup by type cannot come back undefined in typed code.
 */
const surveyTypes: Record<SurveyCardType, { icon: KVIconName; colour: string; message: string }> = {
  assigned: { icon: 'Pencil', colour: Colours.neon500, message: 'New survey assigned to you' },
  completed: { icon: 'Check', colour: Colours.grey300, message: 'Thanks for completing this survey' },
  conducted: { icon: 'Surveys', colour: Colours.grey300, message: 'Conducted survey' },
};

export function SurveyTimelineCard({
  type,
  title,
  onPress,
  testID,
}: {
  type: SurveyCardType;
  title: string;
  /**
   * Leaving this out disables the touchable, so the card is shown but cannot be pressed.
   */
  onPress?: () => void;
  testID?: string;
}) {
  const { icon, colour, message } = surveyTypes[type];
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={onPress}
      disabled={!onPress}
      style={styles.card}
      testID={testID}
    >
      <KVIcon name={icon} size={24} color={colour} />
      <View style={styles.middle}>
        <Typography variant="headline5" color={colour}>
          {message}
        </Typography>
        <Typography variant="bodyBold">{title}</Typography>
      </View>
      {type === 'completed' ? null : <KVIcon name="Arrow-Right" size={24} color={Colours.neon500} />}
    </TouchableOpacity>
  );
}

/**
 * Copies just the three fields a Tag is built from, so other fields of the query result do not
 * reach the Tags element.
 */
const sessionTags = (item: SessionItem): Tag[] =>
  item.tags.map((tag) => ({ id: tag.id, label: tag.label, colour: tag.colour }));

/**
 * The day is the local one: a start of 2024-03-12T23:30Z gives 2024-03-13 on a device one hour
 * ahead of UTC. Null means there is no usable start, and the session card then gets no test id.
 */
const startDay = (startTime?: string | null) => {
  const start = parsed(startTime);
  return start ? format(start, 'yyyy-MM-dd') : null;
};

/** The card's title; a session without an owner (or a match without a format) says less. */
export function sessionTitle(item: SessionItem): string {
  // With the owner Sam and a match format named Cup the title is "Cup Session by Sam"; with
  // neither it is "Match Session". The checks are for truthiness, so an empty name counts as a
  // missing one.
  const owner = item.owner?.name;
  const by = owner ? ` by ${owner}` : '';
  if (item.__typename === 'MatchSession') {
    const definition = item.matchDefinition?.name;
    return definition ? `${definition} Session${by}` : `Match Session${by}`;
  }
  return `Training Session${by}`;
}

/**
 * Shared by training and match sessions, which differ here in icon, title, test id prefix and
 * target route. A new session kind would need its own choice at each of those places, because
 * whatever is not a match is treated as training.
 */
function SessionTimelineItem({ item }: { item: SessionItem }) {
  const navigation = useNavigation<MainStackNavigationProp>();
  const match = item.__typename === 'MatchSession';
  const day = startDay(item.startTime);
  const prefix = match ? 'timeline-match-session-' : 'timeline-training-session-';
  // The survey highlight compares completed with false exactly. A session without a survey
  // assignment gives undefined there and stays grey, where a plain negation would have marked it
  // as outstanding.
  return (
    <TrainingSessionTimelineCard
      icon={match ? 'Match' : 'Training'}
      title={sessionTitle(item)}
      timeframe={sessionTimeframe(item.startTime, item.endTime)}
      tags={sessionTags(item)}
      associatedSurveyOutstanding={item.mySurveyAssignment?.completed === false}
      testID={day ? `${prefix}${day}` : undefined}
      onPress={() => {
        // Without an id there is no screen to open, so the press is ignored. Below, push puts a
        // new screen on the stack even when the same route is already open with another id.
        if (!item.id) return;
        navigation.push(match ? 'MatchSession' : 'TrainingSession', { id: item.id });
      }}
    />
  );
}

export function TrainingSessionTimelineItem({ item }: { item: SessionItem }) {
  return <SessionTimelineItem item={item} />;
}

export function MatchSessionTimelineItem({ item }: { item: SessionItem }) {
  return <SessionTimelineItem item={item} />;
}

export function SurveyAssignmentTimelineItem({ item }: { item: AssignmentItem }) {
  const navigation = useNavigation<MainStackNavigationProp>();
  const title = item.survey?.title ?? '';
  // All whitespace is removed, so "Daily Wellness" gets the test id "DailyWellness". Two surveys
  // with the same title share a test id.
  const testID = title.replace(/\s/g, '');
  // A completed survey passes no press handler, which disables the card; the "completed" type also
  // drops the arrow. The return comes after the navigation hook, so the hook still runs on each
  // render.
  if (item.completed) return <SurveyTimelineCard type="completed" title={title} testID={testID} />;
  return (
    <SurveyTimelineCard
      type="assigned"
      title={title}
      testID={testID}
      onPress={() => {
        if (item.id) navigation.push('SurveyAssignment', { id: item.id });
      }}
    />
  );
}

/**
 * Always drawn as "conducted", since the fragment asks for no completion state on a distribution.
 * The card opens the distribution's own screen, not an assignment.
 */
export function SurveyDistributionTimelineItem({ item }: { item: DistributionItem }) {
  const navigation = useNavigation<MainStackNavigationProp>();
  return (
    <SurveyTimelineCard
      type="conducted"
      title={item.survey?.title ?? ''}
      onPress={() => {
        if (item.id) navigation.push('SurveyDistribution', { id: item.id });
      }}
    />
  );
}

/** The section list's item renderer: a card by the item's kind; an unknown kind draws nothing. */
export function renderTimelineItem({ item }: { item: TimelineItem }): React.ReactElement | null {
  // Each case narrows the item to the type its component expects. An item kind added to the
  // fragment needs a case here, or it leaves a gap under its day's heading.
  switch (item.__typename) {
    case 'TrainingSession':
      return <TrainingSessionTimelineItem item={item} />;
    case 'MatchSession':
      return <MatchSessionTimelineItem item={item} />;
    case 'SurveyAssignment':
      return <SurveyAssignmentTimelineItem item={item} />;
    case 'SurveyDistribution':
      return <SurveyDistributionTimelineItem item={item} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  card: {
    ...CommonStyles.flexRowCenter,
    ...CommonStyles.shadow,
    backgroundColor: Colours.white,
    borderRadius: 10,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  middle: { flex: 1, marginHorizontal: 16 },
  tags: { marginTop: 7 },
});
