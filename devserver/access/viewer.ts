// Who is asking: the signed-in person, their memberships with the state of each, and whether they
// are the service's own staff. Read from the store at every question, so a membership archived or
// approved earlier in the same request counts at once.
import type { ApiContext } from '../context';
import type { MembershipRow, PersonRow } from '../data/types';
import type { Store } from '../store';

export type MembershipRole = 'staff' | 'athlete';
/** A request not yet approved is pending; an approved membership may be archived later. */
export type MembershipState = 'approved' | 'pending' | 'archived';

export interface Membership {
  role: MembershipRole;
  state: MembershipState;
  row: MembershipRow;
}

export function membershipState(m: MembershipRow): MembershipState {
  if (!m.approved) return 'pending';
  return m.archivedAt ? 'archived' : 'approved';
}

/** Only an approved membership that is not archived grants anything. */
export const isActive = (m: MembershipRow): boolean => membershipState(m) === 'approved';

export class Viewer {
  constructor(
    private readonly store: Store,
    readonly person: PersonRow,
  ) {}

  get id(): string {
    return this.person.id;
  }

  get serviceStaff(): boolean {
    return !!this.person.kinvaroStaff;
  }

  memberships(): Membership[] {
    const own = (role: MembershipRole, rows: MembershipRow[]) =>
      rows.filter((m) => m.personId === this.id).map((row) => ({ role, row, state: membershipState(row) }));
    return [...own('staff', this.store.staff.all()), ...own('athlete', this.store.athletes.all())];
  }

  /** The viewer's active memberships of a role. */
  active(role: MembershipRole): MembershipRow[] {
    return this.memberships()
      .filter((m) => m.role === role && m.state === 'approved')
      .map((m) => m.row);
  }

  isStaffOf(clubId: string | null | undefined): boolean {
    return !!clubId && this.active('staff').some((m) => m.clubId === clubId);
  }

  isAthleteOf(clubId: string | null | undefined): boolean {
    return !!clubId && this.active('athlete').some((m) => m.clubId === clubId);
  }

  isMemberOf(clubId: string | null | undefined): boolean {
    return this.isStaffOf(clubId) || this.isAthleteOf(clubId);
  }

  /** A request to join the club waits for its staff. */
  isPendingAt(clubId: string | null | undefined): boolean {
    return !!clubId && this.memberships().some((m) => m.state === 'pending' && m.row.clubId === clubId);
  }

  private clubsOf(organisationId: string): string[] {
    return this.store.clubs.where((c) => c.organisationId === organisationId).map((c) => c.id);
  }

  isStaffOfOrganisation(organisationId: string | null | undefined): boolean {
    return !!organisationId && this.clubsOf(organisationId).some((id) => this.isStaffOf(id));
  }

  isMemberOfOrganisation(organisationId: string | null | undefined): boolean {
    return !!organisationId && this.clubsOf(organisationId).some((id) => this.isMemberOf(id));
  }

  /** The athlete membership is one of the viewer's own active ones (with or without a club). */
  ownsAthlete(athleteId: string | null | undefined): boolean {
    return !!athleteId && this.active('athlete').some((m) => m.id === athleteId);
  }

  /** The clubs where the person has a membership of any kind and in any state. */
  private clubIdsOf(personId: string): string[] {
    return [...this.store.staff.all(), ...this.store.athletes.all()]
      .filter((m) => m.personId === personId && m.clubId !== null)
      .map((m) => m.clubId!);
  }

  /** Staff of a club the person belongs to or asked to join. */
  isStaffForPerson(personId: string): boolean {
    return this.clubIdsOf(personId).some((clubId) => this.isStaffOf(clubId));
  }

  /** Shares a club with the person: an active member of a club the person belongs to. */
  knowsPerson(personId: string): boolean {
    return personId === this.id || this.clubIdsOf(personId).some((clubId) => this.isMemberOf(clubId));
  }

  /** E-mail, date of birth and the like: the person, staff of their clubs and the service's staff. */
  mayReadPersonal(personId: string): boolean {
    return personId === this.id || this.serviceStaff || this.isStaffForPerson(personId);
  }
}

const viewers = new WeakMap<ApiContext, Viewer>();

/** The viewer of a request, made once per context. */
export function viewerOf(ctx: ApiContext): Viewer {
  let viewer = viewers.get(ctx);
  if (!viewer || viewer.person !== ctx.viewer) {
    viewer = new Viewer(ctx.store, ctx.viewer);
    viewers.set(ctx, viewer);
  }
  return viewer;
}
