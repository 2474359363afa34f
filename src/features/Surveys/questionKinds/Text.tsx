/*
 * Draws a question answered in free text. The field is fed from local state, and each change
 * updates that state and is reported to the wizard. One field serves both cases: a stored answer
 * fills it and disables it.
 */
import React, { useState } from 'react';
import { AnswerInput } from './AnswerInput';
import { changeEventValue } from './questionArguments';
import { SurveyCardView } from './SurveyCardView';
import type { QuestionControllerProps } from './types';

export type TextViewProps = {
  disabled: boolean;
  onChange: (input: string) => void;
  onFinish?: () => void;
  questionText: string;
  value: string;
};

export function TextView({ disabled, onChange, onFinish, questionText, value }: TextViewProps) {
  return (
    <SurveyCardView headerText={questionText} testID="text-question">
      <AnswerInput
        value={value}
        placeholder={questionText}
        disabled={disabled}
        onChange={onChange}
        onFinish={onFinish}
        testID="survey-question-text"
      />
    </SurveyCardView>
  );
}

/** Free text, recorded on every change, the empty text included. */
export function TextController({ question, onChange, isSubmitting, onFinish }: QuestionControllerProps) {
  // The stored answer only seeds the state on mount; after that the text follows the typing.
  const [text, setText] = useState(question.myAnswer?.answer ?? '');
  // An empty stored answer counts as none, so the field stays open unless the wizard is
  // submitting.
  const answered = Boolean(question.myAnswer?.answer);
  return (
    <TextView
      disabled={isSubmitting || answered}
      onChange={(input) => {
        const answer = changeEventValue(input);
        setText(answer);
        onChange({ questionId: question.id, answer });
      }}
      onFinish={onFinish}
      questionText={question.text}
      value={text}
    />
  );
}
