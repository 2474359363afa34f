/*
 * Draws a Back and a Next button with an optional step counter between them and an error below. It
 * holds no state: the caller passes index, count, handlers and flags, and changes the step in its
 * own handlers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, CommonStyles, Typography } from '@/theme';
import { Primary, Secondary } from '../Buttons';
import { ErrorMessage } from '../Messages';

export type StepFooterProps = {
  onBack?: () => void;
  onNext?: () => void;
  /**
   * Adds to the rule that Back is disabled whenever onBack is missing.
   */
  disableBackButton?: boolean;
  disableNextButton?: boolean;
  nextLabel?: string;
  /**
   * Counts from zero and is shown with 1 added, so index 0 of 2 reads 1/2.
   */
  stepIndex?: number;
  stepCount?: number;
  footerError?: string | null;
  testID?: string;
};

/** Back / Next footer of the step-by-step wizards. */
export function StepFooter({
  onBack,
  onNext,
  disableBackButton,
  disableNextButton,
  nextLabel,
  stepIndex,
  stepCount,
  footerError,
  testID,
}: StepFooterProps) {
  // The index is checked for undefined and null and not for truth, because 0 is the valid first
  // step. A count of 0 or undefined hides the counter.
  const showCount = stepIndex !== undefined && stepIndex !== null && Boolean(stepCount);
  return (
    <View style={styles.footer} testID={testID}>
      <View style={[CommonStyles.flexRowCenter, styles.row]}>
        <View style={styles.half}>
          <Secondary
            label="Back"
            onPress={onBack}
            disabled={!onBack || disableBackButton}
            testID={testID ? `${testID}-back` : undefined}
          />
        </View>
        {showCount ? (
          <Typography
            variant="body"
            color="#D3D3D3"
            textAlign="center"
            extraStyles={styles.count}
            testID={testID ? `${testID}-step-count` : undefined}
          >
            {`${stepIndex + 1}/${stepCount}`}
          </Typography>
        ) : null}
        <View style={styles.half}>
          <Primary
            label={nextLabel || 'Next'}
            onPress={onNext}
            disabled={disableNextButton}
            testID={testID ? `${testID}-next` : undefined}
          />
        </View>
      </View>
      {footerError ? <ErrorMessage>{footerError}</ErrorMessage> : null}
    </View>
  );
}

/**
 * Both buttons sit in equal flexible halves, which keeps the counter centred.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: Colours.white, paddingTop: 16, paddingHorizontal: 16 },
  row: { width: '100%' },
  half: { flex: 1 },
  count: { marginHorizontal: 8 },
});
