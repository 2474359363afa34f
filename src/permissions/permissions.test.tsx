/*
 * Tests the feature flag hook and the permission switch by rendering them under a test client with
 * scripted answers. A small probe component prints the hook's boolean as text, so assertions can
 * read it from the screen. Where timing matters, answers are held in a `pending` list and released
 * inside `act`, which makes the state before and after an answer observable. The selected club is
 * shared module state and is cleared after each feature test.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { createTestClient, offSchema, type Answer } from '@/testing';
import { FeatureQuery } from './useFeatureEnabled';
import { PermissionAction, PermissionSubject, PermissionSwitch } from './PermissionSwitch';
import { useFeatureEnabled } from './useFeatureEnabled';

function FeatureProbe() {
  return <Text testID="feature">{String(useFeatureEnabled('chat'))}</Text>;
}

const renderProbe = (test: ReturnType<typeof createTestClient>) =>
  render(
    <test.Provider>
      <FeatureProbe />
    </test.Provider>,
  );

const featureAnswer = (enabled: boolean | null): Answer => ({
  data: { feature: enabled === null ? null : { __typename: 'Feature', enabled } },
});

describe('useFeatureEnabled', () => {
  // Wrapped in `act` because clearing the club can redraw a probe that is still mounted.
  afterEach(() => act(() => currentClubVar(null)));

  it('reads false until the server says yes, also on a later mount with a cached yes', async () => {
    // Holds one release function per request, so the test decides when the server answers.
    const pending: (() => void)[] = [];
    const test = createTestClient({
      FeatureQuery: () => new Promise<Answer>((resolve) => pending.push(() => resolve(featureAnswer(true)))),
    });
    const mount = () => renderProbe(test);
    const first = mount();
    expect(screen.getByTestId('feature')).toHaveTextContent('false');
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0]());
    expect(screen.getByTestId('feature')).toHaveTextContent('true');
    first.unmount();

    // The same client is used, so its cache already holds the yes from the first mount. The hook
    // must still read false until the second request is answered, because it ignores data while
    // loading.
    mount();
    expect(screen.getByTestId('feature')).toHaveTextContent('false');
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1]());
    expect(screen.getByTestId('feature')).toHaveTextContent('true');
  });

  it.each([
    ['a failed query', { data: null, errors: [{ message: 'nope' }] }],
    // The schema has a feature for every name; a server that sends none must not switch it on.
    ['a missing feature', offSchema(FeatureQuery, { feature: null })],
    ['a disabled feature', featureAnswer(false)],
  ])('answers false for %s', async (_case, answer) => {
    const test = createTestClient({ FeatureQuery: answer as Answer });
    renderProbe(test);
    // False is also the value before any answer, so without this wait the check would pass without
    // testing the answer at all.
    await test.answered('FeatureQuery');
    expect(screen.getByTestId('feature')).toHaveTextContent('false');
  });

  it('sends the empty club id with no club selected, and the selected club’s id otherwise', async () => {
    // Answers are held and let go inside act, so no answer lands between a check and the next step.
    const pending: (() => void)[] = [];
    const test = createTestClient({
      FeatureQuery: () => new Promise<Answer>((resolve) => pending.push(() => resolve(featureAnswer(true)))),
    });
    // Compares the probe's child text; with no probe mounted the lookup gives undefined, which
    // counts as not drawn.
    const drawn = () => screen.queryByTestId('feature')?.props.children === 'true';
    // Waits inside act: the client settles its local fields after mounting, and that redraw must
    // not land between two polls of a waitFor.
    const until = (ready: () => boolean) =>
      act(async () => {
        while (!ready()) await new Promise((resolve) => setTimeout(resolve, 1));
      });
    // The client hands an answer on a few tasks later: wait until the probe shows it.
    const answerAll = async () => {
      // `splice(0)` empties the list as it takes the answers, so a later call releases just the
      // requests made since.
      await act(async () => pending.splice(0).forEach((answer) => answer()));
      await until(drawn);
    };
    const mount = () => renderProbe(test);
    const view = mount();
    await until(() => test.calls.length === 1);
    // The platform is sent in capitals, for example `ios` as `IOS`.
    expect(test.calls[0].variables).toEqual({
      clubId: '',
      name: 'chat',
      platform: Platform.OS.toUpperCase(),
    });
    await answerAll();
    view.unmount();
    act(() => currentClubVar({ __typename: 'Club', id: '201', name: 'Kinvaro FC' }));
    const second = mount();
    // Looks at the latest call, since the first one, sent with the empty club id, stays in the
    // list.
    await until(() => test.calls.at(-1)?.variables.clubId === '201');
    await answerAll();
    // Unmounted before the club is cleared: a probe still mounted would read the cached answer
    // for no club a task later, outside act.
    second.unmount();
  });
});

describe('PermissionSwitch', () => {
  // Builds a new client on each call, so no cached permission carries over from an earlier render.
  const renderSwitch = (answer: Answer | (() => Promise<Answer>), displayError?: boolean) => {
    const test = createTestClient({ CheckPermissionQuery: answer });
    render(
      <test.Provider>
        <PermissionSwitch
          action={PermissionAction.Show}
          subjectClass={PermissionSubject.Survey}
          subjectId="5"
          displayError={displayError}
        >
          <Text testID="child">allowed</Text>
        </PermissionSwitch>
      </test.Provider>,
    );
    return test;
  };
  const permitted = (yes: boolean): Answer => ({
    data: { permission: { __typename: 'Permission', permitted: yes } },
  });

  it('shows a spinner while asking, then the children when permitted', async () => {
    const test = renderSwitch(permitted(true));
    // Checked right after rendering, without waiting, to catch the state before the answer
    // arrives.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(await screen.findByTestId('child')).toBeTruthy();
    // `clubId` was not passed to the switch; `toEqual` would also accept it as an undefined key.
    expect(test.calls[0].variables).toEqual({ action: 'Show', subjectClass: 'Survey', subjectId: '5' });
  });

  it.each([
    ['not permitted', permitted(false)],
    ['a failed check', { data: null, errors: [{ message: 'forbidden' }] }],
  ])('draws nothing for %s without displayError, and the error box with it', async (_case, answer) => {
    renderSwitch(answer as Answer);
    // Nothing is drawn in the end, so the spinner's disappearance is the sign that the check has
    // finished.
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    expect(screen.toJSON()).toBeNull();

    // The second render becomes the one `screen` reads, so the queries below see the variant with
    // the error box.
    renderSwitch(answer as Answer, true);
    expect(await screen.findByText("Sorry. You don't have permission to do that.")).toBeTruthy();
    expect(screen.queryByTestId('child')).toBeNull();
  });
});
