/*
 * Lays out two nested stacks from placeholder screens, one around club members and one around a
 * live session. The navigators and screen components are created once, at module level, and the
 * stack functions only arrange them, so a re-render keeps the same component types and the mounted
 * screens keep their state. Control passes between screens by route name, as when the member
 * list's header button pushes the add-members screen.
 */
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import HeaderRightIcon from '@/components/Elements/HeaderRightIcon';
import { createKinvaroStackNavigator } from '@/navigation/createKinvaroStackNavigator';
import { placeholderScreen } from './PlaceholderScreen';

// The two nested stacks opened through the main stack, with placeholder screens until their
// owners build them. They open on their first screen, or on the one named by {screen, params}.

const UserManagement = createKinvaroStackNavigator();

/**
 * Must stay outside the stack function: placeholderScreen returns a new component on every call,
 * and a new type at each render would make React remount the screen.
 */
const ManageClubMembers = placeholderScreen('ManageClubMembers');
const AddMembersLink = placeholderScreen('AddMembersLink');
const EditClubMember = placeholderScreen('EditClubMember');

export function UserManagementStack() {
  return (
    <UserManagement.Navigator initialRouteName="ManageClubMembers">
      <UserManagement.Screen
        name="ManageClubMembers"
        component={ManageClubMembers}
        options={({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) => ({
          title: 'Club Members',
          // The options are a function because the button needs this screen's navigation object. A
          // push puts AddMembersLink on top, so going back returns to the member list.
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

const LiveSession = createKinvaroStackNavigator();

const SessionSelection = placeholderScreen('SessionSelection');
/**
 * The constant and the route differ in name: the page shows AssignVexos, and its test id is
 * placeholder-AssignVexos.
 */
const LiveAssignVexos = placeholderScreen('AssignVexos');
const GatewaySelection = placeholderScreen('GatewaySelection');

export function LiveSessionStack() {
  return (
    <LiveSession.Navigator initialRouteName="SessionSelection" screenOptions={{ animation: 'none' }}>
      <LiveSession.Screen
        name="SessionSelection"
        component={SessionSelection}
        options={{ title: 'Select Session' }}
      />
      <LiveSession.Screen
        name="AssignVexos"
        component={LiveAssignVexos}
        options={{ title: 'Assign Athletes' }}
      />
      <LiveSession.Screen
        name="GatewaySelection"
        component={GatewaySelection}
        options={{ title: 'Select Gateways' }}
      />
    </LiveSession.Navigator>
  );
}
