/*
 * The rows and header buttons of the survey screen. Rows receive their record and hand its id back
 * through a callback, so they hold no state and do no navigation themselves. The two buttons wrap
 * themselves in a permission check for the club. A distributed survey locks its questions: both
 * adding and removing are disabled, while triggers stay open to change.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Buttons, ListCard } from '@/components/Elements';
import { formatTimeWithTimeZone } from '@/components/Elements/utils/dateFormats';
import { PermissionAction, PermissionSubject, PermissionSwitch } from '@/permissions/PermissionSwitch';
import { Colours, KVIcon } from '@/theme';
import type { SurveyQuestionRow, SurveyTriggerRow } from './generateSections';

/** "<description> at HH:mm <zone>" in the phone's zone; the description alone without a next run. */
export function triggerTitle(trigger: { scheduleDescription: string; nextRunAt?: string | null }): string {
  // A null, undefined or empty next run leaves just the description. With "Every day" and a run at
  // 06:05 UTC, a phone at GMT+1 shows "Every day at 07:05 GMT+1".
  return trigger.nextRunAt
    ? `${trigger.scheduleDescription} at ${formatTimeWithTimeZone(trigger.nextRunAt)}`
    : trigger.scheduleDescription;
}

export function SurveyQuestionItem({
  question,
  distributed,
  onRemove,
}: {
  question: SurveyQuestionRow;
  distributed: boolean;
  onRemove: (questionId: string) => void;
}) {
  // Once the survey is distributed the bin stays visible but changes colour and ignores presses;
  // the accessibility state tells screen readers the same.
  return (
    <ListCard
      title={question.text}
      testID={`survey-question-${question.id}`}
      rightContent={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove question"
          accessibilityState={{ disabled: distributed }}
          disabled={distributed}
          onPress={() => onRemove(question.id)}
          testID={`survey-question-${question.id}-remove`}
        >
          <KVIcon
            name="Bin"
            size={24}
            color={distributed ? Colours.neon300 : Colours.red500}
            testID={`survey-question-${question.id}-bin`}
          />
        </Pressable>
      }
    />
  );
}

export function SurveyTriggerItem({
  trigger,
  onOpen,
}: {
  trigger: SurveyTriggerRow;
  onOpen: (triggerId: string) => void;
}) {
  // The whole card is the press target; the arrow is just an icon without a handler of its own.
  return (
    <ListCard
      title={triggerTitle(trigger)}
      testID={`survey-trigger-${trigger.id}`}
      onPress={() => onOpen(trigger.id)}
      rightContent={<KVIcon name="Arrow-Right" size={24} color={Colours.neon500} />}
    />
  );
}

type SectionButtonProps = { clubId: string; onPress: () => void };

/**
 * Needs the New permission on survey questions; a distributed survey keeps the button in place but
 * disabled.
 */
export function AddQuestionButton({
  clubId,
  distributed,
  onPress,
}: SectionButtonProps & { distributed: boolean }) {
  return (
    <PermissionSwitch
      action={PermissionAction.New}
      subjectClass={PermissionSubject.SurveyQuestion}
      clubId={clubId}
    >
      <View style={styles.button}>
        <Buttons.Primary
          label="Add Question"
          disabled={distributed}
          onPress={onPress}
          testID="add-question-button"
        />
      </View>
    </PermissionSwitch>
  );
}

/**
 * Checks the Create action, not New as the question button does, and takes no distributed flag.
 */
export function NewSurveyTimerTriggerButton({ clubId, onPress }: SectionButtonProps) {
  return (
    <PermissionSwitch
      action={PermissionAction.Create}
      subjectClass={PermissionSubject.SurveyTimerTrigger}
      clubId={clubId}
    >
      <View style={styles.button}>
        <Buttons.Primary label="Add Timer Trigger" onPress={onPress} testID="add-timer-trigger-button" />
      </View>
    </PermissionSwitch>
  );
}

const styles = StyleSheet.create({ button: { minWidth: 150 } });
