import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from './navigationRef';
import { homeScreens } from './MainStack';
import { mainStackScreens } from './screenRegistry';
import type { Answer } from '@/testing';
import { UserType } from './UserType';
import { renderMainStack } from './testing/renderMainStack';

// Whole navigators render here; under a busy parallel run the first render can be slow.
jest.setTimeout(20_000);

jest.mock('./homeTabs/CoachHomeNavigation', () => {
  const { Text } = require('react-native');
  return { CoachHomeNavigation: () => <Text testID="home-tabs">coach</Text> };
});
jest.mock('./homeTabs/AthleteHomeNavigation', () => {
  const { Text } = require('react-native');
  return { AthleteHomeNavigation: () => <Text testID="home-tabs">athlete</Text> };
});

function open(name: string, params?: object) {
  act(() => navigationRef.navigate(name, params as never));
}

const permitted = (yes: boolean): Answer => ({
  data: { permission: { __typename: 'Permission', permitted: yes } },
});

describe('MainStack', () => {
  it.each([
    [UserType.Coach, 'coach'],
    [UserType.Athlete, 'athlete'],
  ])('opens on the %s home tabs', async (userType, text) => {
    renderMainStack(userType);
    expect(await screen.findByTestId('home-tabs')).toHaveTextContent(text);
  });

  it('throws for an unknown user type', () => {
    expect(() => homeScreens('Visitor' as UserType)).toThrow('Unhandled user type: Visitor');
  });

  it('opens every registered screen by name, with its params', async () => {
    renderMainStack(UserType.Coach);
    await screen.findByTestId('home-tabs');
    const nested = new Set(['LiveSessionStack', 'UserManagementStack']);
    for (const { name } of mainStackScreens.filter((s) => !nested.has(s.name))) {
      open(name, { id: `id-of-${name}` });
      expect(await screen.findByTestId(`placeholder-${name}`)).toBeTruthy();
      expect(screen.getByTestId(`placeholder-${name}-params`)).toHaveTextContent(`{"id":"id-of-${name}"}`);
      act(() => navigationRef.goBack());
    }
  }, 30_000);

  it.each([
    ['TrainingSession', 'Training Session'],
    ['NewCoachSession', 'New Session'],
    ['EditPositions', 'My Positions'],
    ['AthleteLoadIntro', 'Summary Report'],
  ])('gives %s the title %s', async (name, title) => {
    renderMainStack(UserType.Athlete, { CheckPermissionQuery: permitted(false) });
    await screen.findByTestId('home-tabs');
    open(name, { id: '1' });
    await screen.findByTestId(`placeholder-${name}`);
    expect(screen.getByTestId('navigation-header')).toHaveTextContent(title);
  });

  it.each([
    [{}, 'SessionSelection', 'no params'],
    [{ screen: 'GatewaySelection', params: { sessionId: '601' } }, 'GatewaySelection', '{"sessionId":"601"}'],
    [{ screen: 'AssignVexos', params: { sessionId: '7' } }, 'AssignVexos', '{"sessionId":"7"}'],
  ])('LiveSessionStack opened with %j shows %s', async (params, inner, shown) => {
    renderMainStack(UserType.Coach);
    await screen.findByTestId('home-tabs');
    open('LiveSessionStack', params);
    expect(await screen.findByTestId(`placeholder-${inner}-params`)).toHaveTextContent(shown);
  });

  it('UserManagementStack opens on the member list, whose Add icon opens the member link', async () => {
    renderMainStack(UserType.Coach);
    await screen.findByTestId('home-tabs');
    open('UserManagementStack');
    expect(await screen.findByTestId('placeholder-ManageClubMembers')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addClubMembersIcon'));
    expect(await screen.findByTestId('placeholder-AddMembersLink')).toBeTruthy();
    open('UserManagementStack', { screen: 'EditClubMember', params: { id: '9' } });
    expect(await screen.findByTestId('placeholder-EditClubMember')).toBeTruthy();
  });

  it.each([
    ['TrainingSession', 'EditTrainingSession'],
    ['MatchSession', 'EditMatchSession'],
  ])(
    '%s shows a spinner in its header while editing is asked, and the settings icon once permitted',
    async (name, iconId) => {
      let permit: () => void = () => {};
      const { calls } = renderMainStack(UserType.Coach, {
        CheckPermissionQuery: () =>
          new Promise<Answer>((resolve) => (permit = () => resolve(permitted(true)))),
      });
      await screen.findByTestId('home-tabs');
      open(name, { id: '601' });
      expect(await screen.findByTestId('loading-view')).toBeTruthy();
      expect(screen.queryByTestId(iconId)).toBeNull();
      await act(async () => permit());
      fireEvent.press(await screen.findByTestId(iconId));
      expect(await screen.findByTestId(`placeholder-${iconId}-params`)).toHaveTextContent('{"id":"601"}');
      expect(calls.find((c) => c.operationName === 'CheckPermissionQuery')?.variables).toEqual({
        action: 'Edit',
        subjectClass: 'Session',
        subjectId: '601',
      });
    },
  );

  it('hides the session settings icon, without an error, when editing is not permitted', async () => {
    const { calls } = renderMainStack(UserType.Coach, { CheckPermissionQuery: permitted(false) });
    await screen.findByTestId('home-tabs');
    open('TrainingSession', { id: '601' });
    await screen.findByTestId('placeholder-TrainingSession');
    await waitFor(() => expect(calls.some((c) => c.operationName === 'CheckPermissionQuery')).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    expect(screen.queryByTestId('EditTrainingSession')).toBeNull();
    expect(screen.queryByText("Sorry. You don't have permission to do that.")).toBeNull();
  });

  it.each([
    [
      'ViewTrainingSessionSegment',
      { segmentId: 's1', trainingSessionId: 't1' },
      'EditTrainingSessionSegment',
      'EditTrainingSessionSegment',
      '{"segmentId":"s1","trainingSessionId":"t1"}',
    ],
    ['Survey', { id: 'sv1' }, 'EditSurveyIcon', 'EditSurvey', '{"id":"sv1"}'],
    ['AthleteGroupsList', {}, 'NewAthleteGroupIcon', 'NewAthleteGroup', 'no params'],
  ])('%s has a header icon that opens the next screen', async (name, params, iconId, target, shown) => {
    renderMainStack(UserType.Coach);
    await screen.findByTestId('home-tabs');
    open(name, params);
    fireEvent.press(await screen.findByTestId(iconId));
    expect(await screen.findByTestId(`placeholder-${target}-params`)).toHaveTextContent(shown);
  });
});
