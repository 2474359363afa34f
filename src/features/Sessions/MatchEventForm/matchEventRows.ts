import type { MatchEventTeam } from '@/api/generated/graphql';
import type { PayloadErrors } from '@/forms/transformMutationErrors';

/** The id of the add form's "Substitution" option, which stands for the off and on kinds together. */
export const SUBSTITUTION_EVENT_ID = 'sub-event-id';

const SUBSTITUTION_OFF = 'Substitution Off';
const SUBSTITUTION_ON = 'Substitution On';

/**
 * One event as the forms hold it. `sessionParticipationId` null means the athlete was cleared by a
 * team change and is sent as null; a key left out means no athlete was chosen and is not sent.
 */
export type MatchEventRow = {
  id?: string;
  matchEventTypeId: string;
  involvingTeam: MatchEventTeam;
  occurredAt: string;
  sessionParticipationId?: string | null;
};

export type MatchEventOption = { id: string; label: string };

/**
 * The kinds offered: every kind in the server's order; the add form folds "Substitution Off" and
 * "Substitution On" into one "Substitution" option at the end, and offers neither when only one exists.
 */
export function buildMatchEventOptions(
  isEditForm: boolean,
  events: readonly { id: string; name: string }[],
): MatchEventOption[] {
  const options: MatchEventOption[] = [];
  let heldBack = 0;
  for (const event of events) {
    if (!isEditForm && (event.name === SUBSTITUTION_OFF || event.name === SUBSTITUTION_ON)) heldBack += 1;
    else options.push({ id: event.id, label: event.name });
  }
  if (heldBack === 2) options.push({ id: SUBSTITUTION_EVENT_ID, label: 'Substitution' });
  return options;
}

/** The add form shows the substitution fields for a "Substitution" row or for a pair of rows. */
export const isSubstitution = (rows: readonly MatchEventRow[]) =>
  rows.length !== 1 || rows[0].matchEventTypeId === SUBSTITUTION_EVENT_ID;

/**
 * The add form's rows after a change: a new kind, or a switch into or out of a substitution, turns
 * the rows into the kind's single row or into fresh off and on rows (no athletes, the same time).
 */
export function nextAddFormRows(
  previous: readonly MatchEventRow[],
  next: MatchEventRow[],
  findMatchEventIdFromName: (name: string) => string | undefined,
): MatchEventRow[] {
  const first = next[0];
  if (!first) return next;
  const kindChanged =
    isSubstitution(previous) !== isSubstitution(next) ||
    previous[0]?.matchEventTypeId !== first.matchEventTypeId;
  if (!kindChanged) return next;
  if (!isSubstitution(next)) return [first];
  const pairRow = (name: string): MatchEventRow => ({
    occurredAt: first.occurredAt,
    involvingTeam: 'our_team',
    matchEventTypeId: findMatchEventIdFromName(name) ?? '',
  });
  return [pairRow(SUBSTITUTION_OFF), pairRow(SUBSTITUTION_ON)];
}

/**
 * The forms' text of a create or delete answer: the distinct entries (each entry's messages joined
 * with ",") on their own lines; without a payload list, the request's message.
 */
export function formErrorText(errors: PayloadErrors, requestError: { message: string } | undefined) {
  if (errors) return [...new Set(errors.map((e) => (e.fullMessages ?? []).join(',')))].join('\n');
  return requestError?.message;
}
