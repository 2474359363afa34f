/*
 * Draws a question answered on a slider. The slider's raw position is snapped to the question's
 * steps, turned into decimal text for the wizard and kept as a number for display. A stored answer
 * is shown on a disabled slider, and arguments that give no usable scale lead to the unsupported
 * card.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import Slider from '@react-native-community/slider';
import { Colours, Typography } from '@/theme';
import { numericRangeArguments, type NumericRangeArguments } from './questionArguments';
import { SurveyCardView, UnsupportedQuestionView } from './SurveyCardView';
import type { QuestionControllerProps } from './types';

/** The slider's value snapped to the question's steps, as the decimal answer text. */
export function numericRangeAnswer(value: number, { min, max, step }: NumericRangeArguments): string {
  // Steps are counted from `min`, not from zero: with min 4 and step 0.5, 7.4 is 6.8 steps up,
  // rounds to 7 and gives 7.5. Clamping comes last because rounding can overshoot: on 0 to 10 with
  // step 4, 10 rounds to 12 and is brought back to 10.
  const snapped = Math.min(max, Math.max(min, min + Math.round((value - min) / step) * step));
  // Steps such as 0.1 leave binary remainders; twelve digits are far beyond any scale's steps.
  return String(Number(snapped.toFixed(12)));
}

export type NumericRangeViewProps = {
  args: NumericRangeArguments;
  value: number | null;
  disabled: boolean;
  onChange: (value: number) => void;
  questionText: string;
};

/**
 * With a null value the text is a dash while the thumb rests at `min`, which tells an untouched
 * slider from an answer equal to `min`.
 */
export function NumericRangeView({ args, value, disabled, onChange, questionText }: NumericRangeViewProps) {
  return (
    <SurveyCardView headerText={questionText} testID="numeric-range-question">
      <Typography variant="headline3" textAlign="center" testID="numeric-range-value">
        {value === null ? '–' : String(value)}
      </Typography>
      <Slider
        testID="numeric-range-slider"
        style={styles.slider}
        minimumValue={args.min}
        maximumValue={args.max}
        step={args.step}
        value={value ?? args.min}
        disabled={disabled}
        minimumTrackTintColor={Colours.neon500}
        thumbTintColor={Colours.neon500}
        onValueChange={onChange}
      />
      <Typography variant="subLabel" textAlign="center">
        {`${args.min} – ${args.max}`}
      </Typography>
    </SurveyCardView>
  );
}

/** A number on a slider over `min`, `max` and `step`; nothing is recorded until it moves. */
export function NumericRangeController({ question, onChange, isSubmitting }: QuestionControllerProps) {
  // Declared before the early returns, because hooks must run in the same order on every render.
  const [value, setValue] = useState<number | null>(null);
  const args = numericRangeArguments(question.arguments);
  if (!args) return <UnsupportedQuestionView questionText={question.text} />;
  const stored = question.myAnswer?.answer;
  if (stored) {
    // Stored text that is not a finite number is shown as the dash.
    const parsed = Number(stored);
    return (
      <NumericRangeView
        args={args}
        value={Number.isFinite(parsed) ? parsed : null}
        disabled
        onChange={() => {}}
        questionText={question.text}
      />
    );
  }
  return (
    <NumericRangeView
      args={args}
      value={value}
      disabled={isSubmitting}
      onChange={(raw) => {
        const answer = numericRangeAnswer(raw, args);
        // State is read back from the answer text, so the number on screen is the one recorded.
        setValue(Number(answer));
        onChange({ questionId: question.id, answer });
      }}
      questionText={question.text}
    />
  );
}

const styles = StyleSheet.create({ slider: { width: '100%', height: 40 } });
