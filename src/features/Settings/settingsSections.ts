/*
 * Turns the flags and ids of the settings query into the rows a person sees, and decides which
 * footer entries show. Each possible row is written out as a candidate with a `when` condition;
 * `keep` then drops those that fail and removes the condition, so the order in the code is the
 * order in the list. Presses go through the actions passed in, which keeps navigation and phone
 * calls out of the building step. Nothing is stored between calls: changed values need a new
 * build.
 */
import type { ClubSport } from '@/api/GraphqlEnums';
import type { MainStackName, NoParams, RootParamList } from '@/routing';
import { Colours, type KVIconName } from '@/theme';
import type { PersonSettingsParam } from './types';

/** The selected club as the settings list reads it. */
export interface SettingsClub {
  id: string;
  /**
   * Preselects the sport for pitch setup; a missing one is passed on as null.
   */
  sport?: ClubSport | null;
  settings?: { id: string; metricVersion?: string | null } | null;
}

/** What the settings list is drawn from: the query's answer, already reduced to flags. */
export interface SettingsValues {
  /** Absent until the first answer, even when a club is selected. */
  currentClubId?: string;
  club?: SettingsClub | null;
  /**
   * Stands in as pitch owner when there is no club, and is needed for the personal speed zones
   * row.
   */
  personId?: string;
  personSettings?: PersonSettingsParam | null;
  kinvaroStaff: boolean;
  createSessionTagDefinitionPermission: boolean;
  editClubSettingsPermission: boolean;
  showAthleteGroups: boolean;
  showPitchSetup: boolean;
  btHrSensorPairingFeature: boolean;
  firmwareUpdatesFeature: boolean;
  liveVexoDataFeature: boolean;
  chat: boolean;
  canModifySubscriptionDetails: boolean;
  /**
   * Absent, null or empty removes the whole "Subscription Settings" section.
   */
  subscriptionPortalUrl?: string | null;
  /**
   * Disables pitch setup, the portal and sign-out but hides nothing: whether a row shows depends
   * on the other values.
   */
  loading: boolean;
}

/** What the rows do; the screen binds them to navigation and the phone. */
export interface SettingsActions {
  /**
   * The generic ties the params to the name, so pushing 'Pitches' without an owner does not
   * compile.
   */
  push: <Name extends MainStackName>(name: Name, params: RootParamList[Name]) => void;
  openBlog: () => void;
  openSubscriptionPortal: (url: string) => void;
  changeClub: () => void;
  signOut: () => void;
}

export interface SettingsRow {
  label: string;
  /** When the label alone would not tell this row from another. */
  testID?: string;
  leftIcon?: { name: KVIconName; color?: string };
  rightIcon?: KVIconName;
  disabled?: boolean;
  onPress: () => void;
}

export interface SettingsSection {
  title?: string;
  rows: SettingsRow[];
}

/** The main-stack screens that read no params, which a row may open with an empty record. */
type ParamlessScreen = {
  /**
   * Maps a name to itself when an empty record satisfies its params and to never otherwise; the
   * lookup below then drops the nevers. 'SupportScreen' stays, while 'EditAthleteGroup', which
   * needs a groupId, falls out.
   */
  [Name in MainStackName]: NoParams extends RootParamList[Name] ? Name : never;
}[MainStackName];

/**
 * The condition exists only while building; `keep` takes it off before a row leaves this module.
 */
type Candidate = SettingsRow & { when: boolean };
type SectionCandidate = { title?: string; when: boolean; rows: Candidate[] };

/**
 * A section is judged by its own `when`, not by the rows it has left. With `showPitchSetup` on but
 * no club or person id yet, "App Settings" therefore stays as a title with no rows. A new row in a
 * conditional section needs its condition in the section's `when` too, or it can be hidden with
 * it.
 */
function keep(sections: SectionCandidate[]): SettingsSection[] {
  return sections
    .filter((section) => section.when)
    .map(({ title, rows }) => ({
      ...(title ? { title } : {}),
      rows: rows.filter((row) => row.when).map(({ when: _when, ...row }) => row),
    }));
}

/** The sections of the settings list, in order, with only the rows that apply. */
export function buildSettingsSections(values: SettingsValues, actions: SettingsActions): SettingsSection[] {
  const { currentClubId, personId, loading } = values;
  // An empty id counts as no club, the same as an absent one.
  const hasClub = Boolean(currentClubId);
  const push = actions.push;
  // Returns a handler, so the push happens on the press and not while the list is built.
  const open = (name: ParamlessScreen) => () => push(name, {});
  const arrow: KVIconName = 'Arrow-Right';

  // `||` and not `??`, so an empty club id also falls through to the person: club 201 with person
  // 101 gives 201, no club with person 103 gives 103.
  const pitchOwnerId = currentClubId || personId;
  // This and the next condition exclude each other through `hasClub`, so at most one speed zones
  // row shows.
  const personalSpeedzones = !hasClub && Boolean(personId);
  const clubSpeedzones = hasClub && values.editClubSettingsPermission;

  return keep([
    {
      when: true,
      rows: [
        {
          label: 'Blog',
          leftIcon: { name: 'Lightbulb' },
          rightIcon: 'Popout-Window',
          when: true,
          onPress: actions.openBlog,
        },
        {
          label: 'Support',
          leftIcon: { name: 'Help' },
          rightIcon: arrow,
          when: true,
          onPress: open('SupportScreen'),
        },
        {
          label: 'Club Members',
          leftIcon: { name: 'Members' },
          rightIcon: arrow,
          when: hasClub,
          onPress: open('UserManagementStack'),
        },
        {
          label: 'Survey Setup',
          leftIcon: { name: 'Surveys' },
          rightIcon: arrow,
          when: hasClub,
          onPress: open('SurveySetup'),
        },
        {
          label: 'Subscription Access',
          leftIcon: { name: 'Members' },
          rightIcon: arrow,
          when: values.canModifySubscriptionDetails,
          onPress: open('SubscriptionAccess'),
        },
        {
          label: 'Manage Subscription',
          leftIcon: { name: 'Check' },
          rightIcon: arrow,
          when: values.canModifySubscriptionDetails,
          onPress: open('ManageSubscription'),
        },
        {
          label: 'Edit Profile',
          leftIcon: { name: 'Member' },
          rightIcon: arrow,
          when: values.chat,
          onPress: open('EditPerson'),
        },
      ],
    },
    {
      title: 'Vexo Settings',
      when: true,
      rows: [
        { label: 'Set VEXO Names', rightIcon: arrow, when: true, onPress: open('VexoDisplayName') },
        {
          label: 'Associate Vexo Heart Rate Monitor',
          rightIcon: arrow,
          when: values.btHrSensorPairingFeature,
          onPress: open('AssociateVexoHeartrateMonitor'),
        },
        {
          label: 'Update VEXO',
          rightIcon: arrow,
          when: values.firmwareUpdatesFeature || values.kinvaroStaff,
          onPress: open('UpdateVexoFirmware'),
        },
      ],
    },
    {
      title: 'App Settings',
      when:
        values.createSessionTagDefinitionPermission ||
        values.showAthleteGroups ||
        values.showPitchSetup ||
        personalSpeedzones ||
        clubSpeedzones,
      rows: [
        {
          label: 'Session Tags',
          rightIcon: arrow,
          when: values.createSessionTagDefinitionPermission,
          onPress: open('SessionTagDefinitions'),
        },
        {
          label: 'Athlete Groups',
          rightIcon: arrow,
          when: values.showAthleteGroups,
          onPress: open('AthleteGroupsList'),
        },
        {
          label: 'Pitch Setup',
          rightIcon: arrow,
          when: values.showPitchSetup && Boolean(pitchOwnerId),
          disabled: loading,
          // The row needs a non-empty owner id, so the empty-string fallback only satisfies the
          // type. The owner type follows the same club test as the id, which keeps the two
          // matched.
          onPress: () =>
            push('Pitches', {
              initialSportId: values.club?.sport ?? null,
              ownerId: pitchOwnerId ?? '',
              ownerType: hasClub ? 'Club' : 'Person',
            }),
        },
        {
          label: 'Custom Speed Zones',
          rightIcon: arrow,
          when: personalSpeedzones,
          // Shown only with a person id, so its fallback is not reached either. The loaded
          // settings go along as they are, possibly undefined.
          onPress: () =>
            push('AthleteCustomSpeedzones', {
              personId: personId ?? '',
              personSettings: values.personSettings,
            }),
        },
        {
          label: 'Club Speed Zones',
          rightIcon: arrow,
          when: clubSpeedzones,
          onPress: open('ClubSpeedzones'),
        },
      ],
    },
    {
      title: 'Subscription Settings',
      when: Boolean(values.subscriptionPortalUrl),
      rows: [
        {
          label: 'Manage Subscription',
          testID: 'settings-row-Manage Subscription-portal',
          rightIcon: 'Popout-Window',
          when: true,
          disabled: loading,
          // The section's `when` already requires an address, so the action does not receive the
          // empty fallback.
          onPress: () => actions.openSubscriptionPortal(values.subscriptionPortalUrl ?? ''),
        },
      ],
    },
    {
      title: 'Admin Functions',
      when: values.kinvaroStaff,
      rows: [
        {
          label: 'Vexo Pre-shipping Test',
          rightIcon: arrow,
          when: true,
          onPress: open('VexoPreShippingTest'),
        },
        { label: 'Vexo Assignment', rightIcon: arrow, when: hasClub, onPress: open('ClubVexoAssignment') },
        { label: 'Gateway Provisioning', rightIcon: arrow, when: true, onPress: open('GatewayProvisioning') },
        { label: 'Indoor Debug', rightIcon: arrow, when: true, onPress: open('IndoorDebug') },
      ],
    },
    {
      when: true,
      rows: [
        {
          label: 'Change Club',
          leftIcon: { name: 'Members', color: Colours.jade500 },
          when: hasClub,
          onPress: actions.changeClub,
        },
        {
          label: 'Sign Out',
          leftIcon: { name: 'Sign-Out', color: loading ? Colours.grey300 : Colours.neon500 },
          when: true,
          disabled: loading,
          onPress: actions.signOut,
        },
      ],
    },
  ]);
}

/** Which footer entries show, and the metric version line's text (none when empty). */
export function footerEntries(values: SettingsValues) {
  // Must stay the same test as in `buildSettingsSections`, or the footer and the list could
  // disagree about having a club.
  const hasClub = Boolean(values.currentClubId);
  // A choice, not a fallback: a club without a version yields none, even if the person's settings
  // hold one such as 2.0.
  const metricVersion = hasClub ? values.club?.settings?.metricVersion : values.personSettings?.metricVersion;
  return {
    liveDataReset: hasClub && values.editClubSettingsPermission && values.liveVexoDataFeature,
    resetMobileDeviceToken: values.kinvaroStaff,
    metricVersion: metricVersion ? metricVersion : undefined,
  };
}
