/*
 * Checks the compare tab at two levels: athleteCompareSessions as a plain function on hand-built
 * athletes, then the container drawn with prepared query answers. The builders put a __typename on
 * each object, since the code under test tells matches from other sessions by it. The page tests
 * wait for the query to be answered before they read the screen.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answer, respond } from '@/testing';
import { drawPage } from '../testing/drawPage';
import { AthleteCompareSessionsQuery } from './AthleteCompareSessionsQuery';
import { CompareSessionsContainer } from './CompareSessionsContainer';
import { athleteCompareSessions, type CompareAthlete } from './useAthleteCompareSessions';

const definition = (id: string) => ({
  __typename: 'MatchDefinition' as const,
  id,
  name: `Format ${id}`,
  periods: [{ __typename: 'MatchDefinitionPeriod' as const, name: 'First Half' }],
});
const training = (id: string) => ({ __typename: 'TrainingSession' as const, id });
/**
 * Two matches with one definitionId get equal but separate format objects, so offering a format
 * once has to work by id, not by identity.
 */
const match = (id: string, definitionId: string) => ({
  __typename: 'MatchSession' as const,
  id,
  matchDefinition: definition(definitionId),
});

/**
 * Everyone has the same name, so only the club in brackets can tell them apart. A null clubName
 * gives no club at all, while '' gives a club with an empty name.
 */
const athlete = (
  id: string,
  clubName: string | null,
  sessions: CompareAthlete['sessions'],
): CompareAthlete => ({
  __typename: 'Athlete',
  id,
  name: 'Sam Lee',
  club: clubName === null ? null : { __typename: 'Club', id: `c-${id}`, name: clubName },
  sessions,
  defaultPosition: null,
});

describe('the athlete compare lists', () => {
  it('names memberships by club, leaves out those without sessions and offers each format once', () => {
    // a1 plays format d1 twice, a2 has no sessions and a3's club name is empty. That leaves two
    // athletes, the formats d1 and d2, and a3 without brackets.
    const [athletes, definitions, sessions] = athleteCompareSessions([
      athlete('a1', 'Riverside', [match('m1', 'd1'), training('t1'), match('m2', 'd1')]),
      athlete('a2', 'Harbour', []),
      athlete('a3', '', [match('m3', 'd2')]),
    ]);
    expect(athletes.map((a) => [a.id, a.name])).toEqual([
      ['a1', 'Sam Lee (Riverside)'],
      ['a3', 'Sam Lee'],
    ]);
    expect(definitions.map((d) => d.id)).toEqual(['d1', 'd2']);
    // Sessions keep the order of the athletes and of each one's list; the page starts from the
    // first of them.
    expect(sessions.map((s) => s.id)).toEqual(['m1', 't1', 'm2', 'm3']);
  });
});

describe('the athlete compare page', () => {
  function show(athletes: CompareAthlete[]) {
    return drawPage(<CompareSessionsContainer />, {
      AthleteCompareSessionsQuery: answer(AthleteCompareSessionsQuery, {
        currentPerson: { id: '103', athletes },
      }),
    });
  }

  it('offers the selector labelled "Compare Sessions" once there is a session', async () => {
    const test = show([athlete('a1', 'Riverside', [training('t1')])]);
    await test.answered('AthleteCompareSessionsQuery');
    expect(screen.getByTestId('comparison-selector')).toBeTruthy();
    expect(screen.getAllByText('Compare Sessions').length).toBeGreaterThan(0);
    // The type starts at the first session's kind.
    expect(screen.getByTestId('comparison-type-select')).toHaveTextContent(/Athlete Training Sessions/);
  });

  it('says there are no sessions when no membership has one', async () => {
    const test = show([athlete('a1', 'Riverside', [])]);
    await test.answered('AthleteCompareSessionsQuery');
    expect(
      screen.getByText('You do not have any sessions yet, please add some to use the comparison tool'),
    ).toBeTruthy();
    expect(screen.queryByTestId('comparison-selector')).toBeNull();
  });

  it('shows a failed load with nothing known as the error', async () => {
    // This answer has errors and no data, so the session list is empty here too; the error must
    // win over the "no sessions" text.
    const test = drawPage(<CompareSessionsContainer />, {
      AthleteCompareSessionsQuery: { errors: [{ message: 'Offline' }] },
    });
    await test.answered('AthleteCompareSessionsQuery');
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.queryByText(/You do not have any sessions yet/)).toBeNull();
  });

  it('keeps the person’s picks when a new answer starts with another session', async () => {
    // The second answer brings a newer training session to the front.
    const answers = [
      [training('t1'), match('m1', 'd1')],
      [training('t0'), training('t1'), match('m1', 'd1')],
    ];
    // Counts the answers: the first request takes index 0, and Math.min keeps any later one at
    // index 1.
    let served = 0;
    const test = drawPage(<CompareSessionsContainer />, {
      AthleteCompareSessionsQuery: respond(AthleteCompareSessionsQuery, () => ({
        currentPerson: {
          id: '103',
          athletes: [athlete('a1', 'Riverside', answers[Math.min(served++, 1)]!)],
        },
      })),
    });
    await test.answered('AthleteCompareSessionsQuery');
    const type = 'comparison-type-select';
    fireEvent.press(screen.getByTestId(type));
    // The pick differs from the starting type, which is training, so a reset would show in the
    // last check.
    fireEvent.press(within(screen.getByTestId(`${type}-modal`)).getByText('Athlete Format d1 Sessions'));
    fireEvent.press(screen.getByTestId(`${type}-modal-backdrop`));
    await waitFor(() => expect(screen.getByTestId(type)).toHaveTextContent(/Athlete Format d1 Sessions/));

    // The refetch makes t0 the first session, but the container's key stays 'sessions', so the
    // selector is not mounted anew.
    await act(async () => {
      await test.client.refetchQueries({ include: ['AthleteCompareSessionsQuery'] });
    });
    await test.answered('AthleteCompareSessionsQuery');
    // Makes sure the second answer was really asked for; otherwise the next check could pass on
    // the first one.
    expect(served).toBe(2);
    expect(screen.getByTestId(type)).toHaveTextContent(/Athlete Format d1 Sessions/);
  });
});
