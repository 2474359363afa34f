/*
 * Chooses the controller for a question by its type string and passes the question, the change
 * handler and the submitting flag on to it. A type without a controller gets a card asking for an
 * app update, so a newer kind of question does not break the wizard.
 */
import React from 'react';
import { Typography } from '@/theme';
import {
  ChoiceController,
  NumberController,
  NumericRangeController,
  RangeController,
  SurveyCardView,
  TextController,
  type AnswerChange,
  type QuestionControllerProps,
  type SurveyQuestion,
} from '../questionKinds';

/**
 * Keys must match the type exactly, case included: "choice" finds no controller.
 */
const kinds: Record<string, React.ComponentType<QuestionControllerProps>> = {
  Choice: ChoiceController,
  Number: NumberController,
  NumericRange: NumericRangeController,
  Range: RangeController,
  Text: TextController,
};

export type SurveyAnswerFormProps = {
  surveyQuestion: SurveyQuestion;
  handleChange: (change: AnswerChange) => void;
  onNext: () => void;
  isSubmitting: boolean;
  lastItem: boolean;
};

/** The current step's question, drawn by the controller of its kind. */
export function SurveyAnswerForm({
  surveyQuestion,
  handleChange,
  onNext,
  isSubmitting,
  lastItem,
}: SurveyAnswerFormProps) {
  // The own-property check keeps a type such as "constructor" from picking up a member inherited
  // from Object.prototype.
  const Controller = Object.hasOwn(kinds, surveyQuestion.type) ? kinds[surveyQuestion.type] : undefined;
  if (!Controller)
    return (
      <SurveyCardView headerText={surveyQuestion.text} testID="unknown-question">
        <Typography variant="body">
          {`Unknown Question Type: ${surveyQuestion.type}. Please check for an app update.`}
        </Typography>
      </SurveyCardView>
    );
  // On the last step onFinish is left out, so a controller cannot move past the end or submit by
  // itself.
  return (
    <Controller
      question={surveyQuestion}
      onChange={handleChange}
      isSubmitting={isSubmitting}
      onFinish={lastItem ? undefined : onNext}
    />
  );
}
