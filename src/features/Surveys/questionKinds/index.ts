export { ChoiceController, ChoiceView } from './Choice';
export { NumberController, NumberView } from './Number';
export { NumericRangeController, NumericRangeView, numericRangeAnswer } from './NumericRange';
export { RangeController, RangeView } from './Range';
export { TextController, TextView } from './Text';
export { SurveyCardView, UnsupportedQuestionView } from './SurveyCardView';
export { changeEventValue, generateLabels } from './questionArguments';
export type { AnswerChange, QuestionControllerProps, SurveyQuestion } from './types';
