/*
 * Draws a scale of whole numbers as radio rows, one for each value from `min` to `max`. The
 * arguments give the bounds and optional labels, and the picked value is sent to the wizard as
 * decimal text. A question with a stored answer is drawn locked.
 */
import React, { useState } from 'react';
import { OptionList } from './OptionList';
import { generateLabels, rangeArguments, rangeValues } from './questionArguments';
import { SurveyCardView, UnsupportedQuestionView } from './SurveyCardView';
import type { QuestionControllerProps } from './types';

export type RangeViewProps = {
  values: readonly number[];
  labels?: readonly unknown[] | null;
  value: number | null;
  disabled: boolean;
  onChange: (value: number) => void;
  onFinish?: () => void;
  questionText: string;
};

export function RangeView({
  values,
  labels,
  value,
  disabled,
  onChange,
  onFinish,
  questionText,
}: RangeViewProps) {
  // Labels are matched by position, not by value: a scale of 1 to 5 with three labels shows those
  // three, then "4" and "5". There is one text per value, which is why the index below cannot
  // miss.
  const texts = generateLabels(values, labels);
  return (
    <SurveyCardView headerText={questionText} testID="range-question">
      <OptionList
        options={values.map((v, p) => ({ value: v, label: texts[p]! }))}
        selected={value}
        disabled={disabled}
        onChange={onChange}
        onFinish={onFinish}
      />
    </SurveyCardView>
  );
}

/** One whole number of a labelled scale; the answer is the value in decimal. Starts with no pick. */
export function RangeController({ question, onChange, isSubmitting, onFinish }: QuestionControllerProps) {
  // Null rather than 0 stands for no pick, since 0 may be on the scale.
  const [pick, setPick] = useState<number | null>(null);
  const args = rangeArguments(question.arguments);
  if (!args) return <UnsupportedQuestionView questionText={question.text} />;
  const values = rangeValues(args.min, args.max);
  const stored = question.myAnswer?.answer;
  // Any stored text locks the question, even an empty one.
  if (stored !== undefined && stored !== null) {
    // Only whole-number text is parsed: "4" marks the row of 4, while "4.5" becomes null and marks
    // none.
    const parsed = /^\s*[-+]?\d+\s*$/.test(stored) ? parseInt(stored, 10) : null;
    return (
      <RangeView
        values={values}
        labels={args.labels}
        value={parsed}
        disabled
        onChange={() => {}}
        questionText={question.text}
      />
    );
  }
  return (
    <RangeView
      values={values}
      labels={args.labels}
      value={pick}
      disabled={isSubmitting}
      onChange={(v) => {
        onChange({ questionId: question.id, answer: String(v) });
        setPick(v);
      }}
      onFinish={onFinish}
      questionText={question.text}
    />
  );
}
