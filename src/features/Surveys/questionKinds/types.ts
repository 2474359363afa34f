/** A survey question as the answering steps read it. */
export type SurveyQuestion = {
  id: string;
  text: string;
  type: string;
  arguments?: unknown;
  myAnswer?: { id: string; answer: string } | null;
};

/** One recorded answer: the question's id and the answer text its kind writes. */
export type AnswerChange = { questionId: string; answer: string };

/** What the wizard hands the controller of every kind. */
export type QuestionControllerProps = {
  question: SurveyQuestion;
  onChange: (change: AnswerChange) => void;
  isSubmitting: boolean;
  /** The wizard's step forward; absent on the last step. */
  onFinish?: () => void;
};
