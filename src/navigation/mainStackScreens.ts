import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AnyScreenEntry, MainStackName } from '@/routing';
import type { HomeTabsParamList } from './homeTabs/types';
import {
  addVexoDataScreens,
  type AddVexoDataParamList,
} from '@/screens/screenCollections/Sessions/AddVexoData/routes';
import {
  liveSessionScreens,
  type LiveSessionMainParamList,
} from '@/screens/screenCollections/LiveSession/routes';
import { reportsScreens, type ReportsParamList } from '@/screens/screenCollections/Reports/routes';
import { sessionsScreens, type SessionsParamList } from '@/screens/screenCollections/Sessions/routes';
import {
  segmentsScreens,
  type SegmentsParamList,
} from '@/screens/screenCollections/Sessions/TrainingSession/Segments/routes';
import { settingsScreens, type SettingsParamList } from '@/screens/screenCollections/Settings/routes';
import { surveysScreens, type SurveysParamList } from '@/screens/surveys/routes';
import {
  clubVexoAssignmentScreens,
  type ClubVexoAssignmentParamList,
} from '@/screens/unitTools/ClubVexoAssignment/routes';
import {
  firmwareUpdateScreens,
  type FirmwareUpdateParamList,
} from '@/screens/unitTools/FirmwareUpdate/routes';
import {
  gatewayProvisioningScreens,
  type GatewayProvisioningParamList,
} from '@/screens/unitTools/GatewayProvisioning/routes';
import {
  heartRateMonitorScreens,
  type HeartRateMonitorParamList,
} from '@/screens/unitTools/HeartRateMonitor/routes';
import {
  indoorDiagnosticsScreens,
  type IndoorDiagnosticsParamList,
} from '@/screens/unitTools/IndoorDiagnostics/routes';
import {
  preShippingTestScreens,
  type PreShippingTestParamList,
} from '@/screens/unitTools/PreShippingTest/routes';
import {
  unitAssignmentScreens,
  type UnitAssignmentParamList,
} from '@/screens/unitTools/UnitAssignment/routes';
import {
  vexoDisplayNameScreens,
  type VexoDisplayNameParamList,
} from '@/screens/unitTools/VexoDisplayName/routes';
import { vexoSyncScreens, type VexoSyncParamList } from '@/screens/vexoSync/routes';

/** The main stack's first screen, the home tab bar; the rest belong to the screen collections. */
type HomeParamList = { HomeTabs: NavigatorScreenParams<HomeTabsParamList> | undefined };

/** Every route of the main stack, by name, with the params its screen reads. */
export type MainStackParamList = HomeParamList &
  SessionsParamList &
  AddVexoDataParamList &
  SegmentsParamList &
  LiveSessionMainParamList &
  UnitAssignmentParamList &
  VexoSyncParamList &
  HeartRateMonitorParamList &
  VexoDisplayNameParamList &
  ClubVexoAssignmentParamList &
  PreShippingTestParamList &
  IndoorDiagnosticsParamList &
  GatewayProvisioningParamList &
  FirmwareUpdateParamList &
  ReportsParamList &
  SurveysParamList &
  SettingsParamList;

// Screens push each other by name: with the main stack's routes as the app's root param list,
// `navigation.push`, `navigate` and `useNavigation()` check names and params everywhere.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends MainStackParamList {}
  }
}

/** Every screen of the main stack after "HomeTabs", collection by collection. */
export const mainStackScreens = [
  ...sessionsScreens,
  ...addVexoDataScreens,
  ...segmentsScreens,
  ...liveSessionScreens,
  ...unitAssignmentScreens,
  ...vexoSyncScreens,
  ...heartRateMonitorScreens,
  ...vexoDisplayNameScreens,
  ...clubVexoAssignmentScreens,
  ...preShippingTestScreens,
  ...indoorDiagnosticsScreens,
  ...gatewayProvisioningScreens,
  ...firmwareUpdateScreens,
  ...reportsScreens,
  ...surveysScreens,
  ...settingsScreens,
] satisfies AnyScreenEntry[];

// Fails the type-check when a name of the param list has no screen entry.
type Unlisted = Exclude<MainStackName, 'HomeTabs' | (typeof mainStackScreens)[number]['name']>;
const _everyRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
