import type { MutationError } from '@/api/generated/graphql';

/**
 * One entry of a mutation payload's `errors` list: the schema's `MutationError`, with `path`
 * only where the document asks for it.
 */
export type MutationErrorEntry = Pick<MutationError, 'fullMessages'> & Partial<Pick<MutationError, 'path'>>;

/** A payload's `errors` list; absent when the mutation gave no payload. */
export type PayloadErrors = ReadonlyArray<MutationErrorEntry> | null | undefined;

/** Messages keyed by the server's field name; `base` for record-wide messages. */
export type MutationErrorMap = Record<string, string | undefined>;

/**
 * Turns a payload's `errors` list into one message per field, keyed by the
 * last name of each entry's `path` (however deep the field sits in the input).
 * Entries without a path are about the record as a whole and go to `base`.
 * Several messages for one key are joined into one text.
 */
export function transformMutationErrors(errors: PayloadErrors): MutationErrorMap {
  const result: MutationErrorMap = {};
  if (!errors) return result;
  for (const entry of errors) {
    const messages = (entry.fullMessages ?? []).filter((message) => message && message.length > 0);
    if (messages.length === 0) continue;
    const path = entry.path ?? [];
    const key = path.length > 0 ? String(path[path.length - 1]) : 'base';
    const text = messages.join(', ');
    const previous = result[key];
    result[key] = previous ? `${previous}, ${text}` : text;
  }
  return result;
}

/** True when at least one key of the map holds a non-empty message. */
export function hasErrorMessage(errors: MutationErrorMap): boolean {
  return Object.values(errors).some((message) => typeof message === 'string' && message.length > 0);
}
