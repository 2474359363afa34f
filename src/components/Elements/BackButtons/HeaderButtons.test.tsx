/*
 * Tests the header icon, the back arrow and the delete bin through presses on rendered components.
 * The delete tests share one mutation and a render helper that answers it from a test client, so
 * each can choose success, payload errors, a thrown error or a delayed reply. They then look at
 * the modal, the recorded requests and the afterDestroy spy.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { gql } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { answer, createTestClient, respond, type Answer, type Handler } from '@/testing';
import { Colours } from '@/theme';
import { HeaderRightIcon } from '../HeaderRightIcon';
import { BackButton, DestroyButton } from '.';

/**
 * Flattening merges nested style arrays into one object, so color is the value that wins.
 */
const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

describe('HeaderRightIcon', () => {
  // Disabled overrides a given colour: red500 with disabled comes out as grey300 and takes no
  // taps.
  it.each([
    [{}, Colours.neon500, 1],
    [{ color: Colours.red500 }, Colours.red500, 1],
    [{ color: Colours.red500, disabled: true }, Colours.grey300, 0],
  ])('%j draws %s and takes %s taps', (props, colour, taps) => {
    const onPress = jest.fn();
    render(<HeaderRightIcon icon="Settings" onPress={onPress} testID="icon" {...props} />);
    expect(colourOf('icon')).toBe(colour);
    // A disabled icon's glyph carries no press handler at all.
    const handler = screen.getByTestId('icon').props.onPress;
    expect(Boolean(handler)).toBe(taps > 0);
    // Called directly rather than through fireEvent; for the disabled row the handler is missing
    // and the call is skipped, leaving 0 taps.
    handler?.();
    expect(onPress).toHaveBeenCalledTimes(taps);
  });
});

describe('BackButton', () => {
  it('leaves at once without changes', () => {
    const onBack = jest.fn();
    const onNoChange = jest.fn();
    render(<BackButton change={false} onBack={onBack} onNoChange={onNoChange} testID="back" />);
    fireEvent.press(screen.getByTestId('back'));
    expect(onNoChange).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('back-modal')).toBeNull();
  });

  it('asks before leaving unsaved changes; cancel only closes', () => {
    const onBack = jest.fn();
    const onNoChange = jest.fn();
    render(<BackButton change onBack={onBack} onNoChange={onNoChange} testID="back" />);
    fireEvent.press(screen.getByTestId('back'));
    expect(screen.getByTestId('back-modal')).toBeTruthy();
    expect(screen.getByText('leave without saving?')).toBeTruthy(); // upper case by the headline style
    expect(screen.getByText('Are you sure you want to leave without saving your changes?')).toBeTruthy();
    expect(screen.getByText('CANCEL')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByTestId('back-modal')).toBeNull();
    expect(onBack).not.toHaveBeenCalled();

    // The cancelled modal can be opened again, and this time confirming leads to onBack, not
    // onNoChange.
    fireEvent.press(screen.getByTestId('back'));
    fireEvent.press(screen.getByText('LEAVE WITHOUT SAVING'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onNoChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('back-modal')).toBeNull();
  });
});

/**
 * The operation name must match the key given to createTestClient in renderDestroy and the name
 * passed to sent.
 */
const ASSIGN = gql`
  mutation DestroyButtonTestMutation($vexoId: ID!, $ownerId: ID!, $ownerType: VexoOwnerType!) {
    assignVexo(vexoId: $vexoId, ownerId: $ownerId, ownerType: $ownerType) {
      errors {
        fullMessages
        path
      }
    }
  }
`;
const variables = { vexoId: 'v1', ownerId: 'o1', ownerType: 'Person' };
/**
 * An empty errors list stands for success; entries make the reply a payload failure although the
 * request itself succeeded.
 */
const payload = (errors: { fullMessages: string[]; path: string[] | null }[]) =>
  answer(ASSIGN, { assignVexo: { errors } });

/**
 * Spread last, props can replace defaults such as testID. The client's helpers come back with the
 * afterDestroy spy, so a test can read sent.
 */
function renderDestroy(
  reply: Answer | Handler,
  props: Partial<React.ComponentProps<typeof DestroyButton>> = {},
) {
  const afterDestroy = jest.fn();
  const test = createTestClient({ DestroyButtonTestMutation: reply });
  render(
    <test.Provider>
      <DestroyButton
        mutation={ASSIGN}
        mutationVariables={variables}
        afterDestroy={afterDestroy}
        testID="destroy"
        {...props}
      />
    </test.Provider>,
  );
  return { afterDestroy, ...test };
}

describe('DestroyButton', () => {
  it('runs the mutation on confirm, closes and calls afterDestroy', async () => {
    const { afterDestroy, sent } = renderDestroy(payload([]));
    expect(colourOf('destroy')).toBe(Colours.red500);
    fireEvent.press(screen.getByTestId('destroy'));
    expect(screen.getByTestId('destroy-modal')).toBeTruthy();
    fireEvent.press(screen.getByText('DELETE'));
    // The request goes out with the press.
    expect(sent('DestroyButtonTestMutation')).toEqual([variables]);
    // The reply arrives asynchronously, so success is awaited. The component asks the modal to
    // close before it calls afterDestroy, so once the spy has fired the modal's absence can be
    // checked.
    await waitFor(() => expect(afterDestroy).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('destroy-modal')).toBeNull();
  });

  it('keeps the modal open with payload errors and does not call afterDestroy', async () => {
    const { afterDestroy } = renderDestroy(payload([{ fullMessages: ['Session is locked'], path: null }]));
    fireEvent.press(screen.getByTestId('destroy'));
    fireEvent.press(screen.getByText('DELETE'));
    expect(await screen.findByText('Session is locked')).toBeTruthy();
    expect(screen.getByTestId('destroy-modal')).toBeTruthy();
    expect(afterDestroy).not.toHaveBeenCalled();
  });

  it('shows a failure, keeps it after cancel, and sends again on a second confirm', async () => {
    // Read by the handler at each request, so flipping it later makes the same client answer with
    // success.
    let down = true;
    const { afterDestroy } = renderDestroy(
      respond(ASSIGN, () => {
        if (down) throw new Error('Network request failed');
        return { assignVexo: { errors: [] } };
      }),
    );
    fireEvent.press(screen.getByTestId('destroy'));
    fireEvent.press(screen.getByText('DELETE'));
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    expect(afterDestroy).not.toHaveBeenCalled();

    // Cancelling hides the modal but leaves the failure state alone, so the message is back when
    // it reopens.
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByTestId('destroy-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('destroy'));
    expect(screen.getByText('Network request failed')).toBeTruthy();

    down = false;
    fireEvent.press(screen.getByText('DELETE'));
    await waitFor(() => expect(afterDestroy).toHaveBeenCalledTimes(1));
  });

  it('cannot be sent twice while running', async () => {
    // The answer is held back until the second press has landed.
    let release: (() => void) | undefined;
    const { afterDestroy, sent } = renderDestroy(
      respond(
        ASSIGN,
        () => new Promise((resolve) => (release = () => resolve({ assignVexo: { errors: [] } }))),
      ),
    );
    fireEvent.press(screen.getByTestId('destroy'));
    fireEvent.press(screen.getByText('DELETE'));
    // Loading is passed to the modal as disabled, so waiting for it ensures the second press lands
    // while the mutation runs.
    await waitFor(() =>
      expect(screen.getByTestId('destroy-confirm').props.accessibilityState.disabled).toBe(true),
    );
    fireEvent.press(screen.getByText('DELETE'));
    // The bin is disabled by the same loading flag and so turns grey.
    expect(colourOf('destroy')).toBe(Colours.grey300);
    expect(sent('DestroyButtonTestMutation')).toHaveLength(1);
    // release is assigned when the handler's promise is created; resolving inside act lets the
    // resulting state updates settle before the next checks.
    await act(async () => release?.());
    await waitFor(() => expect(afterDestroy).toHaveBeenCalledTimes(1));
    expect(sent('DestroyButtonTestMutation')).toHaveLength(1);
  });

  it('with disabled still opens but cannot confirm; localError stands in the modal', () => {
    const { afterDestroy, sent } = renderDestroy(payload([]), {
      disabled: true,
      localError: 'Survey has already been distributed.',
      confirmationLabel: 'Archive',
    });
    fireEvent.press(screen.getByTestId('destroy'));
    expect(screen.getByText('Survey has already been distributed.')).toBeTruthy();
    fireEvent.press(screen.getByText('ARCHIVE'));
    // The press on ARCHIVE must have no effect: no request is recorded, and the modal stays open.
    expect(sent('DestroyButtonTestMutation')).toEqual([]);
    expect(afterDestroy).not.toHaveBeenCalled();
    expect(screen.getByTestId('destroy-modal')).toBeTruthy();
  });
});
