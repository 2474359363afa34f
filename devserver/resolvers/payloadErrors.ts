// The `errors` entries of mutation payloads. A path locates the input a message is about, and
// the app files the message under its last name: `base` for the record as a whole, a field of
// the record under `attributes` (also when `attributes` is a list), an argument outside
// `attributes` by its own name.
import type { MutationError } from '../generated/resolvers';

export type PayloadError = MutationError;

export const baseError = (message: string): PayloadError => ({ fullMessages: [message], path: ['base'] });

/** `field` is the server's name of the field, or the names down to it in nested attributes. */
export const fieldError = (field: string | readonly string[], message: string): PayloadError => ({
  fullMessages: [message],
  path: ['attributes', ...(typeof field === 'string' ? [field] : field)],
});

export const argumentError = (argument: string, message: string): PayloadError => ({
  fullMessages: [message],
  path: [argument],
});
