/** What the edit form sends: the person's roles in the club and, for an athlete, the position. */
export interface MemberValues {
  isStaff: boolean;
  isAthlete: boolean;
  defaultPosition?: string;
}

export const ROLES = ['Staff', 'Athlete', 'Staff & Athlete'] as const;
export type Role = (typeof ROLES)[number];

/** The roles a role text names, keeping the other values. */
export function convertRoleToValues(role: string, values: MemberValues): MemberValues {
  return { ...values, isStaff: role.includes('Staff'), isAthlete: role.includes('Athlete') };
}

/** The role shown for the values; "Athlete" when neither is set (before the first answer). */
export function roleOf(values: MemberValues): Role {
  if (values.isStaff && values.isAthlete) return 'Staff & Athlete';
  if (values.isStaff) return 'Staff';
  return 'Athlete';
}

/** A position not set counts as absent on both sides. */
export function hasChanges(current: MemberValues, initial: MemberValues): boolean {
  return (
    current.isStaff !== initial.isStaff ||
    current.isAthlete !== initial.isAthlete ||
    (current.defaultPosition || undefined) !== (initial.defaultPosition || undefined)
  );
}

export interface EditablePerson {
  id: string;
  athlete?: { id: string; archivedAt?: string | null; defaultPosition?: { id: string } | null } | null;
  staff?: { id: string; archivedAt?: string | null } | null;
}

export function initialMemberValues(person: EditablePerson | null | undefined): MemberValues {
  const position = person?.athlete?.defaultPosition?.id;
  return {
    isStaff: Boolean(person?.staff),
    isAthlete: Boolean(person?.athlete),
    ...(position ? { defaultPosition: position } : {}),
  };
}

/** Either record archived makes the member archived. */
export function isArchivedMember(person: EditablePerson | null | undefined): boolean {
  return Boolean(person?.staff?.archivedAt || person?.athlete?.archivedAt);
}

/** Every message of the save's answer: the screen draws no field errors, so all show together. */
export function formMessages(errors: Record<string, string | undefined>): string[] {
  const { base, ...fields } = errors;
  return [base, ...Object.values(fields)].filter((message): message is string => Boolean(message));
}
