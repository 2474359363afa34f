/*
 * Runs the real main stack as a coach and checks that the pencil on a segment's screen leads to
 * its edit form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';

async function renderCoachStack() {
  // The home tabs are stubbed, and finding them shows the stack is ready before a test navigates.
  renderMainStack(UserType.Coach, {}, { homeTabs: 'stub' });
  await screen.findByTestId('home-tabs');
}

/**
 * A function, so that each retry in waitFor reads the route afresh.
 */
const currentRoute = () => navigationRef.getCurrentRoute();

describe('segment screens in the main stack', () => {
  it('a segment has a pencil icon that opens its edit form', async () => {
    await renderCoachStack();
    const ids = { segmentId: 's1', trainingSessionId: 't1' };
    act(() => navigationRef.navigate('ViewTrainingSessionSegment', ids));
    fireEvent.press(await screen.findByTestId('EditTrainingSessionSegment'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'EditTrainingSessionSegment', params: ids }),
    );
  });
});
