import React from 'react';
import { StyleSheet } from 'react-native';
import { ApolloClient, ApolloLink, gql, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Colours } from '@/theme';
import HeaderRightIcon from '../HeaderRightIcon';
import { BackButton, DestroyButton } from '.';

const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

describe('HeaderRightIcon', () => {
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

    fireEvent.press(screen.getByTestId('back'));
    fireEvent.press(screen.getByText('LEAVE WITHOUT SAVING'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onNoChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('back-modal')).toBeNull();
  });
});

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
const variables = { vexoId: 'v1', ownerId: 'o1', ownerType: 'PERSON' };
const request = { query: ASSIGN, variables };
const payload = (errors: { fullMessages: string[]; path: string[] | null }[]) => ({
  data: {
    assignVexo: {
      __typename: 'AssignVexoPayload',
      errors: errors.map((e) => ({ __typename: 'MutationError', ...e })),
    },
  },
});

function renderDestroy(
  mocks: MockLink.MockedResponse[],
  props: Partial<React.ComponentProps<typeof DestroyButton>> = {},
) {
  const afterDestroy = jest.fn();
  render(
    <MockedProvider mocks={mocks}>
      <DestroyButton
        mutation={ASSIGN}
        mutationVariables={variables}
        afterDestroy={afterDestroy}
        testID="destroy"
        {...props}
      />
    </MockedProvider>,
  );
  return afterDestroy;
}

describe('DestroyButton', () => {
  it('runs the mutation on confirm, closes and calls afterDestroy', async () => {
    const afterDestroy = renderDestroy([{ request, result: payload([]) }]);
    expect(colourOf('destroy')).toBe(Colours.red500);
    fireEvent.press(screen.getByTestId('destroy'));
    expect(screen.getByTestId('destroy-modal')).toBeTruthy();
    fireEvent.press(screen.getByText('DELETE'));
    await waitFor(() => expect(afterDestroy).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('destroy-modal')).toBeNull();
  });

  it('keeps the modal open with payload errors and does not call afterDestroy', async () => {
    const afterDestroy = renderDestroy([
      { request, result: payload([{ fullMessages: ['Session is locked'], path: null }]) },
    ]);
    fireEvent.press(screen.getByTestId('destroy'));
    fireEvent.press(screen.getByText('DELETE'));
    expect(await screen.findByText('Session is locked')).toBeTruthy();
    expect(screen.getByTestId('destroy-modal')).toBeTruthy();
    expect(afterDestroy).not.toHaveBeenCalled();
  });

  it('shows a failure, keeps it after cancel, and sends again on a second confirm', async () => {
    const afterDestroy = renderDestroy([
      { request, error: new Error('Network request failed') },
      { request, result: payload([]) },
    ]);
    fireEvent.press(screen.getByTestId('destroy'));
    fireEvent.press(screen.getByText('DELETE'));
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    expect(afterDestroy).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByTestId('destroy-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('destroy'));
    expect(screen.getByText('Network request failed')).toBeTruthy();

    fireEvent.press(screen.getByText('DELETE'));
    await waitFor(() => expect(afterDestroy).toHaveBeenCalledTimes(1));
  });

  it('cannot be sent twice while running', async () => {
    // The answer is held back until the second press has landed.
    let sent = 0;
    let answer: (() => void) | undefined;
    const link = new ApolloLink(
      () =>
        new Observable((observer) => {
          sent += 1;
          answer = () => {
            observer.next(payload([]));
            observer.complete();
          };
        }),
    );
    const client = new ApolloClient({ cache: new InMemoryCache(), link, devtools: { enabled: false } });
    const afterDestroy = jest.fn();
    render(
      <ApolloProvider client={client}>
        <DestroyButton
          mutation={ASSIGN}
          mutationVariables={variables}
          afterDestroy={afterDestroy}
          testID="destroy"
        />
      </ApolloProvider>,
    );
    fireEvent.press(screen.getByTestId('destroy'));
    fireEvent.press(screen.getByText('DELETE'));
    await waitFor(() =>
      expect(screen.getByTestId('destroy-confirm').props.accessibilityState.disabled).toBe(true),
    );
    fireEvent.press(screen.getByText('DELETE'));
    expect(colourOf('destroy')).toBe(Colours.grey300);
    expect(sent).toBe(1);
    act(() => answer?.());
    await waitFor(() => expect(afterDestroy).toHaveBeenCalledTimes(1));
    expect(sent).toBe(1);
  });

  it('with disabled still opens but cannot confirm; localError stands in the modal', () => {
    const afterDestroy = renderDestroy([], {
      disabled: true,
      localError: 'Survey has already been distributed.',
      confirmationLabel: 'Archive',
    });
    fireEvent.press(screen.getByTestId('destroy'));
    expect(screen.getByText('Survey has already been distributed.')).toBeTruthy();
    fireEvent.press(screen.getByText('ARCHIVE'));
    expect(afterDestroy).not.toHaveBeenCalled();
    expect(screen.getByTestId('destroy-modal')).toBeTruthy();
  });
});
