import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError, parse } from 'graphql';
import type { TypedDocumentNode } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { transformMutationErrors, useMutationForm, type MutationFormOptions } from './useMutationForm';

// Documents of a made-up API, so the form is tested apart from any real mutation.
type Values = { gender: string; unitSystem: string };
type Errors = { fullMessages: string[]; path: string[] }[];
type SaveData = { updateDetails: { person: { id: string } | null; errors: Errors } | null };
type SaveVariables = { attributes: Values; id: string };
type NestedData = { club: { createSurveyDistribution: { errors: Errors } | null } };

const SAVE: TypedDocumentNode<SaveData, SaveVariables> = parse(`
  mutation SaveDetails($attributes: DetailsAttributes!, $id: ID!) {
    updateDetails(attributes: $attributes, id: $id) {
      person { id }
      errors { fullMessages path }
    }
  }
`);

const NESTED: TypedDocumentNode<NestedData, { attributes: Values }> = parse(`
  mutation Distribute($attributes: DistributionAttributes!) {
    club {
      createSurveyDistribution(attributes: $attributes) {
        errors { fullMessages path }
      }
    }
  }
`);

const initialValues: Values = { gender: 'female', unitSystem: 'metric' };
const variables = { attributes: initialValues, id: 'person-1' };

function payload(errors: { fullMessages: string[]; path: string[] }[]) {
  return { data: { updateDetails: { __typename: 'Payload', person: null, errors } } };
}

type Options = Partial<MutationFormOptions<Values, SaveData, SaveVariables>>;

function setup(mocks: MockLink.MockedResponse[], options: Options = {}) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <MockedProvider mocks={mocks} showWarnings={false}>
      {children}
    </MockedProvider>
  );
  return renderHook(
    (props: Options) =>
      useMutationForm({
        initialValues,
        mutation: SAVE,
        mutationResponsePath: 'updateDetails',
        extraMutationVars: { id: 'person-1' },
        ...options,
        ...props,
      }),
    { wrapper, initialProps: {} },
  );
}

// The mocked answers and the success callback both wait on timers: fake ones let a test say
// that a callback never ran, by running every timer there is.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderNested(mocks: MockLink.MockedResponse[]) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <MockedProvider mocks={mocks} showWarnings={false}>
      {children}
    </MockedProvider>
  );
  return renderHook(
    () =>
      useMutationForm({
        initialValues,
        mutation: NESTED,
        mutationResponsePath: 'club.createSurveyDistribution',
      }),
    { wrapper },
  );
}

type Form = { current: { submitForm: () => Promise<unknown> } };

/** Submits and lets the mocked answer arrive; resolves with what the submission did. */
async function submit(form: Form): Promise<unknown> {
  let data: unknown;
  await act(async () => {
    const submission = form.current.submitForm();
    await jest.advanceTimersByTimeAsync(0);
    data = await submission;
  });
  return data;
}

const runAllTimers = () => act(() => jest.runAllTimers());

describe('useMutationForm', () => {
  it('starts with an empty base message and no success', () => {
    const { result } = setup([]);
    expect(result.current.errors).toEqual({ base: undefined });
    expect(result.current.submitting).toBe(false);
    expect(result.current.success).toBe(false);
    expect(result.current.currentValues).toEqual(initialValues);
  });

  it('sends the values as attributes with the extra variables beside them, and is successful while in flight', async () => {
    const successCallback = jest.fn();
    const edited = { ...initialValues, gender: 'male' };
    const { result } = setup(
      [
        {
          request: { query: SAVE, variables: { attributes: edited, id: 'person-1' } },
          result: payload([
            { fullMessages: ['Gender is invalid'], path: ['attributes', 'gender'] },
            {
              fullMessages: ['Speed zones must increase'],
              path: ['attributes', 'settings', 'speedzonesLowerBoundsKph'],
            },
          ]),
          delay: 20,
        },
      ],
      { successCallback },
    );
    act(() => result.current.setCurrentValues(edited));

    let submission: Promise<unknown> | undefined;
    act(() => {
      submission = result.current.submitForm();
    });
    expect(result.current.submitting).toBe(true);
    expect(result.current.success).toBe(true);

    let data: unknown;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
      data = await submission;
    });
    expect(data).toEqual(
      expect.objectContaining({ updateDetails: expect.objectContaining({ person: null }) }),
    );
    expect(result.current.submitting).toBe(false);
    expect(result.current.success).toBe(false);
    expect(result.current.errors).toEqual({
      base: undefined,
      gender: 'Gender is invalid',
      speedzonesLowerBoundsKph: 'Speed zones must increase',
    });
    runAllTimers();
    expect(successCallback).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a record-wide payload error',
      mock: { result: payload([{ fullMessages: ['Person is locked'], path: ['base'] }]) },
      base: 'Person is locked',
      resolved: true,
    },
    {
      name: 'a top-level error with an empty payload',
      mock: { result: { ...payload([]), errors: [new GraphQLError('Not allowed')] } },
      base: 'Not allowed',
      resolved: true,
    },
    {
      name: 'a transport failure',
      mock: { error: new Error('Network request failed') },
      base: 'Network request failed',
      resolved: false,
    },
  ])('reports $name under base and runs no callback', async ({ mock, base, resolved }) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const successCallback = jest.fn();
    const { result } = setup([{ request: { query: SAVE, variables }, delay: 0, ...mock }], {
      successCallback,
    });
    const data = await submit(result);
    await waitFor(() => expect(result.current.errors.base).toBe(base));
    expect(Object.keys(result.current.errors)).toEqual(['base']);
    expect(result.current.success).toBe(false);
    expect(data === null).toBe(!resolved);
    runAllTimers();
    expect(successCallback).not.toHaveBeenCalled();
    debug.mockRestore();
  });

  it('reads the payload along a dotted response path', async () => {
    const { result } = renderNested([
      {
        request: { query: NESTED, variables: { attributes: initialValues } },
        result: {
          data: {
            club: {
              __typename: 'ClubMutations',
              createSurveyDistribution: {
                __typename: 'Payload',
                errors: [{ fullMessages: ['Group must exist'], path: ['attributes', 'athleteGroupId'] }],
              },
            },
          },
        },
        delay: 0,
      },
    ]);
    await act(async () => {
      const submission = result.current.performMutation();
      await jest.advanceTimersByTimeAsync(0);
      await submission;
    });
    expect(result.current.errors).toEqual({ base: undefined, athleteGroupId: 'Group must exist' });
  });

  it('runs the success callback with the whole answer after its delay, and never once the form has closed', async () => {
    const mocks = [{ request: { query: SAVE, variables }, result: payload([]), delay: 0, maxUsageCount: 2 }];
    const successCallback = jest.fn();
    const first = setup(mocks, { successCallback, successCallbackDelay: 1000 });
    await submit(first.result);
    act(() => jest.advanceTimersByTime(999));
    expect(successCallback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(successCallback).toHaveBeenCalledWith(payload([]).data);
    expect(first.result.current.success).toBe(true);

    const closed = jest.fn();
    const second = setup(mocks, { successCallback: closed, successCallbackDelay: 1000 });
    await submit(second.result);
    second.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(closed).not.toHaveBeenCalled();
  });

  it('runs a zero-delay callback only after the submission has completed', async () => {
    const order: string[] = [];
    const { result } = setup([{ request: { query: SAVE, variables }, result: payload([]), delay: 0 }], {
      successCallback: () => order.push('callback'),
    });
    await submit(result);
    order.push('completed');
    runAllTimers();
    expect(order).toEqual(['completed', 'callback']);
  });

  it('completes with the data when no callback is given', async () => {
    const { result } = setup([{ request: { query: SAVE, variables }, result: payload([]), delay: 0 }]);
    const data = await submit(result);
    expect(data).toEqual(payload([]).data);
    expect(result.current.success).toBe(true);
  });

  it('keeps edits for equal initial values and drops them for different ones', () => {
    const { result, rerender } = setup([]);
    act(() => result.current.setCurrentValues({ ...initialValues, gender: 'male' }));
    rerender({ initialValues: { gender: 'female', unitSystem: 'metric' } });
    expect(result.current.currentValues.gender).toBe('male');
    rerender({ initialValues: { gender: 'other', unitSystem: 'imperial' } });
    expect(result.current.currentValues).toEqual({ gender: 'other', unitSystem: 'imperial' });
  });
});

describe('transformMutationErrors', () => {
  it.each([
    { name: 'no list', errors: undefined, expected: {} },
    { name: 'an empty list', errors: [], expected: {} },
    {
      name: 'entries by the last path name, record-wide ones under base',
      errors: [
        { fullMessages: ['Start time is required'], path: ['attributes', 'startTime'] },
        { fullMessages: ['Name is taken', 'Name is too long'], path: ['name'] },
        { fullMessages: ['Something broke'], path: [] },
        { fullMessages: [], path: ['ignored'] },
      ],
      expected: {
        startTime: 'Start time is required',
        name: 'Name is taken, Name is too long',
        base: 'Something broke',
      },
    },
  ])('maps $name', ({ errors, expected }) => {
    expect(transformMutationErrors(errors)).toEqual(expected);
  });
});
