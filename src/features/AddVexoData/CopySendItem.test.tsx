/*
 * Renders three rows against a test Apollo client and checks that each keeps to its own athlete,
 * state and message, though the first row's answer arrives last. One athlete is unknown, so that
 * row's query fails while the row itself stays.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { createTestClient, respond } from '@/testing';
import { LegacyCopySendState } from '@/vexo/copySend/types';
import { CopySendItemContainer } from './CopySendItemContainer';
import { CopySendItemQuery } from './CopySendItemQuery';

const athletes: Record<string, string> = { a1: 'Tane Walker', a2: 'Ines Duarte' };

test('each row shows its own athlete, its state and its message; a failed athlete query leaves the card empty', async () => {
  // The promise executor runs at once, so releaseFirst already holds the real resolve by the time
  // the queries start.
  let releaseFirst = () => {};
  const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
  const test = createTestClient({
    CopySendItemQuery: respond(CopySendItemQuery, async ({ athleteId }) => {
      // The first row's answer comes last, after the others are drawn.
      if (athleteId === 'a1') await firstHeld;
      // 'gone' is not in the table, so the third row's query fails here.
      if (!athletes[athleteId]) throw new Error('Athlete not found');
      return {
        athlete: { id: athleteId, name: athletes[athleteId], initials: 'XX', profilePicture: null },
      };
    }),
  });
  const retry = jest.fn();
  render(
    <test.Provider>
      <CopySendItemContainer
        vexoId="v1"
        athleteId="a1"
        state={LegacyCopySendState.COMPLETE}
        errorMessage={undefined}
        retry={retry}
      />
      <CopySendItemContainer
        vexoId="v2"
        athleteId="a2"
        state={LegacyCopySendState.ERROR}
        errorMessage="Timeout"
        retry={retry}
      />
      <CopySendItemContainer
        vexoId="v3"
        athleteId="gone"
        state={LegacyCopySendState.SENDING}
        errorMessage="Timeout"
        retry={retry}
      />
    </test.Provider>,
  );
  const row = (id: string) => within(screen.getByTestId(`CopySendItem-${id}`));
  // Rows two and three are checked while the first answer is still held back.
  expect(await row('v2').findByText('Ines Duarte')).toBeTruthy();
  expect(row('v2').getByText('Timeout')).toBeTruthy();
  expect(await row('v3').findByText(/Athlete not found/)).toBeTruthy();
  // This row was given an errorMessage too, but its state is SENDING, so the message must stay
  // hidden.
  expect(row('v3').queryByText('Timeout')).toBeNull();
  expect(row('v3').getByTestId('InProgressIcon')).toBeTruthy();
  // Only now can the first answer arrive, which would expose a row that takes whatever result came
  // last.
  releaseFirst();
  expect(await row('v1').findByText('Tane Walker')).toBeTruthy();
  expect(row('v1').getByTestId('TickIcon')).toBeTruthy();
  // Answers for other athletes leave each row its own.
  expect(row('v2').getByText('Ines Duarte')).toBeTruthy();
  expect(row('v3').queryByText('Tane Walker')).toBeNull();
});
