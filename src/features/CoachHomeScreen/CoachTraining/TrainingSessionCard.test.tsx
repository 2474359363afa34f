/*
 * Checks the wording of the athlete count and what one rendered session card shows in its headers
 * and top content. The shared session has three participations, a description and one tag, but no
 * metric set, so the averages play no part here.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { answer, createTestClient } from '@/testing';
import { UnitSettingQuery } from '@/units/UnitSettingQuery';
import { TrainingSessionCard, athleteCount, type CoachTrainingSession } from './TrainingSessionCard';

/**
 * `n` keeps the ids of participations and athletes distinct within a session.
 */
const participation = (n: number) => ({
  id: `p${n}`,
  athlete: { id: `a${n}`, initials: `A${n}`, profilePicture: null },
});

// Local times, so the texts read the same under every zone.
const session: CoachTrainingSession = {
  id: 't1',
  startTime: new Date(2027, 2, 5, 9, 5).toISOString(),
  endTime: new Date(2027, 2, 5, 10, 30).toISOString(),
  dataProcessing: false,
  description: 'Pressing drills',
  tags: [{ id: 'g1', label: 'Fitness', colour: null }],
  trainingSessionMetricSet: null,
  sessionParticipations: [participation(1), participation(2), participation(3)],
};

describe('TrainingSessionCard', () => {
  // Only 1 takes the singular; 0 reads as a plural.
  it.each([
    [0, '0 Athletes'],
    [1, '1 Athlete'],
    [3, '3 Athletes'],
  ])('counts %i as "%s"', (count, text) => {
    expect(athleteCount(count)).toBe(text);
  });

  it('heads the card with the day and the time span, and lists the count, description and tags', async () => {
    const test = createTestClient({
      UnitSettingQuery: answer(UnitSettingQuery, { currentPerson: { id: '101', unitSystem: 'metric' } }),
    });
    render(
      <test.Provider>
        <NavigationContainer>
          <TrainingSessionCard session={session} />
        </NavigationContainer>
      </test.Provider>,
    );
    expect(screen.getByText('05 March 2027')).toBeTruthy();
    expect(screen.getByText('09:05-10:30')).toBeTruthy();
    expect(screen.getByText('3 Athletes')).toBeTruthy();
    // `getByText` fails on a second match. The card is handed the description for both its closed
    // and its open state, so this also shows that only one of them is drawn.
    expect(screen.getByText('Pressing drills')).toBeTruthy();
    expect(screen.getByTestId('tag-g1')).toBeTruthy();
  });
});
