/*
 * Holds the pieces that the results screen is built from: a counted row per option, an item per
 * athlete's answer, and the list of athletes who have not finished. An option row keeps its own
 * open state and renders its own sheet, which names the athletes behind the count. The row and its
 * sheet are given the same items, so the number shown and the names listed agree.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal, ProfileImage } from '@/components/Elements';
import { ProfileCard } from '@/components/Elements/Cards/ProfileCard';
import { Colours, KVIcon, Typography } from '@/theme';
import type { AnswerEntry, ResultAssignment } from './answersByQuestion';

/**
 * Each missing level, the picture or its URL, comes out as null, so callers pass on one kind of
 * absence.
 */
const thumbnail = (entry: { athlete: AnswerEntry['athlete'] }) =>
  entry.athlete.profilePicture?.thumbnailUrl ?? null;

export type SurveyAnswerModalProps = {
  show: boolean;
  header: string;
  /**
   * Already narrowed to the option; the sheet does no filtering of its own.
   */
  items: readonly AnswerEntry[];
  dismissModal: () => void;
};

/** Who gave one option. */
export function SurveyAnswerModal({ show, header, items, dismissModal }: SurveyAnswerModalProps) {
  // The key joins athlete and answer ids, so an athlete who appears with two answers still gets
  // two distinct cards.
  return (
    <Modal visible={show} title={header} onRequestClose={dismissModal} testID="survey-answer-modal" isList>
      {items.map((item) => (
        <ProfileCard
          key={`${item.athlete.id}-${item.answer.id}`}
          title={item.athlete.name}
          imageUrl={thumbnail(item)}
          initials={item.athlete.initials}
        />
      ))}
    </Modal>
  );
}

/**
 * maxValue is the number of answers to the whole question, not the highest count among its rows.
 */
export type RangeAnswerItemProps = { label: string; items: readonly AnswerEntry[]; maxValue: number };

/** One option's row: its count and share of the question's answers; pressed, who gave it. */
export function RangeAnswerItem({ label, items, maxValue }: RangeAnswerItemProps) {
  // Kept per row, so opening one option's sheet leaves the others closed.
  const [show, setShow] = useState(false);
  const count = items.length;
  // Rounded down to a whole percent: 1 of 3 gives 33, so three equal rows show 99 in total. A
  // question without answers gives 0 rather than the NaN of 0 / 0.
  const share = maxValue > 0 ? Math.floor((count / maxValue) * 100) : 0;
  // The sheet sits beside the pressable and not inside it. Both the press and the dismissal flip
  // the same flag, using the updater form so that the flip starts from the latest state.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.row}
        onPress={() => setShow((s) => !s)}
      >
        <View style={styles.rowBody}>
          <View style={styles.rowTop}>
            <Typography variant="body">{label}</Typography>
            <Typography variant="bodyBold">{String(count)}</Typography>
          </View>
          <View style={styles.track}>
            <View testID={`range-active-bar-style-${count}`} style={[styles.fill, { width: `${share}%` }]} />
          </View>
        </View>
        <KVIcon name="Arrow-Right" size={24} color={Colours.grey700} />
      </Pressable>
      <SurveyAnswerModal show={show} header={label} items={items} dismissModal={() => setShow((s) => !s)} />
    </>
  );
}

export type PlayerAnswerItemProps = {
  name: string;
  /**
   * The answer as stored text, shown without conversion even for number questions.
   */
  answer: string;
  imageUrl?: string | null;
  initials: string;
};

/** One athlete's answer. */
export function PlayerAnswerItem({ name, answer, imageUrl, initials }: PlayerAnswerItemProps) {
  return (
    <View style={styles.player}>
      <ProfileImage dimensions={{ height: 48, width: 48 }} imageUrl={imageUrl} initials={initials} />
      <View style={styles.playerText}>
        <Typography variant="bodyBold">{name}</Typography>
        <Typography variant="body" color={Colours.grey700}>
          {answer}
        </Typography>
      </View>
    </View>
  );
}

/** The athletes who have not completed the survey. */
export function IncompleteSurveyAthleteList({
  incompleteAssignments,
}: {
  /**
   * The caller must pass only unfinished assignments, as nothing here checks the completed flag.
   */
  incompleteAssignments: readonly ResultAssignment[];
}) {
  // The heading is drawn even when the list is empty.
  return (
    <View style={styles.incomplete}>
      <Typography variant="headline4">NOT COMPLETE</Typography>
      {incompleteAssignments.map((a) => (
        <ProfileCard
          key={a.id}
          title={a.athlete.name}
          subtitle={a.athlete.defaultPosition?.name ?? null}
          imageUrl={a.athlete.profilePicture?.thumbnailUrl ?? null}
          initials={a.athlete.initials}
        />
      ))}
    </View>
  );
}

/**
 * The track hides overflow so that the square-ended fill is clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  rowBody: { flex: 1, gap: 6 },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { height: 6, borderRadius: 3, backgroundColor: Colours.grey100, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: Colours.neon500 },
  player: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  playerText: { flex: 1 },
  incomplete: { padding: 16, gap: 8 },
});
