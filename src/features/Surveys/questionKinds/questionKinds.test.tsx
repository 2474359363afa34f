/*
 * Renders each question kind's controller with a made-up question and checks what the user sees
 * and what reaches the wizard's callbacks. A shared helper mounts the controller with mock
 * callbacks, and small readers turn the radio rows into plain arrays to compare. The label,
 * change-event and slider-rounding helpers are also tested directly with tables of inputs.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  ChoiceController,
  NumberController,
  NumericRangeController,
  RangeController,
  TextController,
  changeEventValue,
  generateLabels,
  numericRangeAnswer,
  type QuestionControllerProps,
  type SurveyQuestion,
} from '.';

/**
 * Mounts one kind with a fixed id and text, not submitting. Leaving out `onFinish` gives a fresh
 * mock, which is returned for the assertions.
 */
function renderKind(
  Controller: React.ComponentType<QuestionControllerProps>,
  question: Omit<SurveyQuestion, 'id' | 'text'>,
  onFinish: (() => void) | undefined = jest.fn(),
) {
  const onChange = jest.fn();
  render(
    <Controller
      question={{ id: 'q', text: 'Q?', ...question }}
      onChange={onChange}
      isSubmitting={false}
      onFinish={onFinish}
    />,
  );
  return { onChange, onFinish: onFinish as jest.Mock };
}

/**
 * Read again on each call, so the readers below see the rows as they are after a press.
 */
const radios = () => screen.getAllByRole('radio');
const labels = () => radios().map((r) => r.props.accessibilityValue.text);
const picked = () => radios().map((r) => r.props.accessibilityState.checked);
const stored = (answer: string) => ({ id: 'a', answer });

describe('question kinds', () => {
  it.each([
    [
      'a Choice',
      ChoiceController,
      { type: 'Choice', arguments: { choices: ['A', 'B'] }, myAnswer: stored('B') },
      [false, true],
    ],
    [
      'a Choice matching no option',
      ChoiceController,
      { type: 'Choice', arguments: { choices: ['A', 'B'] }, myAnswer: stored('C') },
      [false, false],
    ],
    [
      'a Range',
      RangeController,
      { type: 'Range', arguments: { min: 1, max: 5 }, myAnswer: stored('4') },
      [false, false, false, true, false],
    ],
  ])(
    '%s with a stored answer shows it picked, every radio disabled, and records nothing',
    (_, Controller, question, checks) => {
      // The three cases cover a stored match, a stored text that is no longer among the options,
      // and a number matched to a scale value.
      const { onChange, onFinish } = renderKind(Controller, question);
      expect(picked()).toEqual(checks);
      expect(radios().every((r) => r.props.accessibilityState.disabled)).toBe(true);
      // In every case the first row is not the stored pick, so a press that got through would
      // count as a new answer.
      fireEvent.press(radios()[0]!);
      expect(onChange).not.toHaveBeenCalled();
      expect(onFinish).not.toHaveBeenCalled();
    },
  );

  it('a Range 1–5 with three labels reads the labels, then 4 and 5; a pick records its value and moves on', () => {
    const { onChange, onFinish } = renderKind(RangeController, {
      type: 'Range',
      arguments: { min: 1, max: 5, labels: ['Low', 'Mid', 'High'] },
    });
    // Three labels for five values: the last two rows fall back to their numbers.
    expect(labels()).toEqual(['Low', 'Mid', 'High', '4', '5']);
    expect(picked()).toEqual([false, false, false, false, false]);
    fireEvent.press(screen.getByLabelText('4'));
    expect(onChange).toHaveBeenCalledWith({ questionId: 'q', answer: '4' });
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so this proves the answer was recorded before the
    // wizard moved on.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(onFinish.mock.invocationCallOrder[0]!);
  });

  it('a Range that includes 0 starts with no pick', () => {
    renderKind(RangeController, { type: 'Range', arguments: { min: 0, max: 2 } });
    // Guards the difference between null and 0: a pick that began at 0 would mark the first row.
    expect(picked()).toEqual([false, false, false]);
  });

  it('a stored Number "0" is answered and shown in the disabled input', () => {
    // "0" would be lost if the stored text were turned into a number before the check for an
    // answer.
    renderKind(NumberController, { type: 'Number', myAnswer: stored('0') });
    const input = screen.getByTestId('survey-question-number');
    expect(input.props.value).toBe('0');
    expect(input.props.editable).toBe(false);
  });

  it('a Number records the text as typed', () => {
    const { onChange } = renderKind(NumberController, { type: 'Number', myAnswer: null });
    // Text that is no number shows that the field passes on what it gets without parsing it.
    fireEvent.changeText(screen.getByTestId('survey-question-number'), 'abc');
    expect(onChange).toHaveBeenLastCalledWith({ questionId: 'q', answer: 'abc' });
    expect(screen.getByTestId('survey-question-number').props.value).toBe('abc');
  });

  it('a Text erased to empty records ""', () => {
    const { onChange } = renderKind(TextController, { type: 'Text', myAnswer: null });
    const input = screen.getByTestId('survey-question-text');
    fireEvent.changeText(input, 'some');
    fireEvent.changeText(input, '');
    // Both changes must arrive, in order: the empty text is an answer to record, not a change to
    // skip.
    expect(onChange.mock.calls.map(([c]) => c.answer)).toEqual(['some', '']);
  });

  it('a NumericRange records its snapped value in decimal and shows it', () => {
    const { onChange } = renderKind(NumericRangeController, {
      type: 'NumericRange',
      arguments: { min: 4, max: 12, step: 0.5 },
    });
    // Before the slider moves there is no value, so the dash is shown and not the minimum of 4.
    expect(screen.getByTestId('numeric-range-value')).toHaveTextContent('–');
    // 7.4 lies 6.8 steps of 0.5 above 4, which rounds to 7 steps and gives 7.5.
    fireEvent(screen.getByTestId('numeric-range-slider'), 'valueChange', 7.4);
    expect(onChange).toHaveBeenLastCalledWith({ questionId: 'q', answer: '7.5' });
    expect(screen.getByTestId('numeric-range-value')).toHaveTextContent('7.5');
  });

  it.each([
    [
      [1, 2, 3, 4, 5],
      ['a', 'b', 'c'],
      ['a', 'b', 'c', '4', '5'],
    ],
    [
      [0, 1],
      ['x', 'y', 'z'],
      ['x', 'y'],
    ],
    [[3, 4, 5], undefined, ['3', '4', '5']],
  ])('generateLabels(%j, %j) gives %j', (values, given, expected) => {
    // The cases are fewer labels than values, more labels than values, where the extra one is
    // dropped, and no labels at all.
    expect(generateLabels(values, given)).toEqual(expected);
  });

  it.each([
    ['text', 'typed', 'typed'],
    ['a change event', { target: { value: 'from event' } }, 'from event'],
  ])('changeEventValue takes %s', (_, input, expected) => {
    // The cast lets one table hold both plain text and an event object.
    expect(changeEventValue(input as never)).toBe(expected);
  });

  it.each([
    [7.26, { min: 4, max: 12, step: 0.5 }, '7.5'],
    [0.30000000000000004, { min: 0, max: 1, step: 0.1 }, '0.3'],
    [20, { min: 0, max: 10, step: 1 }, '10'],
  ])('numericRangeAnswer(%p) under %j is %s', (value, args, expected) => {
    // 7.26 rounds to the nearest half, 0.30000000000000004 loses its binary remainder, and 20 is
    // clamped to the maximum of 10.
    expect(numericRangeAnswer(value, args)).toBe(expected);
  });
});
