// Who may see or do what with one record: the questions the access rules ask, and that resolvers
// ask too where they must tell "not found" from "not allowed". Only active memberships count.
import type { BillingAccountRow } from '../data/clubAdministration';
import type { SurveyRow } from '../data/sessionForms';
import type { SurveyAssignmentRow } from '../data/timeline';
import type { ParticipationRow, PitchRow, SessionRow, VexoRow } from '../data/types';
import type { Store } from '../store';
import type { Viewer } from './viewer';

/** A session of one of the viewer's clubs, or one the viewer took part in; the service's staff see all. */
export function maySeeSession(viewer: Viewer, store: Store, session: SessionRow): boolean {
  if (viewer.serviceStaff || viewer.isMemberOf(session.clubId)) return true;
  return store.participations
    .where((p) => p.sessionId === session.id)
    .some((p) => viewer.ownsAthlete(p.athleteId));
}

/** One athlete's own data in a session (maps, files): the athlete, staff of the club, the service's staff. */
export function maySeeOwnData(
  viewer: Viewer,
  store: Store,
  participation: ParticipationRow | undefined,
): boolean {
  if (!participation) return false;
  if (viewer.serviceStaff || viewer.ownsAthlete(participation.athleteId)) return true;
  return viewer.isStaffOf(store.sessions.get(participation.sessionId)?.clubId);
}

/** Staff of the session's club change it. */
export function mayChangeSession(viewer: Viewer, session: SessionRow | null | undefined): boolean {
  return !!session && viewer.isStaffOf(session.clubId);
}

/**
 * Signed commands and names for a unit: its owner, staff of the organisation that owns it, and
 * the service's staff, who test and ship every unit.
 */
export function mayCommandVexo(viewer: Viewer, vexo: VexoRow): boolean {
  if (viewer.serviceStaff) return true;
  if (vexo.ownerType === 'Person') return vexo.ownerId === viewer.id;
  if (vexo.ownerType === 'Organisation') return viewer.isStaffOfOrganisation(vexo.ownerId);
  return false;
}

/**
 * Who owns a unit: the owner, staff of a club the owning person belongs to, the members of the
 * owning organisation's clubs (they sync its units), and the service's staff.
 */
export function maySeeVexoOwner(viewer: Viewer, vexo: VexoRow): boolean {
  if (viewer.serviceStaff) return true;
  if (vexo.ownerType === 'Person')
    return vexo.ownerId === viewer.id || viewer.isStaffForPerson(vexo.ownerId ?? '');
  if (vexo.ownerType === 'Organisation') return viewer.isMemberOfOrganisation(vexo.ownerId);
  return false;
}

/** Staff with billing access at a club of the organisation. */
export function mayManageBilling(
  viewer: Viewer,
  store: Store,
  organisationId: string | null | undefined,
): boolean {
  if (!organisationId) return false;
  const account = store
    .table<BillingAccountRow>('billingAccounts')
    .find((a) => a.organisationId === organisationId);
  return viewer
    .active('staff')
    .some(
      (m) =>
        store.clubs.get(m.clubId)?.organisationId === organisationId &&
        !!account?.billingStaffIds.includes(m.id),
    );
}

type Owned = Pick<PitchRow, 'ownerType' | 'ownerId'>;

/** A club's pitches and settings are its members'; a person's their own. */
export function maySeeOwned(viewer: Viewer, owner: Owned): boolean {
  if (viewer.serviceStaff) return true;
  return owner.ownerType === 'Person' ? owner.ownerId === viewer.id : viewer.isMemberOf(owner.ownerId);
}

/** A club's pitches are changed by its staff; a person's by that person. */
export function mayChangeOwned(viewer: Viewer, owner: Owned): boolean {
  if (viewer.serviceStaff) return true;
  return owner.ownerType === 'Person' ? owner.ownerId === viewer.id : viewer.isStaffOf(owner.ownerId);
}

export const surveyClubId = (store: Store, surveyId: string | null | undefined) =>
  store.table<SurveyRow>('surveys').get(surveyId)?.clubId;

/** A survey assignment and its answers: the athlete it was sent to, and staff of the survey's club. */
export function maySeeAssignment(
  viewer: Viewer,
  store: Store,
  assignment: SurveyAssignmentRow | undefined,
): boolean {
  if (!assignment) return false;
  return (
    viewer.ownsAthlete(assignment.athleteId) || viewer.isStaffOf(surveyClubId(store, assignment.surveyId))
  );
}
