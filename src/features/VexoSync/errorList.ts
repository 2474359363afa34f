import type { MessageListEntry } from '@/components/Elements/Messages/MultiLineMessages';

/** One list entry per error, each message followed by a line break. */
export function errorEntries(errors: Record<string, string>): MessageListEntry[] {
  return Object.entries(errors).map(([id, message]) => ({ id, message: `${message}\n` }));
}
