import React from 'react';
import HeaderRightIcon from '@/components/Elements/HeaderRightIcon';
import { createKinvaroStackNavigator, type NoParams } from '@/routing';
import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';

export type UserManagementParamList = {
  ManageClubMembers: NoParams;
  AddMembersLink: NoParams;
  EditClubMember: { id: string };
};

const UserManagement = createKinvaroStackNavigator<UserManagementParamList>();

const ManageClubMembers = placeholderScreen('ManageClubMembers');
const AddMembersLink = placeholderScreen('AddMembersLink');
const EditClubMember = placeholderScreen('EditClubMember');

/** The club's members: opens on the member list, or on the screen it is given. */
export function UserManagementStack() {
  return (
    <UserManagement.Navigator initialRouteName="ManageClubMembers">
      <UserManagement.Screen
        name="ManageClubMembers"
        component={ManageClubMembers}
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
        component={AddMembersLink}
        options={{ title: 'Add Members' }}
      />
      <UserManagement.Screen
        name="EditClubMember"
        component={EditClubMember}
        options={{ title: 'Edit Member' }}
      />
    </UserManagement.Navigator>
  );
}
