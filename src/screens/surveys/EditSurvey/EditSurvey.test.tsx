/*
 * Runs the edit survey screen within the main stack on canned GraphQL answers, from opening it to
 * the save and the return, and once with a load that fails.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';
import { answer, respond } from '@/testing';
import { EditSurveyQuery } from './EditSurveyQuery';
import { UpdateSurveyMutation } from './UpdateSurveyMutation';

// Raises Jest's default limit of five seconds, as each test renders a whole stack.
jest.setTimeout(20_000);

// Puts a plain text in place of the coach's home tabs; the tests wait for its testID before they
// navigate.
jest.mock('@/navigation/homeTabs/CoachHomeNavigation', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses itself.
  const { Text } = require('react-native');
  return { CoachHomeNavigation: () => <Text testID="home-tabs">coach</Text> };
});

describe('edit survey', () => {
  // Only the title is edited, so running with both flags shows that the stored flag is sent back
  // unchanged and not reset to a default.
  it.each([true, false])(
    'starts from the stored values (session survey %s) and pops after a save',
    async (flag) => {
      const test = renderMainStack(UserType.Coach, {
        EditSurveyQuery: answer(EditSurveyQuery, {
          survey: { id: 's1', title: 'Wellness check', sessionSurvey: flag, distributed: true },
        }),
        UpdateSurveyMutation: respond(UpdateSurveyMutation, ({ attributes }) => ({
          updateSurvey: { survey: { id: 's1', distributed: true, ...attributes }, errors: [] },
        })),
      });
      await screen.findByTestId('home-tabs');
      // Puts a known screen beneath the editor, which is where going back after the save must
      // land.
      act(() => navigationRef.navigate('SurveySetup', {}));
      act(() => navigationRef.navigate('EditSurvey', { id: 's1' }));
      expect((await screen.findByTestId('survey-title')).props.value).toBe('Wellness check');
      fireEvent.changeText(screen.getByTestId('survey-title'), 'Wellness');
      fireEvent.press(screen.getByTestId('survey-save'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SurveySetup'));
      // Comparing the whole list also proves that the mutation was sent exactly once.
      expect(test.sent('UpdateSurveyMutation')).toEqual([
        { id: 's1', attributes: { title: 'Wellness', sessionSurvey: flag } },
      ]);
    },
  );

  it('shows only the error of a failed load', async () => {
    renderMainStack(UserType.Coach, {
      // The thrown error stands for a failed request; the screen must then show its message and no
      // form.
      EditSurveyQuery: () => {
        throw new Error('Survey unavailable');
      },
    });
    await screen.findByTestId('home-tabs');
    act(() => navigationRef.navigate('EditSurvey', { id: 's1' }));
    expect(await screen.findByText(/Survey unavailable/)).toBeTruthy();
    expect(screen.queryByTestId('survey-title')).toBeNull();
  });
});
