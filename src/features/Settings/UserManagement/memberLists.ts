/** A member entry as the lists read it: an athlete or a staff record of one person. */
export interface MemberEntry {
  __typename?: string;
  id: string;
  personId: string;
  name: string;
  initials?: string | null;
  profilePicture?: { thumbnailUrl?: string | null } | null;
  defaultPosition?: { id: string; name: string } | null;
}

/** Plain character-code order (upper case before lower case); equal names keep their order. */
export function byName<T extends { name: string }>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** One entry per person, the first in the server's order, then sorted by name. */
export function onePerPerson<T extends { personId: string; name: string }>(entries: readonly T[]): T[] {
  const seen = new Set<string>();
  const first = entries.filter((entry) => {
    if (seen.has(entry.personId)) return false;
    seen.add(entry.personId);
    return true;
  });
  return byName(first);
}

/** A card's subtitle: the default position of an athlete entry; staff entries have none. */
export function memberSubtitle(entry: MemberEntry): string | undefined {
  if (entry.__typename !== 'Athlete') return undefined;
  return entry.defaultPosition?.name ?? undefined;
}
