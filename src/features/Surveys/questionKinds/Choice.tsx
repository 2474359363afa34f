/*
 * Draws a question that is answered by picking one text from a list. The controller reads the
 * options out of the question's arguments, then shows either a stored answer, locked, or a list
 * open to a pick. A pick goes to the wizard through `onChange` and into local state, which marks
 * the row.
 */
import React from 'react';
import { OptionList } from './OptionList';
import { choiceArguments, changeEventValue } from './questionArguments';
import { SurveyCardView, UnsupportedQuestionView } from './SurveyCardView';
import type { QuestionControllerProps } from './types';

export type ChoiceViewProps = {
  choices: readonly string[];
  disabled: boolean;
  onChange: (choice: string) => void;
  onFinish?: () => void;
  questionText: string;
  value: string;
};

/**
 * An option's text is both its value and its label, so options with equal texts are marked
 * together.
 */
export function ChoiceView({ choices, disabled, onChange, onFinish, questionText, value }: ChoiceViewProps) {
  return (
    <SurveyCardView headerText={questionText} testID="choice-question">
      <OptionList
        options={choices.map((c) => ({ value: c, label: c }))}
        selected={value}
        disabled={disabled}
        onChange={onChange}
        onFinish={onFinish}
      />
    </SurveyCardView>
  );
}

type State = { value: string };

/** One option out of a list; the answer is the option's text. */
export class ChoiceController extends React.PureComponent<QuestionControllerProps, State> {
  state: State = { value: '' };

  /**
   * An arrow property keeps `this` bound when the view calls it from a press.
   */
  handleChange = (input: string | { target?: { value?: unknown } }) => {
    const answer = changeEventValue(input);
    this.props.onChange({ questionId: this.props.question.id, answer });
    this.setState({ value: answer });
  };

  /**
   * Disabled and without `onFinish`, so a stored answer neither changes nor moves the wizard on. A
   * stored text that matches no option leaves the rows unmarked.
   */
  renderAnswered(choices: readonly string[], answer: string) {
    return (
      <ChoiceView
        choices={choices}
        disabled
        onChange={this.handleChange}
        questionText={this.props.question.text}
        value={answer}
      />
    );
  }

  renderUnanswered(choices: readonly string[]) {
    return (
      <ChoiceView
        choices={choices}
        disabled={this.props.isSubmitting}
        onChange={this.handleChange}
        onFinish={this.props.onFinish}
        questionText={this.props.question.text}
        value={this.state.value}
      />
    );
  }

  render() {
    const { question } = this.props;
    const choices = choiceArguments(question.arguments);
    if (!choices) return <UnsupportedQuestionView questionText={question.text} />;
    const stored = question.myAnswer?.answer;
    // An empty stored answer counts as unanswered.
    return stored ? this.renderAnswered(choices, stored) : this.renderUnanswered(choices);
  }
}
