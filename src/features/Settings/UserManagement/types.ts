import type { NoParams } from '@/routing';

/** The screens of the club-members stack. */
export type UserManagementParamList = {
  ManageClubMembers: NoParams;
  AddMembersLink: NoParams;
  EditClubMember: { id: string };
};
