/*
 * Provides the header buttons that open edit and create screens from the screen being shown. Each
 * takes the navigation object and, where the target needs an id, reads it from the current route's
 * parameters and passes it on with `push`, which adds a new screen on top of the stack.
 */
import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import HeaderRightIcon from '@/components/Elements/HeaderRightIcon';
import { PermissionAction, PermissionSubject, PermissionSwitch } from '@/permissions/PermissionSwitch';

type Nav = NativeStackNavigationProp<ParamListBase>;
/**
 * The icons serve several screens, so parameters are read by key without type checking; a misspelt
 * key yields undefined, not a compile error.
 */
type Params = Record<string, any> | undefined;

/**
 * Gives undefined when the route has no parameters at all, as well as when the key is absent.
 */
function param(route: RouteProp<ParamListBase>, key: string) {
  return (route.params as Params)?.[key];
}

/** The settings icon of a session screen, shown only to people who may edit that session. */
export function EditSessionIcon({
  navigation,
  route,
  editScreen,
}: {
  navigation: Nav;
  route: RouteProp<ParamListBase>;
  editScreen: 'EditTrainingSession' | 'EditMatchSession';
}) {
  // The same id is used for the permission check and the edit screen, so the right is checked for
  // the very session that opens.
  const id = param(route, 'id');
  return (
    <PermissionSwitch action={PermissionAction.Edit} subjectClass={PermissionSubject.Session} subjectId={id}>
      <HeaderRightIcon
        icon="Settings"
        testID={editScreen}
        onPress={() => navigation.push(editScreen, { id })}
      />
    </PermissionSwitch>
  );
}

/**
 * Needs both `segmentId` and `trainingSessionId` on the route; they are read when the icon is
 * pressed, not while it renders.
 */
export function EditSegmentIcon({ navigation, route }: { navigation: Nav; route: RouteProp<ParamListBase> }) {
  return (
    <HeaderRightIcon
      icon="Pencil"
      testID="EditTrainingSessionSegment"
      onPress={() =>
        navigation.push('EditTrainingSessionSegment', {
          segmentId: param(route, 'segmentId'),
          trainingSessionId: param(route, 'trainingSessionId'),
        })
      }
    />
  );
}

export function EditSurveyIcon({ navigation, route }: { navigation: Nav; route: RouteProp<ParamListBase> }) {
  return (
    <HeaderRightIcon
      icon="Settings"
      testID="EditSurveyIcon"
      onPress={() => navigation.push('EditSurvey', { id: param(route, 'id') })}
    />
  );
}

export function AthleteGroupsAddIcon({ navigation }: { navigation: Nav }) {
  return (
    <HeaderRightIcon
      icon="Add"
      testID="NewAthleteGroupIcon"
      onPress={() => navigation.push('NewAthleteGroup')}
    />
  );
}
