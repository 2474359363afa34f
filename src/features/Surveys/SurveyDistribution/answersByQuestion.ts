export type ResultAthlete = {
  id: string;
  name: string;
  initials: string;
  profilePicture?: { thumbnailUrl?: string | null } | null;
  defaultPosition?: { id: string; name: string } | null;
};

export type ResultAssignment = {
  id: string;
  completed: boolean;
  athlete: ResultAthlete;
  surveyAnswers: readonly { id: string; answer: string; surveyQuestion: { id: string } }[];
};

export type AnswerEntry = { athlete: ResultAthlete; answer: { id: string; answer: string } };

/**
 * Every question's answers, walking the assignments and each one's answers in order, so an
 * incomplete assignment still shows what it answered. Answers to questions outside the survey
 * have no list and are left out.
 */
export function answersByQuestion(
  questions: readonly { id: string }[],
  assignments: readonly ResultAssignment[],
): Map<string, AnswerEntry[]> {
  const byQuestion = new Map<string, AnswerEntry[]>(questions.map((q) => [q.id, []]));
  for (const assignment of assignments)
    for (const answer of assignment.surveyAnswers)
      byQuestion.get(answer.surveyQuestion.id)?.push({ athlete: assignment.athlete, answer });
  return byQuestion;
}

export function completedText(assignments: readonly { completed: boolean }[]): string {
  const incomplete = assignments.filter((a) => !a.completed).length;
  return `${assignments.length - incomplete} out of ${assignments.length} complete`;
}
