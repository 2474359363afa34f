/*
 * Checks the mutation form hook against a test client that gives prepared answers, and the error
 * mapping on plain lists. A case builds its answer with `payload`, keys it by operation with
 * `saved`, renders the hook through `setup` and presses save through `submit`. It then reads the
 * hook's latest result and the variables the client recorded as sent. Time stands under the test's
 * control, so a success callback runs only when a case moves the clock. The second group counts
 * writes to show that repeated presses do not send the same values twice.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { parse } from 'graphql';
import type { TypedDocumentNode } from '@apollo/client';
// A document of the app, taken from the generated code: src/forms imports no feature.
import {
  OnboardingUpdatePersonDetailsMutationDocument as SAVE,
  type OnboardingUpdatePersonDetailsMutationMutation as SaveData,
  type OnboardingUpdatePersonDetailsMutationMutationVariables as SaveVariables,
  type UpdatePersonAttributes,
} from '@/api/generated/graphql';
import { answer, createTestClient, offSchema, type Answer, type Handler, type Server } from '@/testing';
import { transformMutationErrors, useMutationForm, type MutationFormOptions } from './useMutationForm';

type Values = UpdatePersonAttributes;
type Errors = { fullMessages: string[]; path: string[] }[];

// The API has no mutation whose payload sits one field deeper, so this one is made up.
const NESTED: TypedDocumentNode<
  { club: { createSurveyDistribution: { errors: Errors } | null } },
  { attributes: Values }
> = parse(`
  mutation Distribute($attributes: DistributionAttributes!) {
    club {
      createSurveyDistribution(attributes: $attributes) {
        errors { fullMessages path }
      }
    }
  }
`);

const initialValues: Values = { gender: 'female', unitSystem: 'metric' };
/**
 * What an unedited form sends: the values under `attributes`, with the extra variable beside them.
 */
const variables = { attributes: initialValues, id: 'person-1' };

/**
 * The `errors` argument is the validation list inside the payload, while `options.errors` holds
 * top-level errors that stand beside the data. The hook reads the two by different routes, so
 * cases can set either alone.
 */
const payload = (errors: Errors, options: { errors?: Answer['errors'] } = {}) =>
  answer(SAVE, { updatePersonDetails: { person: null, errors } }, options);
const saved = (answered: Answer | Handler): Server => ({ OnboardingUpdatePersonDetailsMutation: answered });

type Options = Partial<MutationFormOptions<Values, SaveData, SaveVariables>>;
const dataOf = (a: Answer) => a.data;

/**
 * Props given to `rerender` are spread last and so override both the defaults and the case's
 * options. Each rerender starts again from those two, so a prop left out falls back to its first
 * value.
 */
function setup(server: Server, options: Options = {}) {
  const test = createTestClient(server);
  const hook = renderHook(
    (props: Options) =>
      useMutationForm({
        initialValues,
        mutation: SAVE,
        mutationResponsePath: 'updatePersonDetails',
        extraMutationVars: { id: 'person-1' },
        ...options,
        ...props,
      }),
    { wrapper: test.Provider, initialProps: {} },
  );
  return { ...hook, test };
}

// The success callback waits on a timer: fake ones let a test say that it never ran, by
// running every timer there is.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Form = { current: { submitForm: () => Promise<unknown> } };

/** Submits and lets the answer arrive; resolves with what the submission did. */
async function submit(form: Form): Promise<unknown> {
  let data: unknown;
  // Awaiting inside `act` lets the state changes that follow the answer be drawn before the caller
  // reads the hook's result.
  await act(async () => {
    data = await form.current.submitForm();
  });
  return data;
}

const runAllTimers = () => act(() => jest.runAllTimers());

describe('useMutationForm', () => {
  it('starts with an empty base message and no success', () => {
    const { result } = setup({});
    expect(result.current.errors).toEqual({ base: undefined });
    expect(result.current.submitting).toBe(false);
    expect(result.current.success).toBe(false);
    expect(result.current.currentValues).toEqual(initialValues);
  });

  it('sends the values as attributes with the extra variables beside them, and is successful while in flight', async () => {
    const successCallback = jest.fn();
    const edited: Values = { ...initialValues, gender: 'male' };
    let release: () => void = () => {};
    // The executor runs at once, so `release` is the real resolver by the next line; the server's
    // answer then waits until the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const refusal = payload([
      { fullMessages: ['Gender is invalid'], path: ['attributes', 'gender'] },
      { fullMessages: ['Unit system is invalid'], path: ['attributes', 'settings', 'unitSystem'] },
    ]);
    const { result, test } = setup(
      saved(() => held.then(() => refusal)),
      { successCallback },
    );
    // The edit needs its own `act`: `submitForm` reads values from a ref that an effect refreshes
    // after each render, so a press before that render would send the old ones.
    act(() => result.current.setCurrentValues(edited));

    let submission: Promise<unknown> | undefined;
    // This `act` is not awaited and the answer is held back, so the checks below see the form
    // while the write is still out.
    act(() => {
      submission = result.current.submitForm();
    });
    expect(result.current.submitting).toBe(true);
    // `success` means submitted with no error message so far. No answer has come to bring one, so
    // it is true here and turns false with the refusal.
    expect(result.current.success).toBe(true);

    let data: unknown;
    await act(async () => {
      release();
      data = await submission;
    });
    expect(test.sent(SAVE)).toEqual([{ attributes: edited, id: 'person-1' }]);
    expect(data).toEqual(
      expect.objectContaining({ updatePersonDetails: expect.objectContaining({ person: null }) }),
    );
    expect(result.current.submitting).toBe(false);
    expect(result.current.success).toBe(false);
    // Only the last name of a path becomes the key, so `attributes.settings.unitSystem` lands
    // under `unitSystem` just as the shallower path lands under `gender`.
    expect(result.current.errors).toEqual({
      base: undefined,
      gender: 'Gender is invalid',
      unitSystem: 'Unit system is invalid',
    });
    // Running the timers shows that no callback was scheduled at all, rather than one still
    // waiting for its delay.
    runAllTimers();
    expect(successCallback).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a record-wide payload error',
      answered: payload([{ fullMessages: ['Person is locked'], path: ['base'] }]),
      base: 'Person is locked',
      resolved: true,
    },
    {
      name: 'a top-level error with an empty payload',
      answered: payload([], { errors: [{ message: 'Not allowed' }] }),
      base: 'Not allowed',
      resolved: true,
    },
    {
      name: 'a transport failure',
      // A function, so the promise is rejected only once the mutation is sent; one rejected while
      // the table is built would have nothing to handle it.
      answered: () => Promise.reject(new Error('Network request failed')),
      base: 'Network request failed',
      resolved: false,
    },
  ])('reports $name under base and runs no callback', async ({ answered, base, resolved }) => {
    // The hook logs a thrown failure through `console.debug`; the mock keeps that out of the test
    // output.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const successCallback = jest.fn();
    const { result } = setup(saved(answered), { successCallback });
    const data = await submit(result);
    // `errors` comes from the mutation's drawn state and not from the value `submit` resolves
    // with, so the check waits for the render that shows it.
    await waitFor(() => expect(result.current.errors.base).toBe(base));
    // The map carries a `base` key even when there is no message, so this shows that no field key
    // was added beside it.
    expect(Object.keys(result.current.errors)).toEqual(['base']);
    expect(result.current.success).toBe(false);
    // A refused write still resolves with its data; `null` is left for the row where no data came
    // back.
    expect(data === null).toBe(!resolved);
    runAllTimers();
    expect(successCallback).not.toHaveBeenCalled();
  });

  it('reads the payload along a dotted response path', async () => {
    const test = createTestClient({
      Distribute: offSchema(NESTED, {
        club: {
          __typename: 'ClubMutations',
          createSurveyDistribution: {
            __typename: 'Payload',
            errors: [{ fullMessages: ['Group must exist'], path: ['attributes', 'athleteGroupId'] }],
          },
        },
      }),
    });
    const { result } = renderHook(
      () =>
        useMutationForm({
          initialValues,
          mutation: NESTED,
          mutationResponsePath: 'club.createSurveyDistribution',
        }),
      { wrapper: test.Provider },
    );
    await act(async () => {
      // `performMutation` is the same function as `submitForm` under a second name, so this case
      // covers that name too.
      await result.current.performMutation();
    });
    expect(result.current.errors).toEqual({ base: undefined, athleteGroupId: 'Group must exist' });
  });

  it('runs the success callback with the whole answer after its delay, and never once the form has closed', async () => {
    const accepted = payload([]);
    const successCallback = jest.fn();
    const first = setup(saved(accepted), { successCallback, successCallbackDelay: 1000 });
    await submit(first.result);
    // The delay counts from the answer, so 999 ms is one short of the 1000 set above and the next
    // single millisecond fires the callback.
    act(() => jest.advanceTimersByTime(999));
    expect(successCallback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(successCallback).toHaveBeenCalledWith(expect.objectContaining(dataOf(accepted)));
    expect(first.result.current.success).toBe(true);

    const closed = jest.fn();
    const second = setup(saved(accepted), { successCallback: closed, successCallbackDelay: 1000 });
    await submit(second.result);
    // Unmounting runs the hook's cleanup, which clears the pending timer; the 5000 ms that follow
    // go well past the delay it had.
    second.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(closed).not.toHaveBeenCalled();
  });

  it('runs a zero-delay callback only after the submission has completed', async () => {
    const order: string[] = [];
    // With no delay given the hook still goes through a timer of 0 ms, so the callback cannot run
    // inside the submission itself.
    const { result } = setup(saved(payload([])), { successCallback: () => order.push('callback') });
    await submit(result);
    order.push('completed');
    runAllTimers();
    expect(order).toEqual(['completed', 'callback']);
  });

  it('completes with the data when no callback is given', async () => {
    const { result, test } = setup(saved(payload([])));
    const data = await submit(result);
    expect(data).toEqual(expect.objectContaining(dataOf(payload([]))));
    expect(test.sent(SAVE)).toEqual([variables]);
    expect(result.current.success).toBe(true);
  });

  it('sends what valuesToSend makes of the values and keeps the values it holds', async () => {
    const { result, test } = setup(saved(payload([])), {
      valuesToSend: (values) => ({ ...values, gender: undefined }),
    });
    await submit(result);
    // `toEqual` treats an undefined property as absent, so `gender: undefined` matches a record
    // without `gender`.
    expect(test.sent(SAVE)).toEqual([{ attributes: { unitSystem: 'metric' }, id: 'person-1' }]);
    expect(result.current.currentValues).toEqual(initialValues);
  });

  it('keeps edits for equal initial values and drops them for different ones', () => {
    const { result, rerender } = setup({});
    act(() => result.current.setCurrentValues({ ...initialValues, gender: 'male' }));
    // A new object with equal contents, as a refetch would give: the hook compares by structure,
    // so the edit to `male` survives.
    rerender({ initialValues: { gender: 'female', unitSystem: 'metric' } });
    expect(result.current.currentValues.gender).toBe('male');
    // These contents differ, so the hook replaces the edited values as a whole during the render.
    rerender({ initialValues: { gender: 'other', unitSystem: 'imperial' } });
    expect(result.current.currentValues).toEqual({ gender: 'other', unitSystem: 'imperial' });
  });
});

describe('useMutationForm: one press, one write', () => {
  const accepted = payload([]);
  const refused = payload([{ fullMessages: ['Gender is invalid'], path: ['attributes', 'gender'] }]);
  const failed = () => Promise.reject(new Error('Network request failed'));
  /** Answers the sends in turn, the last answer again for any later one. */
  const inTurn =
    (...answers: (Answer | Handler)[]): Handler =>
    (...args) => {
      // The last answer is never shifted out: with a refusal and an acceptance, the first send is
      // refused and each later one accepted. The rest parameter makes a new array, so the table's
      // own list stays whole.
      const next = answers.length > 1 ? answers.shift()! : answers[0]!;
      return typeof next === 'function' ? next(...args) : next;
    };
  type FormResult = ReturnType<typeof setup>['result'];
  const male = (result: FormResult) =>
    act(() => result.current.setCurrentValues({ ...initialValues, gender: 'male' }));

  it.each<{
    name: string;
    answers: (Answer | Handler)[];
    options?: Options;
    between?: (result: FormResult, rerender: (props: Options) => void) => void;
    /**
     * Total writes after four presses: two together at the start, then two in turn after
     * `between`.
     */
    sent: number;
    lockedAfter: boolean;
  }>([
    {
      name: 'a success then a press while the screen waits to close',
      answers: [accepted],
      sent: 1,
      lockedAfter: true,
    },
    {
      name: 'a success, then the same values drawn again from a refetch',
      answers: [accepted],
      // The copy is a different object, but the lock compares variables by structure, so the
      // accepted write still counts as the same.
      between: (_, rerender) => rerender({ initialValues: { ...initialValues } }),
      sent: 1,
      lockedAfter: true,
    },
    { name: 'a refusal then a retry', answers: [refused, accepted], sent: 2, lockedAfter: true },
    { name: 'a transport failure then a retry', answers: [failed, accepted], sent: 2, lockedAfter: true },
    {
      name: 'a success, then changed values',
      answers: [accepted],
      between: male,
      sent: 2,
      lockedAfter: true,
    },
    {
      name: 'a success, then a changed extra variable',
      answers: [accepted],
      // The lock covers all the variables and not just the form's values, so a new `id` alone
      // opens the way for a second write.
      between: (_, rerender) => rerender({ extraMutationVars: { id: 'person-2' } }),
      sent: 2,
      lockedAfter: true,
    },
    {
      name: 'a success, then values changed and changed back',
      answers: [accepted],
      // The lock looks at what would be sent at the moment of the press, not at whether edits
      // happened in between, so returning to the sent values closes it again.
      between: (result) => {
        male(result);
        act(() => result.current.setCurrentValues(initialValues));
      },
      sent: 1,
      lockedAfter: true,
    },
  ])('$name', async ({ answers, options, between, sent, lockedAfter }) => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const successCallback = jest.fn();
    const { result, rerender, test } = setup(saved(inTurn(...answers)), {
      successCallback,
      successCallbackDelay: 500,
      ...options,
    });
    expect(result.current.locked).toBe(false);

    // Two presses before React draws again: the second sends nothing and completes with null.
    let second: unknown = 'pending';
    // Both presses fall in one `act` with no render between them. The first sets the hook's ref
    // before its first await, so the second finds a write still out and returns at once.
    await act(async () => {
      const first = result.current.submitForm();
      second = await result.current.submitForm();
      await first;
    });
    expect(second).toBeNull();
    expect(test.sent(SAVE)).toHaveLength(1);

    between?.(result, rerender);
    // The first of these presses shows whether the form may send again, the second that an
    // accepted write closes it once more. After a refusal, for example, the third press is sent
    // and the fourth is not, which makes 2.
    await submit(result);
    await submit(result);
    expect(test.sent(SAVE)).toHaveLength(sent);
    expect(result.current.locked).toBe(lockedAfter);
    runAllTimers();
    // Never one per press (a later write's timer takes the place of an earlier one).
    expect(successCallback).toHaveBeenCalledTimes(1);
  });

  it('is locked while the write is out and stays so after it went through', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { result } = setup(saved(() => held.then(() => payload([]))));
    let submission: Promise<unknown> | undefined;
    act(() => {
      submission = result.current.submitForm();
    });
    expect(result.current.locked).toBe(true);
    // Edits while the write is out do not open the way to a second one before it is answered.
    male(result);
    expect(result.current.locked).toBe(true);
    await act(async () => {
      release();
      await submission;
    });
    // The accepted write carried `female` while the form now holds `male`, so once the answer is
    // in there is something new to send.
    expect(result.current.locked).toBe(false);
    // Back at the values that went through, the form would repeat the same write, so it locks
    // without another press.
    act(() => result.current.setCurrentValues(initialValues));
    expect(result.current.locked).toBe(true);
  });
});

describe('transformMutationErrors', () => {
  // An entry with no messages is dropped before its key is used, so `ignored` never appears in the
  // result. An empty path counts like a missing one and goes to `base`, and two messages in one
  // entry are joined with a comma.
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
