import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AnyScreenEntry, MainStackName } from '@/routing';
import type { HomeTabsParamList } from './homeTabs/types';
import { addVexoDataScreens, type AddVexoDataParamList } from '@/features/AddVexoData/routes';
import { liveSessionScreens, type LiveSessionMainParamList } from '@/features/LiveSession/routes';
import { reportsScreens, type ReportsParamList } from '@/features/Reports/routes';
import { sessionsScreens, type SessionsParamList } from '@/features/Sessions/routes';
import { segmentsScreens, type SegmentsParamList } from '@/features/Segments/routes';
import { settingsScreens, type SettingsParamList } from '@/features/Settings/routes';
import { surveysScreens, type SurveysParamList } from '@/features/Surveys/routes';
import {
  clubVexoAssignmentScreens,
  type ClubVexoAssignmentParamList,
} from '@/features/ClubVexoAssignment/routes';
import { firmwareUpdateScreens, type FirmwareUpdateParamList } from '@/features/FirmwareUpdate/routes';
import {
  gatewayProvisioningScreens,
  type GatewayProvisioningParamList,
} from '@/features/GatewayProvisioning/routes';
import { heartRateMonitorScreens, type HeartRateMonitorParamList } from '@/features/HeartRateMonitor/routes';
import {
  indoorDiagnosticsScreens,
  type IndoorDiagnosticsParamList,
} from '@/features/IndoorDiagnostics/routes';
import { preShippingTestScreens, type PreShippingTestParamList } from '@/features/PreShippingTest/routes';
import { unitAssignmentScreens, type UnitAssignmentParamList } from '@/features/UnitAssignment/routes';
import { vexoDisplayNameScreens, type VexoDisplayNameParamList } from '@/features/VexoDisplayName/routes';
import { vexoSyncScreens, type VexoSyncParamList } from '@/features/VexoSync/routes';

/** The main stack's first screen, the home tab bar; the rest belong to the features. */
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

/** Every screen of the main stack after "HomeTabs", feature by feature. */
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
