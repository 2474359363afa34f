import type { EditPersonQueryQuery, UnitSystem } from '@/api/generated/graphql';

/** The profile form's values, in the order their JSON text is compared. */
export type EditPersonValues = {
  email: string;
  name: string;
  dateOfBirth: string;
  gender: string;
  unitSystem: UnitSystem;
};

type Person = EditPersonQueryQuery['currentPerson'] | null | undefined;

export function initialPersonValues(person: Person): EditPersonValues {
  return {
    email: person?.email ?? '',
    name: person?.name ?? '',
    dateOfBirth: person?.dateOfBirth ?? '',
    gender: person?.gender ?? '',
    unitSystem: person?.unitSystem ?? 'metric',
  };
}

export function changesPresent(current: EditPersonValues, initial: EditPersonValues): boolean {
  return JSON.stringify(current) !== JSON.stringify(initial);
}

/** "MY POSITIONS" needs a membership as athlete of some club. */
export function enableEditPosition(person: Person): boolean {
  return (person?.athletes ?? []).filter((athlete) => athlete.club).length !== 0;
}
