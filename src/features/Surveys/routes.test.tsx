/*
 * Checks the survey screens inside the real main stack as a coach, with the home tabs stubbed.
 * Navigation is driven through the shared ref.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';

async function renderCoachStack() {
  renderMainStack(UserType.Coach, {}, { homeTabs: 'stub' });
  // Waits for the first screen, so the navigator is mounted before a test navigates.
  await screen.findByTestId('home-tabs');
}

const currentRoute = () => navigationRef.getCurrentRoute();

describe('survey screens in the main stack', () => {
  it('a survey has a settings icon that opens its edit form', async () => {
    await renderCoachStack();
    act(() => navigationRef.navigate('Survey', { id: 'sv1' }));
    fireEvent.press(await screen.findByTestId('EditSurveyIcon'));
    // The edit form must get the same id as the survey it was opened from.
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'EditSurvey', params: { id: 'sv1' } }));
  });
});
