/*
 * Opens the live-session stack from a coach's main stack and checks where it lands. Each case
 * mounts the main stack, navigates through the shared navigationRef, then compares both the
 * current route and the nested stack's own list of routes.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';

async function renderCoachStack() {
  renderMainStack(UserType.Coach, {}, { homeTabs: 'stub' });
  // The ref can navigate only once a navigator is mounted, so the home tabs are awaited before a
  // test uses it.
  await screen.findByTestId('home-tabs');
}

const currentRoute = () => navigationRef.getCurrentRoute();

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
    // A partial match is enough: the route also carries a generated key, which the cases leave
    // out.
    await waitFor(() => expect(currentRoute()).toMatchObject(shown));
    const list = { SessionSelection: 'LiveReadySessionList', GatewaySelection: 'GatewaySelectionList' }[
      shown.name
    ];
    expect(await screen.findByTestId(list!)).toBeTruthy();
    // Opened on a named screen, the stack holds that screen alone: going back leaves it.
    const stack = navigationRef.getRootState()?.routes.find((r) => r.name === 'LiveSessionStack');
    expect(stack?.state?.routes.map((r) => r.name)).toEqual([shown.name]);
  });
});
