// Onboarding details, unit registration and athlete groups.
import type { AthleteGroupRow, MembershipRow, PersonRow } from '../data/types';
import type { UpdatePersonAttributes } from '../generated/resolvers';
import type { Resolvers } from './types';
import { checkPersonSettings, savePersonSettings } from './clubAdministration';
import { baseError, fieldError, type PayloadError } from './payloadErrors';

/**
 * Values are compared exactly, including upper and lower case: "Female" passes and "female" does
 * not.
 */
const GENDERS = ['Male', 'Female', 'Other', 'Prefer not to say'];
const UNIT_SYSTEMS = ['metric', 'imperial', 'metres_per_second'];

// One "@" with something on both sides and a dot in the domain; the server's own check is no stricter.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * A field is checked when its key is present, so one left out is accepted while one sent as null
 * is refused. Problems are collected rather than ending the check, and an empty list means valid.
 * `now` can be passed in to make the date check repeatable.
 */
export function validatePersonDetails(attributes: UpdatePersonAttributes, now = new Date()): PayloadError[] {
  const errors: PayloadError[] = [];
  // A null address becomes empty text, which the pattern rejects. Spaces around it are ignored
  // here and removed before saving.
  if ('email' in attributes && !EMAIL.test(attributes.email?.trim() ?? '')) {
    errors.push(fieldError('email', 'Email is invalid'));
  }
  if ('name' in attributes && !attributes.name?.trim()) {
    errors.push(fieldError('name', "Name can't be blank"));
  }
  if ('dateOfBirth' in attributes) {
    // A missing date and unreadable text such as "soon" lead to the same message. The NaN test is
    // needed because an invalid Date object is still truthy.
    const when = attributes.dateOfBirth ? new Date(attributes.dateOfBirth) : null;
    if (!when || Number.isNaN(when.getTime()))
      errors.push(fieldError('dateOfBirth', "Date of birth can't be blank"));
    else if (when.getTime() > now.getTime())
      errors.push(fieldError('dateOfBirth', 'Date of birth must be in the past'));
  }
  // A null becomes empty text, which is not in the list, so a gender cannot be cleared this way.
  if ('gender' in attributes && !GENDERS.includes(attributes.gender ?? '')) {
    errors.push(fieldError('gender', 'Gender is not included in the list'));
  }
  if ('unitSystem' in attributes && !UNIT_SYSTEMS.includes(attributes.unitSystem ?? '')) {
    errors.push(fieldError('unitSystem', 'Unit system is not included in the list'));
  }
  return errors;
}

export const onboardingResolvers: Resolvers = {
  Mutation: {
    updatePersonDetails: (_, args, ctx) => {
      // People edit only their own details (access/rules.ts).
      const { settings, ...details } = args.attributes;
      // Settings are taken out first because they have their own check and their own way of being
      // saved. Both sets of problems are returned together.
      const errors = [...validatePersonDetails(details), ...(settings ? checkPersonSettings(settings) : [])];
      // Lower case is used for the comparison only, so addresses that differ just in case count as
      // the same. The saved address keeps the case the person typed. The person's own row is
      // skipped, or saving an unchanged address would be refused.
      const email = details.email?.trim().toLowerCase();
      if (
        email &&
        ctx.store.persons.all().some((p) => p.id !== ctx.viewer.id && p.email.toLowerCase() === email)
      ) {
        errors.push(fieldError('email', 'Email has already been taken'));
      }
      // Must stay ahead of the first write, so that a problem in either part leaves both the
      // settings and the details as they were.
      if (errors.length > 0) return { person: ctx.viewer, errors };
      if (settings) savePersonSettings(ctx, settings);
      // Only fields with a value enter the patch, so the others keep what is stored. Blank or null
      // values do not get this far when sent, as they have already been refused.
      const patch: Partial<PersonRow> = {};
      const { dateOfBirth, gender, unitSystem, email: newEmail, name } = args.attributes;
      if (newEmail) patch.email = newEmail.trim();
      if (name) patch.name = name.trim();
      // Brings the date to one stored form: "2000-01-02" becomes "2000-01-02T00:00:00.000Z".
      if (dateOfBirth) patch.dateOfBirth = new Date(dateOfBirth).toISOString();
      if (gender) patch.gender = gender;
      if (unitSystem) patch.unitSystem = unitSystem;
      const person = ctx.store.persons.update(ctx.viewer.id, patch) ?? ctx.viewer;
      return { person, errors: [] };
    },

    assignVexo: (_, args, ctx) => {
      const vexo = ctx.store.vexos.get(args.vexoId);
      if (!vexo) return { vexo: null, errors: [baseError('Vexo could not be found')] };
      // People register units to themselves; the service's staff to organisations (access/rules.ts).
      if (args.ownerType === 'Organisation' && !ctx.store.organisations.get(args.ownerId)) {
        return { vexo: null, errors: [baseError('Organisation could not be found')] };
      }
      // Type and id must both match, since a person and an organisation could have the same id. A
      // unit without an owner is free, and registering it again to its present owner is accepted.
      // The id is turned into text because the stored one is compared strictly.
      const ownedElsewhere =
        vexo.ownerType !== null &&
        !(vexo.ownerType === args.ownerType && vexo.ownerId === String(args.ownerId));
      // Staff of the service may move units between organisations; people may not take someone else's.
      if (ownedElsewhere && !(ctx.viewer.kinvaroStaff && args.ownerType === 'Organisation')) {
        return { vexo: null, errors: [baseError('This Vexo is already registered to someone else')] };
      }
      // Type and id are written together, because an id alone does not say which kind of owner it
      // means.
      const updated = ctx.store.vexos.update(vexo.id, {
        ownerType: args.ownerType,
        ownerId: String(args.ownerId),
      });
      return { vexo: updated, errors: [] };
    },
  },
  Club: {
    athleteGroups: (club, _, ctx) =>
      ctx.store.table<AthleteGroupRow>('athleteGroups').where((g) => g.clubId === club.id),
  },
  AthleteGroup: {
    // Keeps the order of the group's id list and drops ids without a stored athlete. The type
    // guard tells the compiler that no undefined entries are left.
    athletes: (group, _, ctx) =>
      group.athleteIds
        .map((id) => ctx.store.athletes.get(id))
        .filter((a): a is MembershipRow => a !== undefined),
  },
};
