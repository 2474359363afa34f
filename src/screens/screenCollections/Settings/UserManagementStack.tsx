/*
 * Sets up a nested stack for managing club members. It starts on the list, whose header icon leads
 * to the screen for adding members; editing needs a member's id, while the other two screens take
 * no params.
 */
import React from 'react';
import { HeaderRightIcon } from '@/components/Elements/HeaderRightIcon';
import { createKinvaroStackNavigator, type NoParams } from '@/routing';
import { AddMembersLinkContainer } from './UserManagement/AddMembersLinkContainer';
import { EditClubMemberContainer } from './UserManagement/EditClubMember/EditClubMemberContainer';
import { ManageClubMembersContainer } from './UserManagement/ManageClubMembersContainer';

/**
 * These names type the navigator below, so a renamed route also has to change in its Screen
 * element, in initialRouteName and in the push calls.
 */
export type UserManagementParamList = {
  ManageClubMembers: NoParams;
  AddMembersLink: NoParams;
  EditClubMember: { id: string };
};

const UserManagement = createKinvaroStackNavigator<UserManagementParamList>();

/** The club's members: opens on the member list, or on the screen it is given. */
export function UserManagementStack() {
  return (
    <UserManagement.Navigator initialRouteName="ManageClubMembers">
      <UserManagement.Screen
        name="ManageClubMembers"
        component={ManageClubMembersContainer}
        options={({ navigation }) => ({
          title: 'Club Members',
          // The push puts the add screen on top of the list, so going back returns to the list.
          headerRight: () => (
            <HeaderRightIcon
              icon="Add"
              testID="addClubMembersIcon"
              onPress={() => navigation.push('AddMembersLink')}
            />
          ),
        })}
      />
      <UserManagement.Screen
        name="AddMembersLink"
        component={AddMembersLinkContainer}
        options={{ title: 'Add Members' }}
      />
      <UserManagement.Screen
        name="EditClubMember"
        component={EditClubMemberContainer}
        options={{ title: 'Edit Member' }}
      />
    </UserManagement.Navigator>
  );
}
