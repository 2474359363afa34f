/*
 * Draws the club member screens as a navigator of their own, which the settings routes mount as
 * one screen. The param list types the route names, so the Add icon's push is checked against it.
 * Titles and the header icon are set here because the outer route hides its own header.
 */
import React from 'react';
import { HeaderRightIcon } from '@/components/Elements/HeaderRightIcon';
import { createKinvaroStackNavigator } from '@/routing';
import { AddMembersLinkContainer } from './UserManagement/AddMembersLinkContainer';
import { EditClubMemberContainer } from './EditClubMember/EditClubMemberContainer';
import { ManageClubMembersContainer } from './UserManagement/ManageClubMembersContainer';
import type { UserManagementParamList } from './UserManagement/types';

/**
 * Created once for the module: a navigator made inside the component would be a new component type
 * on each render, remounting the stack and losing its history.
 */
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
