import { useCallback, useEffect, useRef, useState } from 'react';
import { CombinedGraphQLErrors } from '@apollo/client';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import type { QueryName } from '@/api/operationNames';
import {
  hasErrorMessage,
  transformMutationErrors,
  type MutationErrorEntry,
  type MutationErrorMap,
} from './transformMutationErrors';

export { transformMutationErrors, hasErrorMessage } from './transformMutationErrors';
export type { MutationErrorEntry, MutationErrorMap, PayloadErrors } from './transformMutationErrors';

type Field<T> = Exclude<keyof T, '__typename'> & string;

/**
 * Where the payload sits in the answer: a field of the mutation's result, or a field
 * of one of those ("club.createSurveyDistribution").
 */
export type MutationResponsePath<TData> = {
  [K in Field<TData>]:
    | K
    | (NonNullable<TData[K]> extends readonly unknown[]
        ? never
        : NonNullable<TData[K]> extends object
          ? `${K}.${Field<NonNullable<TData[K]>>}`
          : never);
}[Field<TData>];

/** What the form's values must fit: the mutation's `attributes` variable. */
export type MutationAttributes<TVariables> = TVariables extends { attributes: infer A } ? A : object;

/** The mutation's variables beside `attributes`; required when any of them is. */
type ExtraVariables<TVariables> = Omit<TVariables, 'attributes'>;
type ExtraVariablesOption<TVariables> =
  {} extends ExtraVariables<TVariables>
    ? { extraMutationVars?: ExtraVariables<TVariables> }
    : { extraMutationVars: ExtraVariables<TVariables> };

export type MutationFormOptions<
  TValues extends object,
  TData,
  TVariables extends OperationVariables = OperationVariables,
> = {
  initialValues: TValues;
  mutation: TypedDocumentNode<TData, TVariables>;
  mutationResponsePath: MutationResponsePath<TData>;
  refetchQueries?: QueryName[];
  successCallback?: (data: TData) => void;
  successCallbackDelay?: number;
  /** The values as they go out, when a form sends less than it holds (given the current values). */
  valuesToSend?: (values: TValues) => TValues;
} & ExtraVariablesOption<TVariables>;

export interface MutationFormErrors extends MutationErrorMap {
  base: string | undefined;
}

export interface MutationForm<TValues extends object, TData> {
  currentValues: TValues;
  /** A new record, or a function of the current one. */
  setCurrentValues: (values: TValues | ((current: TValues) => TValues)) => void;
  submitForm: () => Promise<TData | null>;
  performMutation: () => Promise<TData | null>;
  errors: MutationFormErrors;
  submitting: boolean;
  success: boolean;
  /**
   * The save control must be off: a write is out, or the last one went through and the form
   * would send the same again. Presses meanwhile send nothing, whether or not the control shows it.
   */
  locked: boolean;
}

/** Deep structural equality of plain records, lists and scalars. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

function payloadAt(data: unknown, path: string): { errors?: MutationErrorEntry[] | null } | undefined {
  let node: unknown = data;
  for (const name of path.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[name];
  }
  return node !== null && typeof node === 'object'
    ? (node as { errors?: MutationErrorEntry[] | null })
    : undefined;
}

function failureMessage(error: unknown): string | undefined {
  if (!error) return undefined;
  return error instanceof Error ? error.message : String(error);
}

/** The message of an answer's first top-level error, or of the transport failure. */
function answerMessage(error: unknown): string | undefined {
  if (CombinedGraphQLErrors.is(error)) return error.errors[0]?.message ?? error.message;
  return failureMessage(error);
}

function variablesOf<TValues extends object, TData, TVariables extends OperationVariables>(
  options: MutationFormOptions<TValues, TData, TVariables>,
  values: TValues,
): TVariables {
  const attributes = options.valuesToSend ? options.valuesToSend(values) : values;
  // The types of the options make these the mutation's variables: attributes that fit, and the others it needs.
  return { attributes, ...(options.extraMutationVars ?? {}) } as unknown as TVariables;
}

/** A write that went out: held until it fails, and after it succeeds for as long as the form would send it again. */
type HeldWrite<TVariables> = { variables: TVariables; answered: boolean };

function holds<TVariables>(held: HeldWrite<TVariables> | null, next: TVariables): boolean {
  return held !== null && (!held.answered || deepEqual(held.variables, next));
}

function buildErrorMap(baseMessage: string | undefined, data: unknown, path: string): MutationFormErrors {
  const payload = payloadAt(data, path);
  return { base: baseMessage, ...transformMutationErrors(payload?.errors) };
}

/**
 * The shared contract of create and edit forms: holds the values being edited,
 * sends them as the mutation's `attributes` (extra variables beside it), maps
 * the payload's validation errors by field and runs the success callback after
 * its delay, never after the form's screen has gone.
 */
export function useMutationForm<
  TData,
  TVariables extends OperationVariables,
  TValues extends object & MutationAttributes<TVariables>,
>(options: MutationFormOptions<TValues, TData, TVariables>): MutationForm<TValues, TData> {
  const { initialValues, mutation, mutationResponsePath } = options;

  const [currentValues, setCurrentValues] = useState<TValues>(initialValues);
  const [lastSeenInitialValues, setLastSeenInitialValues] = useState<TValues>(initialValues);
  const [submitted, setSubmitted] = useState(false);

  // A different starting record (a query answered) replaces edits in progress.
  if (lastSeenInitialValues !== initialValues && !deepEqual(lastSeenInitialValues, initialValues)) {
    setLastSeenInitialValues(initialValues);
    setCurrentValues(initialValues);
  }

  const [mutate, state] = useMutation<TData, TVariables>(mutation, { errorPolicy: 'all' });

  const latest = useRef({ options, currentValues });
  useEffect(() => {
    latest.current = { options, currentValues };
  });

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  // A second press can land before React has drawn the control off (or, after a success,
  // while the screen waits to close), so the latch is a ref set in the press itself; the state
  // copy only draws the control.
  const heldRef = useRef<HeldWrite<TVariables> | null>(null);
  const [held, setHeld] = useState<HeldWrite<TVariables> | null>(null);
  const hold = useCallback((next: HeldWrite<TVariables> | null) => {
    heldRef.current = next;
    setHeld(next);
  }, []);

  const submitForm = useCallback(async (): Promise<TData | null> => {
    const { options: opts, currentValues: values } = latest.current;
    const variables = variablesOf(opts, values);
    if (holds(heldRef.current, variables)) return null;
    hold({ variables, answered: false });
    setSubmitted(true);
    try {
      const result = await mutate({
        variables,
        refetchQueries: opts.refetchQueries,
        awaitRefetchQueries: false,
      });
      const data = (result.data ?? null) as TData | null;
      const errorMap = buildErrorMap(answerMessage(result.error), data, opts.mutationResponsePath);
      const failed = hasErrorMessage(errorMap);
      // Refused: the person may mend the values, or try the same again.
      hold(failed ? null : { variables, answered: true });
      const callback = opts.successCallback;
      if (callback && !failed) {
        if (timer.current !== undefined) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = undefined;
          callback(data as TData);
        }, opts.successCallbackDelay ?? 0);
      }
      return data;
    } catch (error) {
      console.debug('Mutation failed', error);
      hold(null);
      return null;
    }
  }, [mutate, hold]);

  const errors = buildErrorMap(failureMessage(state.error), state.data, mutationResponsePath);

  return {
    currentValues,
    setCurrentValues,
    submitForm,
    performMutation: submitForm,
    errors,
    submitting: state.loading,
    success: submitted && !hasErrorMessage(errors),
    locked: holds(held, variablesOf(options, currentValues)),
  };
}
