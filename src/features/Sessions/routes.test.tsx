/*
 * Tests the edit icon in the header of the session screens inside the real main stack, with the
 * home tabs stubbed. Each test opens a session through navigationRef and controls the answer to
 * CheckPermissionQuery. One holds the answer back to see the waiting state before allowing the
 * edit; the other refuses it and checks that the icon stays away without a message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { answer, type Answer } from '@/testing';
import { TrainingSessionQuery } from './TrainingSession/TrainingSessionQuery';
import { UserType } from '@/navigation/UserType';

/**
 * Builds the answer to the permission query, so each test states just yes or no.
 */
const permitted = (yes: boolean): Answer => ({
  data: { permission: { __typename: 'Permission', permitted: yes } },
});

describe('session screens in the main stack', () => {
  it.each([
    ['TrainingSession', 'EditTrainingSession'],
    ['MatchSession', 'EditMatchSession'],
  ] as const)(
    '%s shows a spinner in its header while editing is asked, and the settings icon once permitted',
    async (name, editScreen) => {
      // Does nothing until the query runs and puts its resolver here; the test thus decides when
      // the permission arrives.
      let permit: () => void = () => {};
      const { calls } = renderMainStack(
        UserType.Coach,
        {
          CheckPermissionQuery: () =>
            new Promise<Answer>((resolve) => (permit = () => resolve(permitted(true)))),
        },
        { homeTabs: 'stub' },
      );
      // The navigator has to be mounted before navigationRef can be used.
      await screen.findByTestId('home-tabs');
      act(() => navigationRef.navigate(name, { id: '601' }));
      // The header's spinner, beside the screen's own while its session loads.
      expect((await screen.findAllByTestId('loading-view')).length).toBeGreaterThan(0);
      // While the answer is pending, the icon must not be there to press.
      expect(screen.queryByTestId(editScreen)).toBeNull();
      // The async act lets the resolved promise and the renders that follow it finish.
      await act(async () => permit());
      fireEvent.press(await screen.findByTestId(editScreen));
      // Checks that the press opened the matching edit screen and passed on the id of the same
      // session.
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()).toMatchObject({ name: editScreen, params: { id: '601' } }),
      );
      // The permission is asked for this one session by its id, with the same subject class for
      // training and match sessions.
      expect(calls.find((c) => c.operationName === 'CheckPermissionQuery')?.variables).toEqual({
        action: 'Edit',
        subjectClass: 'Session',
        subjectId: '601',
      });
    },
  );

  it('hides the session settings icon, without an error, when editing is not permitted', async () => {
    const test = renderMainStack(
      UserType.Coach,
      {
        CheckPermissionQuery: permitted(false),
        TrainingSessionQuery: answer(TrainingSessionQuery, {
          currentPerson: { id: '101', feature: { enabled: false } },
          trainingSession: null,
          newSegmentPermission: { permitted: false },
        }),
      },
      { homeTabs: 'stub' },
    );
    await screen.findByTestId('home-tabs');
    act(() => navigationRef.navigate('TrainingSession', { id: '601' }));
    // Both answers must have arrived first, or the missing icon would prove nothing: it is also
    // missing while loading.
    await test.answered('CheckPermissionQuery', 'TrainingSessionQuery');
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    expect(screen.queryByTestId('EditTrainingSession')).toBeNull();
    // A refusal here is an ordinary answer, so the user should not see the permission error.
    expect(screen.queryByText("Sorry. You don't have permission to do that.")).toBeNull();
  });
});
