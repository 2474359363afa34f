import type { Message } from '../types';

/** The payload text under `key`, or a failure with `failure` when it is missing or not a text. */
export function requireText(message: Message, key: string, failure: string): string {
  const value = message.data[key];
  if (typeof value !== 'string') throw new Error(failure);
  return value;
}
