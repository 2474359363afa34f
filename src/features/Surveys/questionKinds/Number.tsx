/*
 * Draws a question answered by typing a number. Each change is reduced to plain text, reported to
 * the wizard and kept in local state, which feeds the field back its own value. Once the question
 * has a stored answer, that text is shown in a disabled field instead.
 */
import React from 'react';
import { AnswerInput } from './AnswerInput';
import { changeEventValue } from './questionArguments';
import { SurveyCardView } from './SurveyCardView';
import type { QuestionControllerProps } from './types';

export type NumberViewProps = {
  disabled: boolean;
  onChange: (input: string) => void;
  onFinish?: () => void;
  questionText: string;
  value: string;
};

export function NumberView({ disabled, onChange, onFinish, questionText, value }: NumberViewProps) {
  return (
    <SurveyCardView headerText={questionText} testID="number-question">
      <AnswerInput
        type="number"
        value={value}
        placeholder={questionText}
        disabled={disabled}
        onChange={onChange}
        onFinish={onFinish}
        testID="survey-question-number"
      />
    </SurveyCardView>
  );
}

type State = { value: string };

/** A number typed in; the text is sent as typed and the server checks it. */
export class NumberController extends React.PureComponent<QuestionControllerProps, State> {
  state: State = { value: '' };

  /**
   * The text is not parsed here: typing "abc" reports "abc", and erasing it reports the empty
   * text.
   */
  handleChange = (input: string | { target?: { value?: unknown } }) => {
    const answer = changeEventValue(input);
    this.props.onChange({ questionId: this.props.question.id, answer });
    this.setState({ value: answer });
  };

  renderAnswered(answer: string) {
    return (
      <NumberView
        disabled
        onChange={this.handleChange}
        questionText={this.props.question.text}
        value={answer}
      />
    );
  }

  /**
   * While the wizard submits, the field is disabled but keeps the typed text, since that lives in
   * state.
   */
  renderUnanswered() {
    return (
      <NumberView
        disabled={this.props.isSubmitting}
        onChange={this.handleChange}
        onFinish={this.props.onFinish}
        questionText={this.props.question.text}
        value={this.state.value}
      />
    );
  }

  render() {
    // The answer is text, so a stored "0" is truthy and counts as answered; an empty one does not.
    const stored = this.props.question.myAnswer?.answer;
    return stored ? this.renderAnswered(stored) : this.renderUnanswered();
  }
}
