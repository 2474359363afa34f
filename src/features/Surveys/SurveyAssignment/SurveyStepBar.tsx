/*
 * Shows the wizard's progress as a caption and a filled bar, both worked out from a zero-based
 * step index and the number of steps.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Typography } from '@/theme';

export type SurveyStepBarProps = { stepIndex: number; stepLength: number };

export function SurveyStepBar({ stepIndex, stepLength }: SurveyStepBarProps) {
  // Step index 2 of 4 gives floor(3 / 4 * 100) = 75. With no steps the width is 0, which avoids
  // dividing by zero.
  const fill = stepLength > 0 ? Math.floor(((stepIndex + 1) / stepLength) * 100) : 0;
  return (
    <View style={styles.bar}>
      <Typography variant="bodyBold" textAlign="center">
        {`Question ${stepIndex + 1} of ${stepLength}`}
      </Typography>
      <View style={styles.track}>
        <View testID="survey-step-bar-active" style={[styles.fill, { width: `${fill}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  track: { height: 6, borderRadius: 3, backgroundColor: Colours.grey100, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: Colours.neon500 },
});
