/**
 * Checks a typed API base address: only absolute http:// or https:// addresses with a host.
 * Returns the trimmed address, or null when it is not one.
 */
export function validServerAddress(typed: string): string | null {
  const text = typed.trim();
  if (!/^https?:\/\/[^\s/?#]+/i.test(text) || /\s/.test(text)) return null;
  try {
    const url = new URL(text);
    if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !url.hostname) return null;
  } catch {
    return null;
  }
  return text;
}

/** The preview deployment's address for a pull-request number, or null for anything else. */
export function previewAddress(pattern: string, typed: string): string | null {
  const number = typed.trim();
  if (!/^[1-9][0-9]*$/.test(number)) return null;
  return pattern.replace('{number}', number);
}

export const INVALID_ADDRESS_MESSAGE = 'Enter a full address starting with http:// or https://';
export const INVALID_PR_MESSAGE = 'Enter a pull-request number';
