/*
 * Lays out the card that the question kinds share, and the message card they fall back to when a
 * question's arguments do not fit. The fallback is built on the same card, so the question's text
 * is still shown.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colours, Typography } from '@/theme';

export type SurveyCardViewProps = { headerText: string; testID?: string; children?: React.ReactNode };

/** The card every question kind draws in: the question, a divider, then the answer area. */
export function SurveyCardView({ headerText, testID, children }: SurveyCardViewProps) {
  // Only the answer area scrolls, so the question stays in view above a long list of options.
  return (
    <View style={styles.card} testID={testID}>
      <Typography variant="headline4">{headerText.trim()}</Typography>
      <View style={styles.divider} />
      <ScrollView style={styles.answers} contentContainerStyle={styles.answersContent}>
        {children}
      </ScrollView>
    </View>
  );
}

/** A question whose arguments this app cannot draw. */
export function UnsupportedQuestionView({ questionText }: { questionText: string }) {
  // No input is drawn and no callback is taken, so nothing can be recorded from here.
  return (
    <SurveyCardView headerText={questionText} testID="unsupported-question">
      <Typography variant="body" color={Colours.grey700}>
        This question cannot be shown in this version of the app.
      </Typography>
    </SurveyCardView>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: Colours.white,
  },
  divider: { height: 1, backgroundColor: Colours.grey100, marginVertical: 12 },
  answers: { flex: 1 },
  answersContent: { gap: 12, paddingBottom: 8 },
});
