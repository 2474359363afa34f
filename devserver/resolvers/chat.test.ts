/** @jest-environment node */
import { graphql, parse, subscribe } from 'graphql';
import { buildApiSchema } from '../schema';
import { PubSub } from '../pubsub';
import { Store } from '../store';
import { buildSeed } from '../data';
import { ids } from '../data/ids';
import type { ApiContext } from '../context';
import { axisTicks, parseChartConfig, renderChartSvg } from '../chatGraph';
import { CHAT_STEP_MS } from './chat';

const ASK = `mutation ($staffId: ID!, $question: String!) {
  createQuestion(staffId: $staffId, question: $question) { errors { fullMessages path } question { id question } }
}`;
const REPLY = `mutation ($questionId: ID!, $response: String!) {
  createChatResponse(questionId: $questionId, response: $response) { errors { fullMessages path } response { id response } }
}`;
const FOLLOW = parse(`subscription ($id: ID!) {
  question(questionId: $id) { question { id question responses { id responder response } } }
}`);

type Question = { id: string; question: string; responses: { responder: string; response: string }[] };
type Event = { question: { question: Question } };

const schema = buildApiSchema();
let store: Store;
let pubsub: PubSub;
/**
 * Builds a new context on each call from the store and pubsub of the current test, so it works
 * only after the set-up hook has run. The login must be one of the seeded persons, since a miss
 * would leave the viewer undefined.
 */
const as = (login: string): ApiContext => ({
  store,
  pubsub,
  viewer: store.persons.find((p) => p.login === login)!,
});
/**
 * Runs one operation and asserts that GraphQL itself reported no error. A refusal is therefore
 * read from the payload's own errors list, never from the top level.
 */
const run = async (login: string, source: string, variableValues: Record<string, unknown>) => {
  const result = await graphql({ schema, source, variableValues, contextValue: as(login) });
  expect(result.errors).toBeUndefined();
  return result.data as any;
};
/**
 * GraphQL's subscribe gives either a stream of events or, when the subscription is refused, a
 * plain object with errors. The cast keeps both, and the caller has to decide which one it holds.
 */
const follow = async (login: string, id: string) =>
  (await subscribe({ schema, document: FOLLOW, variableValues: { id }, contextValue: as(login) })) as
    AsyncIterableIterator<{ data: Event; errors?: unknown[] }> | { errors: { message: string }[] };

// Fake timers must be in place before a question is asked, because the resolver sets its timers
// while the mutation runs. The new store and pubsub keep questions of one test out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  store = new Store(() => buildSeed());
  pubsub = new PubSub();
});
afterEach(() => jest.useRealTimers());

describe('the chat of the local API', () => {
  it('answers a question with a system line, a bot text and a chart, sending the whole question each time', async () => {
    const asked = await run('coach', ASK, { staffId: ids.coachAtKinvaro, question: 'How far did we run?' });
    expect(asked.createQuestion.errors).toEqual([]);
    const id = asked.createQuestion.question.id;
    const stream = (await follow('coach', id)) as AsyncIterableIterator<{ data: Event }>;

    // No timer has fired yet, so this event is the question as it stood when the subscription
    // began, with no responses.
    const first = await stream.next();
    expect(first.value.data.question.question).toMatchObject({
      question: 'How far did we run?',
      responses: [],
    });
    const events: Question[] = [];
    // The steps are due at 700, 1400 and 2100 ms, so each turn lets exactly one fire. The event is
    // published before the stream is asked for it, so the test also needs the subscription to hold
    // an event until it is read. Reading before the next advance is what gives the lengths 1, 2
    // and 3.
    for (let step = 0; step < 3; step++) {
      await jest.advanceTimersByTimeAsync(CHAT_STEP_MS);
      events.push((await stream.next()).value.data.question.question);
    }
    expect(events.map((e) => e.responses.length)).toEqual([1, 2, 3]);
    const [system, text, chart] = events[2]!.responses;
    expect(system!.responder).toBe('system');
    expect(text!.responder).toBe('bot');
    expect(chart!.responder).toBe('bot');
    // The chart travels as URI-encoded JSON, in which a double quote is %22. Without a bare &, #
    // or space the text can stand as one value in a query string.
    expect(chart!.response).toContain('%22type%22');
    expect(chart!.response).toContain('%22data%22');
    expect(chart!.response).not.toMatch(/[&# ]/);
    // The chart is drawable: the club's seeded distances as bars.
    const config = parseChartConfig(decodeURIComponent(chart!.response));
    expect(config.datasets[0]!.data.length).toBeGreaterThan(0);
    expect(renderChartSvg(config, null)).toContain('<rect data-series="0"');

    // The person's own reply is published inside the mutation, so its event is there without
    // moving the clock. The bot's answer needs one more step.
    const replied = await run('coach', REPLY, { questionId: id, response: 'Thanks' });
    expect(replied.createChatResponse.errors).toEqual([]);
    expect((await stream.next()).value.data.question.question.responses.at(-1)).toMatchObject({
      responder: 'human',
      response: 'Thanks',
    });
    await jest.advanceTimersByTimeAsync(CHAT_STEP_MS);
    expect((await stream.next()).value.data.question.question.responses.at(-1)!.responder).toBe('bot');
    // Closes the stream; the subscription would otherwise stay open after the test.
    await stream.return?.();
  });

  it.each([
    ['another person’s staff membership', 'coach', ids.multiclubAtKinvaro, 'Staff membership not found'],
    ['an athlete membership', 'athlete', ids.athleteAtKinvaro, 'Staff membership not found'],
    ['a club without chat', 'multiclub', ids.multiclubStaffAtHarbour, 'Chat is not available for this club'],
    ['the empty staff id', 'coach', '', 'Staff membership not found'],
  ])('refuses a question asked with %s', async (_case, login, staffId, message) => {
    const answer = await run(login, ASK, { staffId, question: 'Anything?' });
    expect(answer.createQuestion).toEqual({
      question: null,
      errors: [{ fullMessages: [message], path: ['staffId'] }],
    });
    // A refusal comes before the insert, so no question is left in the table.
    expect(store.table('questions').all()).toEqual([]);
  });

  // Texts are trimmed before the check, so two spaces count as blank. A question of another person
  // gets the same answer as one that does not exist.
  it('refuses blank texts, and other people’s questions to reply to or follow', async () => {
    const blank = await run('coach', ASK, { staffId: ids.coachAtKinvaro, question: '  ' });
    expect(blank.createQuestion.errors[0].path).toEqual(['question']);
    const asked = await run('coach', ASK, { staffId: ids.coachAtKinvaro, question: 'Sprints?' });
    const id = asked.createQuestion.question.id;
    const empty = await run('coach', REPLY, { questionId: id, response: '' });
    expect(empty.createChatResponse.errors[0].path).toEqual(['response']);
    const stranger = await run('multiclub', REPLY, { questionId: id, response: 'Hi' });
    expect(stranger.createChatResponse).toEqual({
      response: null,
      errors: [{ fullMessages: ['Question not found'], path: ['questionId'] }],
    });
    const refused = await follow('multiclub', id);
    // The resolver throws before it makes a stream, which GraphQL reports as an object with
    // errors. The test accepts the message there or in a first event.
    const result = 'next' in refused ? (await refused.next()).value : refused;
    expect(result.errors?.[0]).toMatchObject({ message: 'Question not found' });
  });
});

describe('the chat graph page', () => {
  it.each([
    ['no config', null],
    ['text that is not JSON', '{type'],
    ['an unknown type', '{"type":"pie","data":{"labels":[],"datasets":[]}}'],
    ['data that is not numbers', '{"type":"bar","data":{"labels":["a"],"datasets":[{"data":["1"]}]}}'],
  ])('refuses %s', (_case, text) => {
    // The error is matched by its name, so the exact message for each bad input stays free.
    expect(() => parseChartConfig(text)).toThrow(expect.objectContaining({ name: 'ChartConfigError' }));
  });

  it.each([
    [6345, ['0', '2,000', '4,000', '6,000', '8,000']],
    [4759, ['0', '2,000', '4,000', '6,000']],
    [8000, ['0', '2,000', '4,000', '6,000', '8,000']],
    [999_999, ['0', '500,000', '1,000,000']],
    [0.3, ['0.0', '0.1', '0.2', '0.3']],
    [7, ['0', '2', '4', '6', '8']],
    [0, ['0', '1', '2', '3', '4']],
  ])('marks an axis up to %p with round, grouped ticks', (max, labels) => {
    // For 4759 the step is 2,000 and the axis ends at 6,000, the first tick not below the maximum.
    // A maximum already on a tick, such as 8000, adds no further one, and 0 still gets an axis up
    // to 4.
    const ticks = axisTicks(max);
    expect(ticks.labels).toEqual(labels);
    expect(ticks.top).toBeGreaterThanOrEqual(max);
  });

  it('writes the axis ticks and scales the bars to the top tick', () => {
    const svg = renderChartSvg(
      parseChartConfig('{"type":"bar","data":{"labels":["a","b"],"datasets":[{"data":[6345,4759]}]}}'),
      null,
    );
    // Picks the axis labels by their middle baseline, so other texts in the drawing are left out.
    // The pattern needs y to come before that attribute in the tag.
    const ticks = [...svg.matchAll(/<text [^>]*y="([\d.]+)"[^>]*dominant-baseline="middle">([^<]*)</g)];
    expect(ticks.map((t) => t[2])).toEqual(['0', '2,000', '4,000', '6,000', '8,000']);
    const tickAt = (label: string) => Number(ticks.find((t) => t[2] === label)![1]);
    // The y of a rect is its top edge, and y grows downwards in SVG. A higher bar therefore has a
    // smaller y, which is why the comparisons below look reversed.
    const barTops = [...svg.matchAll(/<rect data-series="0" [^>]*y="([\d.]+)"/g)].map((m) => Number(m[1]));
    // 6345 stands between the 6,000 and 8,000 lines, 4759 between 4,000 and 6,000.
    expect(barTops[0]).toBeLessThan(tickAt('6,000'));
    expect(barTops[0]).toBeGreaterThan(tickAt('8,000'));
    expect(barTops[1]).toBeLessThan(tickAt('4,000'));
    expect(barTops[1]).toBeGreaterThan(tickAt('6,000'));
  });

  it('escapes labels and draws on white only when asked with a colour', () => {
    const chart = parseChartConfig(
      '{"type":"line","data":{"labels":["<b>"],"datasets":[{"label":"a&b","data":[3]}]}}',
    );
    const plain = renderChartSvg(chart, null);
    expect(plain).toContain('&lt;b&gt;');
    expect(plain).toContain('a&amp;b');
    expect(plain).not.toContain('fill="#ffffff"');
    expect(renderChartSvg(chart, '#ffffff')).toContain('fill="#ffffff"');
    // This colour contains a double quote, which would end the fill attribute early, so its text
    // must not reach the drawing.
    expect(renderChartSvg(chart, 'red" onload="x')).not.toContain('onload');
  });
});
