import type { MutationFormErrors } from '@/forms/useMutationForm';

/**
 * The form's messages that no field on screen shows (the general one first), as one text,
 * so that a refusal about a field the screen does not draw is still read.
 */
export function messagesBesides(
  errors: MutationFormErrors,
  shownFields: readonly string[],
): string | undefined {
  const entries = Object.entries(errors).filter(
    ([field, message]) => !shownFields.includes(field) && typeof message === 'string' && message.length > 0,
  );
  entries.sort(([a], [b]) => (a === 'base' ? -1 : b === 'base' ? 1 : 0));
  return entries.length > 0 ? entries.map(([, message]) => message).join('\n') : undefined;
}

/** "Success" only once the answer came back without errors, not while it is on its way. */
export function savedWithoutErrors(form: { success: boolean; submitting: boolean }): boolean {
  return form.success && !form.submitting;
}
