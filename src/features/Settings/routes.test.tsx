/*
 * Renders the main stack as a coach and moves through it by navigation calls and icon presses, so
 * the route names, header icons and nested stack are tested together. Progress is read from the
 * shared navigationRef, so each test renders the stack before it navigates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';

async function renderCoachStack() {
  renderMainStack(UserType.Coach, {}, { homeTabs: 'stub' });
  await screen.findByTestId('home-tabs');
}

/**
 * A function, so that each waitFor retry reads the route afresh.
 */
const currentRoute = () => navigationRef.getCurrentRoute();

describe('settings screens in the main stack', () => {
  it('the member stack opens on the member list, whose Add icon opens the member link', async () => {
    await renderCoachStack();
    act(() => navigationRef.navigate('UserManagementStack'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ManageClubMembers'));
    fireEvent.press(await screen.findByTestId('addClubMembersIcon'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AddMembersLink'));
    // The member stack is already mounted here, so this checks that a nested target and its params
    // reach it.
    act(() =>
      navigationRef.navigate('UserManagementStack', { screen: 'EditClubMember', params: { id: '9' } }),
    );
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'EditClubMember', params: { id: '9' } }),
    );
  });

  it('the athlete groups list has an Add icon that opens a new group', async () => {
    await renderCoachStack();
    act(() => navigationRef.navigate('AthleteGroupsList'));
    fireEvent.press(await screen.findByTestId('NewAthleteGroupIcon'));
    await waitFor(() => expect(currentRoute()?.name).toBe('NewAthleteGroup'));
  });
});
