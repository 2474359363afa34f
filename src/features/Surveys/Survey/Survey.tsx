/*
 * Draws one survey as a sectioned list. Without a club id nothing is rendered, and without a
 * survey the loading screen stands in. Otherwise generateSections turns the record into sections,
 * and each section names the button for its header, while isTriggerRow picks the row component for
 * each item. The component keeps no state: presses go out through the callbacks, and a changed
 * list comes back in as a new survey prop.
 */
import React from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { Headline, LoadingScreen } from '@/components/Elements';
import { generateSections, isTriggerRow, type SurveyRecord, type SurveySection } from './generateSections';
import {
  AddQuestionButton,
  NewSurveyTimerTriggerButton,
  SurveyQuestionItem,
  SurveyTriggerItem,
} from './SurveyRows';

export function LoadingSurvey() {
  return <LoadingScreen />;
}

export type SurveyProps = {
  clubId: string | null | undefined;
  loading: boolean;
  survey: SurveyRecord | null | undefined;
  onAddQuestion: () => void;
  onAddTimerTrigger: () => void;
  onOpenTrigger: (triggerId: string) => void;
  onRemoveQuestion: (questionId: string) => void;
};

/** The survey's questions and timer triggers, each section with its add button. */
export function Survey({
  clubId,
  survey,
  onAddQuestion,
  onAddTimerTrigger,
  onOpenTrigger,
  onRemoveQuestion,
}: SurveyProps) {
  if (!clubId) return null;
  if (!survey) return <LoadingSurvey />;
  // Maps a section's button name to the element in its header. Only the question button takes the
  // distributed flag.
  const button = (section: SurveySection) =>
    section.button === 'addQuestion' ? (
      <AddQuestionButton clubId={clubId} distributed={survey.distributed} onPress={onAddQuestion} />
    ) : (
      <NewSurveyTimerTriggerButton clubId={clubId} onPress={onAddTimerTrigger} />
    );
  // Questions and triggers share one list, so the key joins the type name with the id; a question
  // and a trigger with the same id would otherwise collide.
  return (
    <SectionList
      testID="survey-sections"
      sections={generateSections(survey)}
      stickySectionHeadersEnabled={false}
      keyExtractor={(row) => `${row.__typename}-${row.id}`}
      contentContainerStyle={styles.content}
      renderSectionHeader={({ section }) => (
        <Headline text={section.title} style={styles.header} rightContent={button(section)} />
      )}
      renderItem={({ item }) =>
        isTriggerRow(item) ? (
          <SurveyTriggerItem trigger={item} onOpen={onOpenTrigger} />
        ) : (
          <SurveyQuestionItem question={item} distributed={survey.distributed} onRemove={onRemoveQuestion} />
        )
      }
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20 },
  header: { paddingHorizontal: 16 },
  footer: { height: 120 },
});
