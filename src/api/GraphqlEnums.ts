// Generated from schema/*.graphql by `npm run generate:graphql`. Do not edit by hand.

export const FeatureNameEnum = {
  allow_font_scaling: 'allow_font_scaling',
  app_messages: 'app_messages',
  athlete_groups: 'athlete_groups',
  athlete_positions: 'athlete_positions',
  average_positions: 'average_positions',
  bt_hr_sensor_pairing: 'bt_hr_sensor_pairing',
  chat: 'chat',
  csv_exports: 'csv_exports',
  detected_match_events: 'detected_match_events',
  detected_sessions: 'detected_sessions',
  vexo_reassignment: 'vexo_reassignment',
  vexo_sync: 'vexo_sync',
  firmware_updates: 'firmware_updates',
  heartrate_data: 'heartrate_data',
  interactive_segment_creation: 'interactive_segment_creation',
  live_data: 'live_data',
  live_data_gateway: 'live_data_gateway',
  live_vexo_data: 'live_vexo_data',
  match_events: 'match_events',
  metric_versions: 'metric_versions',
  participation_part_processing: 'participation_part_processing',
  raw_top_speed: 'raw_top_speed',
  select_segment_athletes: 'select_segment_athletes',
  self_serve_reporting: 'self_serve_reporting',
  starting_squad: 'starting_squad',
} as const;
export type FeatureNameEnum = (typeof FeatureNameEnum)[keyof typeof FeatureNameEnum];

export const OrderDirectionEnum = {
  asc: 'asc',
  desc: 'desc',
} as const;
export type OrderDirectionEnum = (typeof OrderDirectionEnum)[keyof typeof OrderDirectionEnum];

export const PermissionAction = {
  Create: 'Create',
  Edit: 'Edit',
  Export: 'Export',
  Index: 'Index',
  New: 'New',
  Show: 'Show',
  Update: 'Update',
} as const;
export type PermissionAction = (typeof PermissionAction)[keyof typeof PermissionAction];

export const PermissionSubject = {
  Athlete: 'Athlete',
  ClubSettings: 'ClubSettings',
  Person: 'Person',
  Pitch: 'Pitch',
  Session: 'Session',
  SessionTagDefinition: 'SessionTagDefinition',
  Survey: 'Survey',
  SurveyDistribution: 'SurveyDistribution',
  SurveyQuestion: 'SurveyQuestion',
  SurveyTimerTrigger: 'SurveyTimerTrigger',
} as const;
export type PermissionSubject = (typeof PermissionSubject)[keyof typeof PermissionSubject];

export const Platform = {
  ANDROID: 'ANDROID',
  IOS: 'IOS',
  WEB: 'WEB',
} as const;
export type Platform = (typeof Platform)[keyof typeof Platform];

export const PathmapPathType = {
  high_intensity: 'high_intensity',
  sprint: 'sprint',
} as const;
export type PathmapPathType = (typeof PathmapPathType)[keyof typeof PathmapPathType];

export const SortField = {
  avg_acceleration_events: 'avg_acceleration_events',
  avg_deceleration_events: 'avg_deceleration_events',
  avg_distance_m: 'avg_distance_m',
  avg_high_intensity_events: 'avg_high_intensity_events',
  avg_high_intensity_run_distance_m: 'avg_high_intensity_run_distance_m',
  avg_max_speed_kph: 'avg_max_speed_kph',
  avg_metres_per_minute: 'avg_metres_per_minute',
  avg_raw_max_speed_kph: 'avg_raw_max_speed_kph',
  avg_sprint_count: 'avg_sprint_count',
  avg_sprint_distance_m: 'avg_sprint_distance_m',
  max_max_speed_kph: 'max_max_speed_kph',
  max_metres_per_minute: 'max_metres_per_minute',
  max_raw_max_speed_kph: 'max_raw_max_speed_kph',
  total_acceleration_events: 'total_acceleration_events',
  total_deceleration_events: 'total_deceleration_events',
  total_distance_m: 'total_distance_m',
  total_high_intensity_distance_m: 'total_high_intensity_distance_m',
  total_high_intensity_events: 'total_high_intensity_events',
  total_high_intensity_run_distance_m: 'total_high_intensity_run_distance_m',
  total_sprint_count: 'total_sprint_count',
  total_sprint_distance_m: 'total_sprint_distance_m',
  total_sprint_events: 'total_sprint_events',
} as const;
export type SortField = (typeof SortField)[keyof typeof SortField];

export const AppMessageTypeEnum = {
  DetectedSessionsAvailable: 'DetectedSessionsAvailable',
  FirmwareUpdateAvailable: 'FirmwareUpdateAvailable',
  LegacySurveyDistributed: 'LegacySurveyDistributed',
} as const;
export type AppMessageTypeEnum = (typeof AppMessageTypeEnum)[keyof typeof AppMessageTypeEnum];

export const StripeSubscriptionStatus = {
  active: 'active',
  cancelled: 'cancelled',
  unpaid: 'unpaid',
} as const;
export type StripeSubscriptionStatus =
  (typeof StripeSubscriptionStatus)[keyof typeof StripeSubscriptionStatus];

export const AppAuthenticationFlow = {
  ATHLETE_DASHBOARD: 'ATHLETE_DASHBOARD',
  CURRENT_CLUB: 'CURRENT_CLUB',
  DETAILS: 'DETAILS',
  VEXO_ASSIGNMENT: 'VEXO_ASSIGNMENT',
  NO_CLUB: 'NO_CLUB',
  SELECT_CLUB: 'SELECT_CLUB',
} as const;
export type AppAuthenticationFlow = (typeof AppAuthenticationFlow)[keyof typeof AppAuthenticationFlow];

export const ClubSport = {
  american_football: 'american_football',
  association_football: 'association_football',
  gaelic_football: 'gaelic_football',
  hockey: 'hockey',
  hurling: 'hurling',
  mens_lacrosse: 'mens_lacrosse',
  other: 'other',
  polo: 'polo',
  rugby: 'rugby',
  shinty: 'shinty',
  womens_lacrosse: 'womens_lacrosse',
} as const;
export type ClubSport = (typeof ClubSport)[keyof typeof ClubSport];

export const OwnerEnum = {
  Club: 'Club',
  Person: 'Person',
} as const;
export type OwnerEnum = (typeof OwnerEnum)[keyof typeof OwnerEnum];

export const ResponderEnum = {
  bot: 'bot',
  human: 'human',
  system: 'system',
} as const;
export type ResponderEnum = (typeof ResponderEnum)[keyof typeof ResponderEnum];

export const SignupFlow = {
  ALREADY_LINKED: 'ALREADY_LINKED',
  LINK_TO_NEW_CLUB: 'LINK_TO_NEW_CLUB',
  NEW_USER: 'NEW_USER',
  NO_EMAIL: 'NO_EMAIL',
  PENDING_MEMBER: 'PENDING_MEMBER',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const;
export type SignupFlow = (typeof SignupFlow)[keyof typeof SignupFlow];

export const UnitSystem = {
  imperial: 'imperial',
  metres_per_second: 'metres_per_second',
  metric: 'metric',
} as const;
export type UnitSystem = (typeof UnitSystem)[keyof typeof UnitSystem];

export const ReportType = {
  AthleteReport: 'AthleteReport',
  GroupReport: 'GroupReport',
  MultiSessionReport: 'MultiSessionReport',
  SingleSessionReport: 'SingleSessionReport',
} as const;
export type ReportType = (typeof ReportType)[keyof typeof ReportType];

export const DetectedMatchEventState = {
  confirmed: 'confirmed',
  dismissed: 'dismissed',
  pending: 'pending',
} as const;
export type DetectedMatchEventState = (typeof DetectedMatchEventState)[keyof typeof DetectedMatchEventState];

export const MatchEventTeam = {
  both_teams: 'both_teams',
  opposing_team: 'opposing_team',
  our_team: 'our_team',
} as const;
export type MatchEventTeam = (typeof MatchEventTeam)[keyof typeof MatchEventTeam];

export const MatchSessionResult = {
  draw: 'draw',
  loss: 'loss',
  win: 'win',
} as const;
export type MatchSessionResult = (typeof MatchSessionResult)[keyof typeof MatchSessionResult];

export const ProcessingWarning = {
  FILTERED_BY_PITCH_BOUNDS: 'FILTERED_BY_PITCH_BOUNDS',
  FILTERED_BY_TIME: 'FILTERED_BY_TIME',
  NO_VEXO_DATA: 'NO_VEXO_DATA',
} as const;
export type ProcessingWarning = (typeof ProcessingWarning)[keyof typeof ProcessingWarning];

export const DatafileFormat = {
  json: 'json',
  v3: 'v3',
} as const;
export type DatafileFormat = (typeof DatafileFormat)[keyof typeof DatafileFormat];

export const DecryptionArea = {
  VexoName: 'VexoName',
  EnableDFU: 'EnableDFU',
  HeartrateAssociationService: 'HeartrateAssociationService',
  MeshInit: 'MeshInit',
} as const;
export type DecryptionArea = (typeof DecryptionArea)[keyof typeof DecryptionArea];

export const VexoOwnerType = {
  Organisation: 'Organisation',
  Person: 'Person',
} as const;
export type VexoOwnerType = (typeof VexoOwnerType)[keyof typeof VexoOwnerType];

export const FirmwareBoardName = {
  kinvaro_vexo_v2_0_8: 'kinvaro_vexo_v2_0_8',
  kinvaro_vexo_v2_0_9: 'kinvaro_vexo_v2_0_9',
  kinvaro_vexo_v2_1_1: 'kinvaro_vexo_v2_1_1',
} as const;
export type FirmwareBoardName = (typeof FirmwareBoardName)[keyof typeof FirmwareBoardName];

export const FirmwareProject = {
  vexo: 'vexo',
  vexo_factory_test: 'vexo_factory_test',
} as const;
export type FirmwareProject = (typeof FirmwareProject)[keyof typeof FirmwareProject];

export const FirmwareVariant = {
  debug: 'debug',
  release: 'release',
} as const;
export type FirmwareVariant = (typeof FirmwareVariant)[keyof typeof FirmwareVariant];

export const OperatingMode = {
  ChargeMode: 'ChargeMode',
  DataCapture: 'DataCapture',
  DataTransfer: 'DataTransfer',
  Error: 'Error',
  FirmwareUpdate: 'FirmwareUpdate',
  HrPeripheralPairingMode: 'HrPeripheralPairingMode',
  Powerdown: 'Powerdown',
} as const;
export type OperatingMode = (typeof OperatingMode)[keyof typeof OperatingMode];
