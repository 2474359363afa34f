/** A message from the API meant for a unit could not be used. */
export class InvalidServerMessageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidServerMessageError';
  }
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Checks a message the API made for a unit (`what` names it in the error) before it goes to
 * the unit: it must be non-empty, padded standard Base64. Returns it unchanged.
 */
export function checkedServerMessage(text: string, what: string): string {
  if (text.length === 0) throw new InvalidServerMessageError(`The API sent an empty ${what}`);
  if (!BASE64.test(text)) throw new InvalidServerMessageError(`The API sent a ${what} that is not Base64`);
  return text;
}
