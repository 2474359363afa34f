/*
 * Draws the results of a survey: a heading with the time and completion text, then one accordion
 * per question. Answers arrive already grouped by question id, and each accordion looks up its own
 * list. The question's type and arguments then decide whether that list becomes counted option
 * rows, one item per athlete, or a message that the type is not supported.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Accordion } from '@/components/Elements/Cards/Accordion';
import { formatDateTime } from '@/components/Elements/utils';
import { Colours, Typography } from '@/theme';
import { choiceArguments, rangeArguments } from '../questionKinds/questionArguments';
import type { AnswerEntry } from './answersByQuestion';
import { PlayerAnswerItem, RangeAnswerItem } from './answerItems';

export type ResultQuestion = { id: string; type: string; text: string; arguments?: unknown };

/** One question's results: option rows for a labelled Range or a Choice, else each athlete's answer. */
export function SurveyQuestionDisplayController({
  surveyQuestion,
  surveyAnswers,
}: {
  surveyQuestion: ResultQuestion;
  /**
   * The answers to this one question, not to the whole survey.
   */
  surveyAnswers: readonly AnswerEntry[];
}) {
  // Counts answers that match no option as well, so the shares of the rows may add up to less than
  // 100%.
  const total = surveyAnswers.length;
  const { type } = surveyQuestion;
  const range = type === 'Range' ? rangeArguments(surveyQuestion.arguments) : null;
  // A Range without labels matches none of the later branches either and ends at the unsupported
  // message.
  if (range?.labels) {
    // One row per label: the label at position p names the answer min + p.
    const labels = range.labels;
    return (
      <>
        {labels.map((label, p) => {
          // Answers are stored as text, so the number is made a string before comparing. With min
          // 1, the label at position 2 collects the answers equal to "3". A label that is not a
          // string is replaced by this value.
          const value = String(range.min + p);
          return (
            <RangeAnswerItem
              key={value}
              label={typeof label === 'string' ? label : value}
              items={surveyAnswers.filter((e) => e.answer.answer === value)}
              maxValue={total}
            />
          );
        })}
      </>
    );
  }
  // Matching is by exact text, so an answer that differs from the option in case or spacing is not
  // counted in its row. The index in the key keeps two equal options apart.
  const choices = type === 'Choice' ? choiceArguments(surveyQuestion.arguments) : null;
  if (choices)
    return (
      <>
        {choices.map((choice, i) => (
          <RangeAnswerItem
            key={`${i}-${choice}`}
            label={choice}
            items={surveyAnswers.filter((e) => e.answer.answer === choice)}
            maxValue={total}
          />
        ))}
      </>
    );
  // These types have no fixed options to count, so each answer is shown next to its athlete, in
  // the order the answers were grouped.
  if (type === 'Text' || type === 'Number' || type === 'NumericRange')
    return (
      <>
        {surveyAnswers.map((e) => (
          <PlayerAnswerItem
            key={`${e.athlete.id}-${e.answer.id}`}
            name={e.athlete.name}
            answer={e.answer.answer}
            initials={e.athlete.initials}
            imageUrl={e.athlete.profilePicture?.thumbnailUrl ?? null}
          />
        ))}
      </>
    );
  // Also reached by a Choice or Range whose arguments gave nothing to build rows from.
  return (
    <Typography variant="body" color={Colours.grey700} extraStyles={styles.unsupported}>
      Question type not supported
    </Typography>
  );
}

export function SurveyAssignmentList({
  surveyQuestions,
  surveyAnswers,
}: {
  surveyQuestions: readonly ResultQuestion[];
  /**
   * Keyed by question id. A question without an entry is drawn with an empty list.
   */
  surveyAnswers: ReadonlyMap<string, AnswerEntry[]>;
}) {
  // Accordions follow the order of the questions, whatever order the answers came in.
  return (
    <View>
      {surveyQuestions.map((q) => (
        <Accordion
          key={q.id}
          headerText={q.text.trim()}
          inline={q.type === 'Text' || q.type === 'Number'}
          testID={`survey-result-${q.id}`}
        >
          <SurveyQuestionDisplayController surveyQuestion={q} surveyAnswers={surveyAnswers.get(q.id) ?? []} />
        </Accordion>
      ))}
    </View>
  );
}

export type SurveyDistributionViewProps = {
  /**
   * The raw timestamp; it is formatted for display in the view below.
   */
  createdAt: string;
  completedString: string;
  answers: ReadonlyMap<string, AnswerEntry[]>;
  questions: readonly ResultQuestion[];
};

export function SurveyDistributionView({
  createdAt,
  completedString,
  answers,
  questions,
}: SurveyDistributionViewProps) {
  return (
    <View>
      <View style={styles.head}>
        <Typography variant="headline4">ATHLETE RESPONSES</Typography>
        <View style={styles.line}>
          <Typography variant="subLabel">{formatDateTime(createdAt)}</Typography>
          <Typography variant="subLabel" testID="survey-completed">
            {completedString}
          </Typography>
        </View>
      </View>
      <SurveyAssignmentList surveyQuestions={questions} surveyAnswers={answers} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { padding: 16, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  unsupported: { padding: 16 },
});
