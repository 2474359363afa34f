/*
 * Tests the chat from the question field to the drawn answers, with a fake server for the
 * operations and fake web views for the charts. Most tests follow one path: the person query is
 * answered, a question is sent, its returned id opens the subscription, and the events of that
 * subscription supply the bubbles. The remaining tables check which texts count as a chart and how
 * large a full-screen chart becomes.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { setWebViews } from '@/platform/webView';
import { createFakeWebViews, type FakeWebViews } from '@/platform/webView/fake';
import { answer, createTestClient, respond, type Server } from '@/testing';
import { appConfig } from '@/config/appConfig';
import { ChatQuery } from './ChatQuery';
import { CreateChatResponseMutation } from './CreateChatResponseMutation';
import { CreateQuestionMutation } from './CreateQuestionMutation';
import { QuestionSubscription } from './QuestionSubscription';
import { ChatView } from './ChatView';
import { chatGraphPageUrl, isChartReply } from './chartReply';
import { fullScreenLayout } from './GraphView';

/**
 * A reply in the form isChartReply accepts. The tests compare page addresses with this exact text,
 * so encoding it again on the way would make them fail.
 */
const CHART = '%7B%22type%22%3A%22bar%22%2C%22data%22%3A%7B%7D%7D';

/**
 * A null staffId gives a person who is not staff of the selected club, the case in which no
 * question may be sent.
 */
const person = (staffId: string | null) =>
  answer(ChatQuery, {
    currentPerson: {
      __typename: 'Person',
      id: '101',
      initials: 'CO',
      profilePicture: null,
      staff: staffId ? { __typename: 'Staff', id: staffId } : null,
    },
  });

/**
 * response may be null, which the page draws as an empty bubble.
 */
type Reply = { id: string; responder: 'bot' | 'human' | 'system'; response: string | null };
/**
 * Wrapped in data, as a complete server reply. Where respond takes a function, only the inner
 * .data is handed over.
 */
const question = (id: string, text: string, responses: Reply[]) => ({
  data: {
    question: {
      __typename: 'QuestionEvent' as const,
      question: {
        __typename: 'Question' as const,
        id,
        question: text,
        responses: responses.map((r) => ({ __typename: 'ChatResponse' as const, ...r })),
      },
    },
  },
});

/**
 * The empty errors list marks the question as accepted; its id is what the subscription is opened
 * with.
 */
const asked = (id: string, text: string) => ({
  data: {
    createQuestion: {
      __typename: 'CreateQuestionPayload' as const,
      errors: [],
      question: { __typename: 'Question' as const, id, question: text },
    },
  },
});

let views: FakeWebViews;
// Each test gets its own fake, so the recorded views start empty and views.last() cannot find a
// chart of an earlier test. The club is set as well because ChatQuery exports its id as the clubId
// variable.
beforeEach(() => {
  views = createFakeWebViews();
  setWebViews(views);
  currentClubVar({ __typename: 'Club', id: '201' });
});

/**
 * The given server is spread last, so a test can replace the default person, who is staff with id
 * 401.
 */
function show(server: Server) {
  const test = createTestClient({ ChatQuery: person('401'), ...server });
  render(
    <test.Provider>
      <ChatView />
    </test.Provider>,
  );
  return test;
}

/**
 * The submit id sits on the icon inside the button; fireEvent climbs from there to the nearest
 * press handler. Finding the field asynchronously lets it appear first.
 */
async function ask(text: string) {
  fireEvent.changeText(await screen.findByTestId('chat-question-input'), text);
  fireEvent.press(screen.getByTestId('chat-question-submit'));
}

describe('the chat', () => {
  it('asks in the name of the staff membership, follows the question and draws each kind of response', async () => {
    const test = show({
      CreateQuestionMutation: respond(CreateQuestionMutation, (v) => asked('q1', v.question).data),
      QuestionSubscription: respond(
        QuestionSubscription,
        () =>
          question('q1', 'How far?', [
            { id: 'r1', responder: 'system', response: 'Thinking' },
            { id: 'r2', responder: 'bot', response: 'Here you are' },
            { id: 'r3', responder: 'bot', response: CHART },
            { id: 'r4', responder: 'bot', response: null },
          ]).data,
      ),
    });
    // The staff id comes from this answer, so the question is sent only after it has arrived.
    await test.answered('ChatQuery');
    expect(screen.getByText(/The Chat feature is currently in development/)).toBeTruthy();
    await ask('How far?');
    expect(await screen.findByText('Thinking...')).toBeTruthy();
    expect(test.sent(CreateQuestionMutation)).toEqual([{ staffId: '401', question: 'How far?' }]);
    expect(test.sent(QuestionSubscription)).toEqual([{ id: 'q1' }]);
    expect(screen.getByText('How far?')).toBeTruthy();
    expect(screen.getByText('Here you are')).toBeTruthy();
    // The disclaimer belongs to the asking state and goes away once a question is open.
    expect(screen.queryByText(/currently in development/)).toBeNull();
    // The chart goes into the page address as received, from the build-time API address.
    expect(views.views.map((v) => v.props.source)).toEqual([
      `${appConfig.apiUrl}/chat_graph/render_graph?config=${CHART}`,
    ]);
    expect(views.views[0]!.props).toMatchObject({
      allowedOrigin: new URL(appConfig.apiUrl).origin,
      scrollEnabled: false,
    });
    // Of the three bot replies only two are text bubbles: r2, and r4 whose null became an empty
    // text. r3 is the chart, which GraphView draws without this test id.
    expect(screen.getAllByTestId('chat-bubble-bot').map((t) => t.props.children)).toEqual([
      'Here you are',
      '',
    ]);
    expect(screen.getByTestId('chat-response-input')).toBeTruthy();
  });

  it('opens the chart full screen on white and closes it with the typed reply kept', async () => {
    const test = show({
      CreateQuestionMutation: asked('q1', 'Chart?'),
      QuestionSubscription: question('q1', 'Chart?', [{ id: 'r1', responder: 'bot', response: CHART }]),
    });
    await test.answered('ChatQuery');
    await ask('Chart?');
    // The field is unmounted while the chart fills the page. The draft survives because the
    // field's value comes from the chat state above it.
    fireEvent.changeText(await screen.findByTestId('chat-response-input'), 'draft');
    fireEvent.press(await screen.findByTestId('graph-webview-maximise'));
    expect(screen.getByTestId('graph-webview-fullscreen')).toBeTruthy();
    // The full-screen address is the inline one plus a background parameter. Its # is written as
    // %23, since a bare # would start a fragment.
    expect(views.last().props.source).toBe(`${chatGraphPageUrl(CHART)}&bg=%23ffffff`);
    expect(screen.queryByTestId('chat-response-input')).toBeNull();
    fireEvent.press(screen.getByTestId('graph-fullscreen-modal-close'));
    expect(await screen.findByTestId('graph-webview')).toBeTruthy();
    expect(screen.getByTestId('chat-response-input').props.value).toBe('draft');
  });

  it('sends a reply and empties its field; after a new question the old question’s events are ignored', async () => {
    // Receives the resolver of the second subscription's promise, so the test decides when q2 gets
    // its first event. The empty function only fills the variable until then.
    let second: (value: ReturnType<typeof question>) => void = () => {};
    const test = show({
      CreateQuestionMutation: respond(
        CreateQuestionMutation,
        (v) => asked(v.question === 'First' ? 'q1' : 'q2', v.question).data,
      ),
      CreateChatResponseMutation: answer(CreateChatResponseMutation, {
        createChatResponse: {
          __typename: 'CreateChatResponsePayload',
          errors: [],
          response: { __typename: 'ChatResponse', id: 'r9', response: 'More' },
        },
      }),
      // q1 is answered at once, while q2 stays pending. That leaves a stretch in which anything
      // still shown from q1 would be noticed.
      QuestionSubscription: (v) =>
        v.id === 'q1'
          ? question('q1', 'First', [{ id: 'r1', responder: 'bot', response: 'About the first' }])
          : new Promise((resolve) => (second = resolve)),
    });
    await test.answered('ChatQuery');
    await ask('First');
    expect(await screen.findByText('About the first')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('chat-response-input'), 'More');
    fireEvent.press(screen.getByTestId('chat-response-submit'));
    await test.answered('CreateChatResponseMutation');
    expect(test.sent(CreateChatResponseMutation)).toEqual([{ questionId: 'q1', response: 'More' }]);
    // The value is a controlled one, so an empty field means that the chat state was cleared after
    // the reply had been sent.
    expect(screen.getByTestId('chat-response-input').props.value).toBe('');

    fireEvent.press(screen.getByTestId('chat-new-question'));
    expect(screen.queryByText('About the first')).toBeNull();
    expect(screen.getByText(/currently in development/)).toBeTruthy();
    await ask('Second');
    // The sent list keeps growing over the test, so q1 is still in it; the new entry shows that
    // the subscription followed the new id.
    await waitFor(() => expect(test.sent(QuestionSubscription)).toEqual([{ id: 'q1' }, { id: 'q2' }]));
    // q2 has had no event yet, so the page must not fall back to the answers of q1.
    expect(screen.queryByText('About the first')).toBeNull();
    // Resolving the promise updates the page outside any fired event, hence the act around it.
    await act(async () =>
      second(question('q2', 'Second', [{ id: 'r2', responder: 'bot', response: 'Now' }])),
    );
    expect(await screen.findByText('Now')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  // A question can be refused in two ways: the request succeeds but its payload lists errors and
  // has no question, or the request itself fails and has no data. Both must end in the same place,
  // with the message shown and the text kept for another try.
  it.each([
    [
      'payload errors',
      {
        data: {
          createQuestion: {
            __typename: 'CreateQuestionPayload' as const,
            errors: [
              {
                __typename: 'MutationError' as const,
                fullMessages: ["Question can't be blank"],
                path: ['question'],
              },
            ],
            question: null,
          },
        },
      },
      "Question can't be blank",
    ],
    ['a failed request', { data: null, errors: [{ message: 'Server unavailable' }] }, 'Server unavailable'],
  ])('keeps the question and shows why it was not asked: %s', async (_case, reply, message) => {
    // The two cases have different shapes, and the cast lets one line pass either of them to the
    // fake server.
    const test = show({ CreateQuestionMutation: reply as never });
    await test.answered('ChatQuery');
    await ask('Lost?');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('chat-question-input').props.value).toBe('Lost?');
    // Without a question id there is nothing to follow, so no subscription may start.
    expect(test.sent(QuestionSubscription)).toEqual([]);
  });

  it('sends nothing without a staff membership of the selected club, and says why', async () => {
    const test = createTestClient({ ChatQuery: person(null) });
    render(
      <test.Provider>
        <ChatView />
      </test.Provider>,
    );
    await test.answered('ChatQuery');
    await ask('Anyone?');
    expect(await screen.findByText(/You need to be staff of the selected club/)).toBeTruthy();
    // The refusal happens before any request, so the server sees no mutation at all.
    expect(test.sent(CreateQuestionMutation)).toEqual([]);
  });
});

describe('chat errors', () => {
  it('shows the first failure in order: the query before the question', async () => {
    const test = createTestClient({ ChatQuery: { data: null, errors: [{ message: 'Chat unavailable' }] } });
    render(
      <test.Provider>
        <ChatView />
      </test.Provider>,
    );
    await test.answered('ChatQuery');
    // With the query failed there is no staff membership either, so two messages could apply. Only
    // the cause, the failed query, may be shown.
    await ask('Anyone?');
    expect(await screen.findByText('Chat unavailable')).toBeTruthy();
    expect(screen.queryByText(/You need to be staff/)).toBeNull();
    expect(test.sent(CreateQuestionMutation)).toEqual([]);
  });
});

describe('chart replies', () => {
  // A chart reply is put into the page address as received. A separator would therefore add a
  // parameter, a fragment would cut the address short, and a broken escape could not be decoded;
  // such texts have to stay ordinary messages.
  it.each([
    ['the encoded keys type and data', CHART, true],
    ['type without data', '%22type%22%3A%22bar%22', false],
    ['a parameter separator', `${CHART}&bg=%23000000`, false],
    ['a fragment', `${CHART}#x`, false],
    ['a blank', `${CHART} x`, false],
    ['a broken escape', `${CHART}%2`, false],
  ])('%s', (_case, text, chart) => {
    expect(isChartReply(text)).toBe(chart);
  });

  // In portrait 95 % of 844 less the close row would leave about 745, so the expected 250 does not
  // come from lack of space. The two landscape windows are equally high and differ only in width,
  // which changes the margins but not the height.
  it.each([
    ['portrait', { width: 390, height: 844 }, 250, { margin: 10 }],
    // The close row (56) comes off the 95 % the modal may take: 370 - 56.
    ['landscape phone', { width: 700, height: 390 }, 314, { margin: 10 }],
    ['landscape wide', { width: 844, height: 390 }, 314, { marginVertical: 10, marginHorizontal: 80 }],
  ])('full-screen size in %s', (_case, window, height, margin) => {
    expect(fullScreenLayout(window)).toEqual({ height, margin });
  });
});
