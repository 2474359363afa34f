/*
 * Checks the plain functions behind the member edit form: turning a role text into two flags and
 * back, telling a real edit from none, and reading starting values, archived state and messages
 * from server data. They need no rendering or client.
 */
import {
  convertRoleToValues,
  formMessages,
  hasChanges,
  initialMemberValues,
  isArchivedMember,
  roleOf,
  type MemberValues,
} from './memberValues';

describe('member roles', () => {
  it.each<[string, boolean, boolean]>([
    ['Staff', true, false],
    ['Athlete', false, true],
    ['Staff & Athlete', true, true],
  ])(
    '%s sets isStaff %s and isAthlete %s and reads back as itself, keeping the position',
    (role, isStaff, isAthlete) => {
      // Starts as an athlete only, so the "Staff" row proves that a flag is also cleared and not
      // just set.
      const values = convertRoleToValues(role, { isStaff: false, isAthlete: true, defaultPosition: 'pos-1' });
      expect(values).toEqual({ isStaff, isAthlete, defaultPosition: 'pos-1' });
      expect(roleOf(values)).toBe(role);
    },
  );

  it('reads "Athlete" before the first answer', () => {
    // Without a person both flags are false, and roleOf falls through to its last return.
    expect(roleOf(initialMemberValues(undefined))).toBe('Athlete');
  });
});

describe('change detection', () => {
  // Has no defaultPosition key on purpose: the row with an empty string then checks that '' and
  // undefined compare as equal.
  const initial: MemberValues = { isStaff: false, isAthlete: true };

  it.each<[string, MemberValues, boolean]>([
    ['no edit', { isStaff: false, isAthlete: true }, false],
    [
      'a role chosen and chosen back',
      convertRoleToValues('Athlete', convertRoleToValues('Staff', initial)),
      false,
    ],
    ['an unset position on one side only', { isStaff: false, isAthlete: true, defaultPosition: '' }, false],
    ['another role', { isStaff: true, isAthlete: true }, true],
    ['a chosen position', { isStaff: false, isAthlete: true, defaultPosition: 'pos-2' }, true],
  ])('%s: %s', (_name, current, changed) => {
    expect(hasChanges(current, initial)).toBe(changed);
  });
});

describe('the loaded member', () => {
  it.each([
    ['active staff and athlete', { id: 'p', staff: { id: 's' }, athlete: { id: 'a' } }, false],
    [
      'archived staff, active athlete',
      { id: 'p', staff: { id: 's', archivedAt: '2026-12-01T00:00:00Z' }, athlete: { id: 'a' } },
      true,
    ],
    ['archived athlete only', { id: 'p', athlete: { id: 'a', archivedAt: '2026-12-01T00:00:00Z' } }, true],
  ])('%s: archived %s', (_name, person, archived) => {
    // One date on either record is enough; a record without archivedAt counts as active.
    expect(isArchivedMember(person)).toBe(archived);
  });

  it('starts from the records the person has, with the athlete position when there is one', () => {
    expect(
      initialMemberValues({
        id: 'p',
        staff: { id: 's' },
        athlete: { id: 'a', defaultPosition: { id: 'pos-1' } },
      }),
    ).toEqual({
      isStaff: true,
      isAthlete: true,
      defaultPosition: 'pos-1',
    });
    // With no athlete record there is no position to start from, and isAthlete is false.
    expect(initialMemberValues({ id: 'p', staff: { id: 's' } })).toEqual({ isStaff: true, isAthlete: false });
  });

  it('shows every message of a save, base first', () => {
    // Three keys give two messages, because the undefined one is dropped. Base leads since the
    // function takes it out and puts it in front, whatever the key order.
    expect(
      formMessages({ base: 'Not allowed', defaultPosition: 'Position is invalid', isStaff: undefined }),
    ).toEqual(['Not allowed', 'Position is invalid']);
  });
});
