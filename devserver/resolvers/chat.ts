// The chat assistant. A question gets a scripted conversation, a moment apart: a "system"
// line, a "bot" text and a "bot" chart of the club's recent training distances; a reply gets a
// bot answer. Subscribers of `question:<id>` get the whole question after each change.
import type { ApiContext } from '../context';
import type { ChatResponseRow, QuestionRow, Responder } from '../data/chat';
import type { MetricValuesRow } from '../data/sessionScreens';
import type { Resolvers } from './types';
import { featureEnabled } from './features';
import { argumentError } from './payloadErrors';

export const questionTopic = (id: string) => `question:${id}`;

/** Time between the scripted steps of a conversation. */
export const CHAT_STEP_MS = 700;

const questions = (ctx: ApiContext) => ctx.store.table<QuestionRow>('questions');

const refusal = (message: string, argument: string) => ({ errors: [argumentError(argument, message)] });

/** The viewer's own question, else nothing: other people's questions are not found. */
function ownQuestion(ctx: ApiContext, id: string): QuestionRow | undefined {
  const question = questions(ctx).get(id);
  return question && question.personId === ctx.viewer.id ? question : undefined;
}

let responseCounter = 0;

function addResponse(ctx: ApiContext, question: QuestionRow, responder: Responder, text: string) {
  const response: ChatResponseRow = { id: `${question.id}-${++responseCounter}`, responder, response: text };
  question.responses.push(response);
  ctx.pubsub.publish(questionTopic(question.id), question);
  return response;
}

/** Runs the steps one moment apart; a step is dropped when its question has gone (a reset). */
function script(ctx: ApiContext, questionId: string, steps: ((question: QuestionRow) => void)[]) {
  steps.forEach((step, index) => {
    const timer = setTimeout(
      () => {
        const question = questions(ctx).get(questionId);
        if (question) step(question);
      },
      CHAT_STEP_MS * (index + 1),
    );
    timer.unref?.();
  });
}

/** The chart reply: the club's latest training sessions' average distance, oldest first. */
export function distanceChart(ctx: ApiContext, clubId: string): string {
  const values = ctx.store.table<MetricValuesRow>('metricValues');
  const sessions = ctx.store.sessions
    .where((s) => s.clubId === clubId && s.kind === 'TrainingSession')
    .filter((s) => typeof values.get(s.id)?.values.avgTotalDistanceM === 'number')
    .sort((a, b) => (a.startTime < b.startTime ? 1 : -1))
    .slice(0, 7)
    .reverse();
  const config = {
    type: 'bar',
    data: {
      labels: sessions.map((s) => `${s.startTime.slice(8, 10)}/${s.startTime.slice(5, 7)}`),
      datasets: [
        {
          label: 'Avg. distance (m)',
          data: sessions.map((s) => Math.round(values.get(s.id)!.values.avgTotalDistanceM as number)),
        },
      ],
    },
  };
  return encodeURIComponent(JSON.stringify(config));
}

export const chatResolvers: Resolvers = {
  Mutation: {
    createQuestion: (_, args, ctx) => {
      const staff = ctx.store.staff.get(args.staffId);
      if (!staff || staff.personId !== ctx.viewer.id || !staff.approved || !staff.clubId) {
        return { question: null, ...refusal('Staff membership not found', 'staffId') };
      }
      if (!featureEnabled(ctx, 'Club', staff.clubId, 'chat', null)) {
        return { question: null, ...refusal('Chat is not available for this club', 'staffId') };
      }
      const text = args.question.trim();
      if (!text) return { question: null, ...refusal("Question can't be blank", 'question') };
      const club = ctx.store.clubs.get(staff.clubId);
      const question = questions(ctx).insert({
        staffId: staff.id,
        clubId: staff.clubId,
        personId: ctx.viewer.id,
        question: text,
        responses: [],
      });
      script(ctx, question.id, [
        (q) => addResponse(ctx, q, 'system', 'Looking through your club’s sessions'),
        (q) =>
          addResponse(
            ctx,
            q,
            'bot',
            `Here is the average distance of ${club?.name ?? 'your club'}’s latest training sessions.`,
          ),
        (q) => addResponse(ctx, q, 'bot', distanceChart(ctx, q.clubId)),
      ]);
      return { question, errors: [] };
    },
    createChatResponse: (_, args, ctx) => {
      const question = ownQuestion(ctx, args.questionId);
      if (!question) return { response: null, ...refusal('Question not found', 'questionId') };
      const text = args.response.trim();
      if (!text) return { response: null, ...refusal("Response can't be blank", 'response') };
      const response = addResponse(ctx, question, 'human', text);
      script(ctx, question.id, [
        (q) =>
          addResponse(
            ctx,
            q,
            'bot',
            'Thanks, I have noted that. Ask a new question to look at something else.',
          ),
      ]);
      return { response, errors: [] };
    },
  },
  Subscription: {
    question: {
      subscribe: (_, args, ctx: ApiContext) => {
        const question = ownQuestion(ctx, args.questionId);
        if (!question) throw new Error('Question not found');
        const updates = ctx.pubsub.subscribe<QuestionRow>(questionTopic(question.id));
        // The question as it stands first, so a late subscriber misses nothing.
        return (async function* () {
          yield question;
          yield* updates;
        })();
      },
      resolve: (row: QuestionRow) => ({ question: row }),
    },
  },
};
