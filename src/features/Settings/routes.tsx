/*
 * Declares the settings screens of the main stack: the params each route takes, the component it
 * shows and its header. The param list is the type argument of the screen table, so the two are
 * kept in step by name. Rows of the settings list open many of these routes by the same names.
 * Nearly all entries have fixed options; the athlete groups list builds its own from the
 * navigation object, because its header holds a button.
 */
import React from 'react';
import { HeaderRightIcon } from '@/components/Elements/HeaderRightIcon';
import { screenEntries, type NestedStackParams, type NoParams } from '@/routing';
import type { QueryName } from '@/api/operationNames';
import { AthleteGroupsListContainer } from './AthleteGroups/AthleteGroupsListContainer';
import { EditAthleteGroupContainer } from './AthleteGroups/EditAthleteGroupContainer';
import { NewAthleteGroupContainer } from './AthleteGroups/NewAthleteGroupContainer';
import { EditPitchInteractiveContainer } from './EditPitchInteractive/EditPitchInteractiveContainer';
import { NewPitchInteractiveContainer } from './NewPitchInteractive/NewPitchInteractiveContainer';
import { PitchesListContainer } from './Pitches/PitchesListContainer';
import { PitchSearchContainer } from './PitchSearch/PitchSearchContainer';
import type { NewPitchInteractiveParams, PitchesParams, PitchSearchParams } from './Pitches/types';
import { ManageSubscriptionContainer } from './ManageSubscription/ManageSubscriptionContainer';
import { EditPositionsContainer } from './Positions/EditPositionsContainer';
import { EditPersonContainer } from './Profile/EditPersonContainer';
import { EditSessionPositionsContainer } from './SessionPositions/EditSessionPositionsContainer';
import { EditSessionTagDefinitionContainer } from './SessionTags/EditSessionTagDefinitionContainer';
import { NewSessionTagDefinitionController } from './SessionTags/NewSessionTagDefinitionController';
import { SessionTagDefinitions } from './SessionTags/SessionTagDefinitions';
import { AthleteSettingsSpeedzonesContainer } from './Speedzones/AthleteSettingsSpeedzonesContainer';
import { EditClubSpeedzonesContainer } from './Speedzones/EditClubSpeedzonesContainer';
import { SubscriptionAccessContainer } from './SubscriptionAccess/SubscriptionAccessContainer';
import { SupportScreen } from './Support/SupportScreen';
import type { PersonSettingsParam } from './types';
import type { UserManagementParamList } from './UserManagement/types';
import { UserManagementStack } from './UserManagementStack';

/**
 * The param types are also what a caller is checked against when it opens a route, so making a
 * param required affects the callers as well as the screen.
 */
export type SettingsParamList = {
  Pitches: PitchesParams;
  PitchSearch: PitchSearchParams;
  NewPitchInteractive: NewPitchInteractiveParams;
  EditPitchInteractive: { pitchId: string };
  /**
   * A route without params can be opened from a settings row with an empty record. Giving it a
   * required param would make its `open(...)` call in settingsSections.ts a type error.
   */
  SupportScreen: NoParams;
  SubscriptionAccess: NoParams;
  ManageSubscription: NoParams;
  /**
   * A caller may name an inner screen along with its params, as in `{ screen: 'EditClubMember',
   * params: { id: '9' } }`. Without one, the stack starts on its member list.
   */
  UserManagementStack: NestedStackParams<UserManagementParamList>;
  SessionTagDefinitions: NoParams;
  NewSessionTagDefinition: NoParams;
  EditSessionTagDefinition: { id: string };
  ClubSpeedzones: NoParams;
  /**
   * The person is required but the settings are optional: the settings row passes on whatever its
   * query holds, which may be null or undefined, so the screen must cope without them.
   */
  AthleteCustomSpeedzones: { personId: string; personSettings?: PersonSettingsParam | null };
  EditPerson: NoParams;
  EditPositions: NoParams;
  /** `refetchQuery`: the operation name refetched after saving. */
  EditSessionPositions: { sessionId: string; refetchQuery: QueryName };
  AthleteGroupsList: NoParams;
  NewAthleteGroup: NoParams;
  EditAthleteGroup: { groupId: string };
};

/**
 * The keys are the names used by `push` and `navigate`. Renaming one means changing the param
 * list, the rows in settingsSections.ts and the tests that look for it.
 */
export const settingsScreens = screenEntries<SettingsParamList>({
  Pitches: { component: PitchesListContainer, options: { title: 'Pitch Setup' } },
  PitchSearch: { component: PitchSearchContainer, options: { title: 'New Pitch' } },
  NewPitchInteractive: {
    component: NewPitchInteractiveContainer,
    options: { title: 'New Pitch' },
  },
  EditPitchInteractive: {
    component: EditPitchInteractiveContainer,
    options: { title: 'Edit Pitch' },
  },
  SupportScreen: { component: SupportScreen, options: { title: 'Support' } },
  SubscriptionAccess: {
    component: SubscriptionAccessContainer,
    options: { title: 'Subscription Access' },
  },
  ManageSubscription: {
    component: ManageSubscriptionContainer,
    options: { title: 'Subscription' },
  },
  // The nested stack draws its own headers.
  UserManagementStack: { component: UserManagementStack, options: { headerShown: false } },
  SessionTagDefinitions: {
    component: SessionTagDefinitions,
    options: { title: 'Session Tags' },
  },
  NewSessionTagDefinition: {
    component: NewSessionTagDefinitionController,
    options: { title: 'Add Tag' },
  },
  EditSessionTagDefinition: {
    component: EditSessionTagDefinitionContainer,
    options: { title: 'Edit Tag' },
  },
  ClubSpeedzones: { component: EditClubSpeedzonesContainer, options: { title: 'Club Speed Zones' } },
  AthleteCustomSpeedzones: {
    component: AthleteSettingsSpeedzonesContainer,
    options: { title: 'Custom Speed Zones' },
  },
  EditPerson: { component: EditPersonContainer, options: { title: 'Profile' } },
  EditPositions: { component: EditPositionsContainer, options: { title: 'My Positions' } },
  EditSessionPositions: {
    component: EditSessionPositionsContainer,
    options: { title: 'Edit Athlete positions' },
  },
  AthleteGroupsList: {
    component: AthleteGroupsListContainer,
    // Options are a function here because the icon needs this screen's navigation object, which a
    // fixed options object cannot reach.
    options: ({ navigation }) => ({
      title: 'Athlete Groups',
      // The route test finds the icon by this testID and expects the press to land on
      // NewAthleteGroup.
      headerRight: () => (
        <HeaderRightIcon
          icon="Add"
          testID="NewAthleteGroupIcon"
          onPress={() => navigation.push('NewAthleteGroup')}
        />
      ),
    }),
  },
  NewAthleteGroup: {
    component: NewAthleteGroupContainer,
    options: { title: 'New Athlete Group' },
  },
  EditAthleteGroup: {
    component: EditAthleteGroupContainer,
    options: { title: 'Edit Athlete Group' },
  },
});
