/*
 * Describes the main stack's feature screens as one flat array, pairing each route name with a
 * component and its header options. The array is built once when the module loads, so the
 * component made by each `placeholderScreen` call keeps its identity between renders and its
 * screen is not remounted. Two entries, LiveSessionStack and UserManagementStack, are nested
 * stacks instead and hide the outer header. Options are mostly plain objects; the five screens
 * with a header button use a factory, because the button needs the navigation object of the screen
 * it sits on.
 */
import type React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Colours } from '@/theme';
import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';
import { LiveSessionStack, UserManagementStack } from '@/screens/placeholders/nestedStacks';
import { AthleteGroupsAddIcon, EditSegmentIcon, EditSessionIcon, EditSurveyIcon } from './headerRightIcons';

/**
 * The function form of a screen's options: React Navigation calls it with the screen's own
 * `navigation` and `route` and uses the object it returns. Both are typed with ParamListBase, so
 * one type fits every entry, at the price that route names and params are not checked against a
 * specific param list here.
 */
export type ScreenOptionsFactory = (props: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) => NativeStackNavigationOptions;

/**
 * One row of the registry. Only the name and the component are required; an entry without options,
 * such as EditTrainingSession, takes whatever defaults the navigator has.
 */
export interface ScreenEntry {
  /**
   * The key that `navigation.push` looks up, so it must be unique in the stack. It is a plain
   * string here, so changing it gives no type error in this array; callers such as the create menu
   * push 'NewCoachSession' or 'SyncVexoData' by exactly this text.
   */
  name: string;
  /**
   * `any` lets screens with different prop types share one array. The compiler therefore does not
   * check that a component fits the params its route receives.
   */
  component: React.ComponentType<any>;
  /**
   * Use an object when the header is the same on each visit, and a factory when it depends on the
   * route or has to navigate.
   */
  options?: NativeStackNavigationOptions | ScreenOptionsFactory;
}

/**
 * Spread into the options of the screens that add and edit a training segment, so they appear at
 * once instead of sliding in. It sets only `animation`, so the title beside it is kept. The object
 * is shared: changing it affects both screens.
 */
const noAnimation: NativeStackNavigationOptions = { animation: 'none' };

// Every feature screen, by the name other screens push. A screen that is not built yet is a
// placeholder showing its name and params; replace `placeholderScreen(...)` with the component.
export const mainStackScreens: ScreenEntry[] = [
  // Sessions
  {
    name: 'TrainingSession',
    component: placeholderScreen('TrainingSession'),
    // A factory, since the edit button needs this visit's `navigation` and `route`. Two training
    // sessions open in the stack each get their own pair, so each button works with the session of
    // its own screen.
    options: ({ navigation, route }) => ({
      title: 'Training Session',
      // `headerRight` takes a function returning an element. `editScreen` repeats the name of
      // another entry in this array, so the two have to be renamed together.
      headerRight: () => (
        <EditSessionIcon navigation={navigation} route={route} editScreen="EditTrainingSession" />
      ),
    }),
  },
  {
    name: 'MatchSession',
    component: placeholderScreen('MatchSession'),
    // Same arrangement as for the training session, but pointing at the match form: one icon
    // component serves both kinds, and `editScreen` is the only thing that tells them apart.
    options: ({ navigation, route }) => ({
      title: 'Match Session',
      headerRight: () => (
        <EditSessionIcon navigation={navigation} route={route} editScreen="EditMatchSession" />
      ),
    }),
  },
  { name: 'EditTrainingSession', component: placeholderScreen('EditTrainingSession') },
  {
    name: 'EditMatchSession',
    component: placeholderScreen('EditMatchSession'),
    options: { title: 'Edit Match Session' },
  },
  {
    name: 'NewCoachSession',
    component: placeholderScreen('NewCoachSession'),
    options: { title: 'New Session' },
  },
  {
    name: 'NewAthleteSession',
    component: placeholderScreen('NewAthleteSession'),
    options: { title: 'New Session' },
  },
  {
    name: 'DetectedSessions',
    component: placeholderScreen('DetectedSessions'),
    options: { title: 'Detected Sessions', presentation: 'modal' },
  },
  {
    name: 'LiveSessionStack',
    component: LiveSessionStack,
    options: { title: 'Live Data', headerShown: false },
  },

  // Vexo units, gateways and anchors
  {
    name: 'AddSessionVexoData',
    component: placeholderScreen('AddSessionVexoData'),
    options: { title: 'Add Vexo Data' },
  },
  { name: 'AssignVexos', component: placeholderScreen('AssignVexos'), options: { title: 'Assign Vexos' } },
  {
    name: 'SyncVexoData',
    component: placeholderScreen('SyncVexoData'),
    options: { title: 'Sync Vexo Data' },
  },
  {
    name: 'SuccessStep',
    component: placeholderScreen('SuccessStep'),
    options: { title: 'Add Vexo Data', headerShown: false },
  },
  {
    name: 'AssociateVexoHeartrateMonitor',
    component: placeholderScreen('AssociateVexoHeartrateMonitor'),
    options: { title: 'Vexo Heart Rate Monitor Setup' },
  },
  {
    name: 'VexoDisplayName',
    component: placeholderScreen('VexoDisplayName'),
    options: { title: 'Vexo Display Name Setup' },
  },
  {
    name: 'GatewayProvisioning',
    component: placeholderScreen('GatewayProvisioning'),
    options: { title: 'Gateway Provisioning' },
  },
  {
    name: 'UpdateVexoFirmware',
    component: placeholderScreen('UpdateVexoFirmware'),
    options: { title: 'Update Vexo Firmware' },
  },
  {
    name: 'VexoPreShippingTest',
    component: placeholderScreen('VexoPreShippingTest'),
    options: { title: 'Vexo Pre-shipping Test' },
  },
  {
    name: 'ClubVexoAssignment',
    component: placeholderScreen('ClubVexoAssignment'),
    options: { title: 'Vexo Assignment' },
  },
  { name: 'IndoorDebug', component: placeholderScreen('IndoorDebug'), options: { title: 'Indoor Debug' } },

  // Session analysis
  {
    name: 'NewTrainingSessionSegment',
    component: placeholderScreen('NewTrainingSessionSegment'),
    options: { title: 'Add Segment', ...noAnimation },
  },
  {
    name: 'EditTrainingSessionSegment',
    component: placeholderScreen('EditTrainingSessionSegment'),
    options: { title: 'Edit Segment', ...noAnimation },
  },
  {
    name: 'ViewTrainingSessionSegment',
    component: placeholderScreen('ViewTrainingSessionSegment'),
    // Sets no title, so the native stack falls back to the route name unless the screen sets one
    // itself, for example with `navigation.setOptions`.
    options: ({ navigation, route }) => ({
      // Unlike the session icon this one gets no `editScreen`, so its target is not chosen in this
      // array.
      headerRight: () => <EditSegmentIcon navigation={navigation} route={route} />,
    }),
  },
  {
    name: 'AthleteSegment',
    component: placeholderScreen('AthleteSegment'),
    options: { title: 'View Athlete Segment' },
  },

  // Reports, comparisons and athlete session history
  {
    name: 'AthleteSession',
    component: placeholderScreen('AthleteSession'),
    options: { title: 'Athlete Session' },
  },
  {
    name: 'ComparisonSelector',
    component: placeholderScreen('ComparisonSelector'),
    options: { title: 'Compare Athletes' },
  },
  {
    name: 'CompareAthletes',
    component: placeholderScreen('CompareAthletes'),
    options: { title: 'Compare Athletes' },
  },
  {
    name: 'CoachCompareAthletes',
    component: placeholderScreen('CoachCompareAthletes'),
    options: { title: 'Compare Athletes' },
  },
  { name: 'AthleteLoad', component: placeholderScreen('AthleteLoad'), options: { title: 'Summary Report' } },
  {
    name: 'AthleteLoadIntro',
    component: placeholderScreen('AthleteLoadIntro'),
    options: {
      title: 'Summary Report',
      headerTransparent: true,
      headerTintColor: Colours.white,
      headerTitleStyle: { color: Colours.white },
    },
  },
  {
    name: 'SingleSessionReport',
    component: placeholderScreen('SingleSessionReport'),
    options: { title: 'Session Report' },
  },
  {
    name: 'MultiSessionReport',
    component: placeholderScreen('MultiSessionReport'),
    options: { title: 'Session Summary' },
  },
  {
    name: 'ReportGenerating',
    component: placeholderScreen('ReportGenerating'),
    options: { title: 'Summary Report' },
  },
  {
    name: 'ReportHistory',
    component: placeholderScreen('ReportHistory'),
    options: { title: 'Report History' },
  },
  { name: 'EditReport', component: placeholderScreen('EditReport'), options: { title: 'Edit Report' } },

  // Surveys
  { name: 'SurveySetup', component: placeholderScreen('SurveySetup'), options: { title: 'Survey Setup' } },
  {
    name: 'Survey',
    component: placeholderScreen('Survey'),
    // As with the segment view, only the button is set here, and the title is left to the screen
    // or to the route-name fallback.
    options: ({ navigation, route }) => ({
      // `route` is passed along so that the button has the params of the survey on screen;
      // `navigation` alone would not carry them.
      headerRight: () => <EditSurveyIcon navigation={navigation} route={route} />,
    }),
  },
  { name: 'NewSurvey', component: placeholderScreen('NewSurvey'), options: { title: 'New Survey' } },
  { name: 'EditSurvey', component: placeholderScreen('EditSurvey'), options: { title: 'Edit Survey' } },
  {
    name: 'AddSurveyQuestion',
    component: placeholderScreen('AddSurveyQuestion'),
    options: { title: 'Add Survey Question' },
  },
  {
    name: 'NewSurveyTimerTrigger',
    component: placeholderScreen('NewSurveyTimerTrigger'),
    options: { title: 'Add Survey Timer Trigger' },
  },
  {
    name: 'EditSurveyTimerTrigger',
    component: placeholderScreen('EditSurveyTimerTrigger'),
    options: { title: 'Edit Survey Timer Trigger' },
  },
  {
    name: 'SurveyAssignment',
    component: placeholderScreen('SurveyAssignment'),
    options: { title: 'Survey' },
  },
  {
    name: 'SurveyDistribution',
    component: placeholderScreen('SurveyDistribution'),
    options: { title: 'Survey' },
  },
  {
    name: 'NewSurveyDistribution',
    component: placeholderScreen('NewSurveyDistribution'),
    options: { title: 'Distribute Survey' },
  },

  // Club administration, profile and settings
  { name: 'Pitches', component: placeholderScreen('Pitches'), options: { title: 'Pitch Setup' } },
  { name: 'PitchSearch', component: placeholderScreen('PitchSearch'), options: { title: 'New Pitch' } },
  {
    name: 'NewPitchInteractive',
    component: placeholderScreen('NewPitchInteractive'),
    options: { title: 'New Pitch' },
  },
  {
    name: 'EditPitchInteractive',
    component: placeholderScreen('EditPitchInteractive'),
    options: { title: 'Edit Pitch' },
  },
  { name: 'SupportScreen', component: placeholderScreen('SupportScreen'), options: { title: 'Support' } },
  {
    name: 'SubscriptionAccess',
    component: placeholderScreen('SubscriptionAccess'),
    options: { title: 'Subscription Access' },
  },
  {
    name: 'ManageSubscription',
    component: placeholderScreen('ManageSubscription'),
    options: { title: 'Subscription' },
  },
  { name: 'UserManagementStack', component: UserManagementStack, options: { headerShown: false } },
  {
    name: 'SessionTagDefinitions',
    component: placeholderScreen('SessionTagDefinitions'),
    options: { title: 'Session Tags' },
  },
  {
    name: 'NewSessionTagDefinition',
    component: placeholderScreen('NewSessionTagDefinition'),
    options: { title: 'Add Tag' },
  },
  {
    name: 'EditSessionTagDefinition',
    component: placeholderScreen('EditSessionTagDefinition'),
    options: { title: 'Edit Tag' },
  },
  {
    name: 'ClubSpeedzones',
    component: placeholderScreen('ClubSpeedzones'),
    options: { title: 'Club Speed Zones' },
  },
  {
    name: 'AthleteCustomSpeedzones',
    component: placeholderScreen('AthleteCustomSpeedzones'),
    options: { title: 'Custom Speed Zones' },
  },
  { name: 'EditPerson', component: placeholderScreen('EditPerson'), options: { title: 'Profile' } },
  {
    name: 'EditPositions',
    component: placeholderScreen('EditPositions'),
    options: { title: 'My Positions' },
  },
  {
    name: 'EditSessionPositions',
    component: placeholderScreen('EditSessionPositions'),
    options: { title: 'Edit Athlete positions' },
  },
  {
    name: 'AthleteGroupsList',
    component: placeholderScreen('AthleteGroupsList'),
    // Takes only `navigation` from the props: adding a group does not depend on which params the
    // list was opened with.
    options: ({ navigation }) => ({
      title: 'Athlete Groups',
      // Still needs the factory form, because a plain options object would have no `navigation` to
      // hand to the button.
      headerRight: () => <AthleteGroupsAddIcon navigation={navigation} />,
    }),
  },
  {
    name: 'NewAthleteGroup',
    component: placeholderScreen('NewAthleteGroup'),
    options: { title: 'New Athlete Group' },
  },
  {
    name: 'EditAthleteGroup',
    component: placeholderScreen('EditAthleteGroup'),
    options: { title: 'Edit Athlete Group' },
  },
];
