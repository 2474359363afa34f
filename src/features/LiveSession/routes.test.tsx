/*
 * Opens the live-session stack inside the main stack and checks where navigation ends up. The
 * tests start from a coach's stack with a stubbed home, navigate through navigationRef, and
 * compare both the screen shown and the routes left beneath it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { currentClubVar } from '@/api/cache';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';

/**
 * Resolves once the home tabs are drawn, so a test starts navigating from a settled stack.
 */
async function renderCoachStack() {
  renderMainStack(UserType.Coach, {}, { homeTabs: 'stub' });
  await screen.findByTestId('home-tabs');
}

const currentRoute = () => navigationRef.getCurrentRoute();

// The club variable is shared module state; without the reset, a club set in one test would carry
// over into the next.
afterEach(() => currentClubVar(null));

describe('the live-session stack', () => {
  it.each([
    ['an empty record', {}, { name: 'SessionSelection' }],
    [
      'the gateway selection',
      { screen: 'GatewaySelection', params: { sessionId: '601' } } as const,
      { name: 'GatewaySelection', params: { sessionId: '601' } },
    ],
  ])('opened with %s shows %j', async (_case, params, shown) => {
    await renderCoachStack();
    act(() => navigationRef.navigate('LiveSessionStack', params));
    await waitFor(() => expect(currentRoute()).toMatchObject(shown));
    // Maps the expected route to the test id of its list, to prove that the screen is drawn and
    // not just named in the state.
    const list = { SessionSelection: 'LiveReadySessionList', GatewaySelection: 'GatewaySelectionList' }[
      shown.name
    ];
    expect(await screen.findByTestId(list!)).toBeTruthy();
    // Opened on a named screen, the stack holds that screen alone: going back leaves it.
    const stack = navigationRef.getRootState()?.routes.find((r) => r.name === 'LiveSessionStack');
    expect(stack?.state?.routes.map((r) => r.name)).toEqual([shown.name]);
  });

  it('after "Or create a new session", returns to the open stack and closes the new session', async () => {
    currentClubVar({ __typename: 'Club', id: 'club-1', name: 'Kinvaro FC' });
    await renderCoachStack();
    act(() => navigationRef.navigate('LiveSessionStack', {}));
    fireEvent.press(await screen.findByTestId('live-create-session'));
    await waitFor(() => expect(currentRoute()?.name).toBe('NewCoachSession'));
    // The callback travels in the route's parameters, so the test can call it without filling in
    // the form.
    const { onSave } = currentRoute()?.params as { onSave: () => void };
    // As the form does once the session is created: its screen in the form's place, then onSave.
    act(() => {
      navigationRef.dispatch(StackActions.replace('TrainingSession', { id: '601' }));
      onSave();
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('SessionSelection'));
    // Exactly two routes: the new session's screen is gone, and the open stack was returned to
    // instead of a second one being added.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeTabs', 'LiveSessionStack']);
  });
});
