/*
 * Checks the two set-up steps of a live session: the session list and the gateway selection. The
 * list tests run sessionSections and, for the subtitles, draw its result in the view. The gateway
 * tests run the hook against a test client that supplies the server's answers, and draw the view
 * separately with fixed props.
 */
import React from 'react';
import { act, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { answer, createTestClient, respond } from '@/testing';
import { CreateGatewaySessionsMutation } from './CreateGatewaySessionsMutation';
import { GatewaySelectionView } from './GatewaySelectionView';
import { LiveSessionGatewaySelectionQuery } from './LiveSessionGatewaySelectionQuery';
import { SessionSelectionView } from './SessionSelection';
import { sessionSections } from './sessionSections';
import { useGatewaySelection } from './useGatewaySelection';

describe('live-ready session list', () => {
  // A null end must give the start alone, "15:17", with no dash after it.
  it.each([
    ['an ended session', '2027-01-01T16:45:00', '15:17 - 16:45'],
    ['a running session, without an end yet', null, '15:17'],
  ])('subtitles the row of %s with %s', (_case, endTime, subtitle) => {
    const sections = sessionSections(
      [{ __typename: 'TrainingSession', id: 's1', startTime: '2027-01-01T15:17:00', endTime }],
      jest.fn(),
    );
    render(
      <SessionSelectionView
        sections={sections}
        loading={false}
        refetch={jest.fn()}
        createSession={jest.fn()}
      />,
    );
    // The row is found first, so the subtitle must be inside that row and not merely somewhere on
    // the screen.
    expect(within(screen.getByTestId('live-ready-session-s1')).getByText(subtitle)).toBeTruthy();
  });

  it('groups by day in the order each day first appears, rows in the server order', () => {
    // Sessions b and c share 2 January with a between them, so c must join a section that is
    // already there. It starts at 07:00 yet stays behind b at 09:00, which shows that rows are not
    // sorted by time.
    const sessions = [
      { __typename: 'TrainingSession', id: 'b', startTime: '2027-01-02T09:00:00', endTime: null },
      { __typename: 'MatchSession', id: 'a', startTime: '2027-01-01T18:00:00', endTime: null },
      { __typename: 'TrainingSession', id: 'c', startTime: '2027-01-02T07:00:00', endTime: null },
    ];
    const sections = sessionSections(sessions, jest.fn());
    expect(sections.map((s) => [s.title, s.data.map((r) => r.id)])).toEqual([
      ['Saturday 2nd January', ['b', 'c']],
      ['Friday 1st January', ['a']],
    ]);
  });
});

const gateway = (id: string) => ({
  __typename: 'GatewayOwnership' as const,
  id,
  name: `Gateway ${id}`,
  gatewaySerial: `GW-${id}`,
});
/**
 * The same three gateways are on offer whatever is selected, so an id such as "gone" gives a
 * selected gateway with no entry in the list.
 */
const gatewayAnswer = (selected: string[]) =>
  answer(LiveSessionGatewaySelectionQuery, {
    session: {
      __typename: 'TrainingSession',
      id: 's1',
      gatewaySessions: selected.map((id) => ({ id: `gs-${id}`, gatewayOwnership: { id } })),
      availableGateways: [gateway('g1'), gateway('g2'), gateway('g3')],
    },
  });

describe('gateway selection', () => {
  it("starts from the session's gateways, keeps taps in order and sends the whole selection", async () => {
    const test = createTestClient({
      LiveSessionGatewaySelectionQuery: gatewayAnswer(['g2', 'gone']),
      createGatewaySessions: respond(CreateGatewaySessionsMutation, () => ({
        recreateGatewaySessions: {
          errors: [
            { fullMessages: ['Gateway is busy'], path: ['base'] },
            { fullMessages: ['Try another'], path: ['base'] },
          ],
          gatewaySessions: null,
        },
      })),
    });
    const { result } = renderHook(() => useGatewaySelection({ sessionId: 's1' }), { wrapper: test.Provider });
    // The hook starts with an empty selection, so the test waits for the answer to fill it.
    await waitFor(() => expect(result.current.selectedGateways).toEqual(['g2', 'gone']));
    // The flags follow the offered g1, g2, g3, and only g2 is also selected.
    expect(result.current.gateways.map((g) => g.isSelected)).toEqual([false, true, false]);
    // Undefined, not an empty array, as long as no save has been answered.
    expect(result.current.validationErrors).toBeUndefined();

    act(() => result.current.setSelectedGateways(['g2', 'gone', 'g1']));
    await act(async () => {
      await result.current.mutation();
    });
    // A gateway no longer offered stays in the selection and is sent with the others.
    expect(test.sent(CreateGatewaySessionsMutation)[0]!.attributes).toEqual(
      ['g2', 'gone', 'g1'].map((gatewayOwnershipId) => ({ sessionId: 's1', gatewayOwnershipId })),
    );
    // Each error holds its own array of messages; they come out as one flat list in the server's
    // order.
    expect(result.current.validationErrors).toEqual(['Gateway is busy', 'Try another']);
    // A refused save leaves the selection as it was, ready for another try.
    expect(result.current.selectedGateways).toEqual(['g2', 'gone', 'g1']);
  });

  it('shows validation messages joined by commas and an empty list', () => {
    render(
      <GatewaySelectionView
        gateways={[]}
        validationErrors={['Gateway is busy', 'Try another']}
        loading={false}
        nextDisabled
        nextLoading={false}
        onToggle={jest.fn()}
        onRefresh={jest.fn()}
        onNext={jest.fn()}
      />,
    );
    expect(screen.getByText('Gateway is busy, Try another')).toBeTruthy();
    // The empty text depends on loading being false as well as on the empty list.
    expect(screen.getByText('No available gateways')).toBeTruthy();
    expect(screen.getByTestId('GatewaySelectionNextButton').props.accessibilityState.disabled).toBe(true);
  });
});
