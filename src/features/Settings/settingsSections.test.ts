/*
 * Checks the settings list and footer as plain data, without drawing a screen. Fixtures for an
 * empty state, a coach with a club and a person without one are spread into each case, which then
 * changes just the flags it is about. One group compares the outline of sections and rows, then
 * looks at disabled states, colours and what a press pushes; the other covers the footer. The
 * recorded pushes belong to a single `actions()` call, so cases share no state.
 */
import { Colours } from '@/theme';
import {
  buildSettingsSections,
  footerEntries,
  type SettingsActions,
  type SettingsValues,
} from './settingsSections';

/**
 * The baseline has each flag off and no ids, so a row that appears in a case comes from what that
 * case sets or is shown to everyone.
 */
const nothing: SettingsValues = {
  kinvaroStaff: false,
  createSessionTagDefinitionPermission: false,
  editClubSettingsPermission: false,
  showAthleteGroups: false,
  showPitchSetup: false,
  btHrSensorPairingFeature: false,
  firmwareUpdatesFeature: false,
  liveVexoDataFeature: false,
  chat: false,
  canModifySubscriptionDetails: false,
  loading: false,
};

/**
 * The club id stands in two places: `currentClubId` decides whether there is a club, while `club`
 * supplies the sport and metric version. A case that removes the club has to clear the first.
 */
const coachAtClub: SettingsValues = {
  ...nothing,
  currentClubId: '201',
  personId: '101',
  club: { id: '201', sport: 'rugby', settings: { id: 's1', metricVersion: '3.1' } },
};

/**
 * With no `currentClubId`, the person becomes the pitch owner and the personal speed zones row
 * applies.
 */
const noClubPerson: SettingsValues = {
  ...nothing,
  personId: '103',
  personSettings: { id: 'ps1', metricVersion: '2.0' },
};

/**
 * Makes a fresh recorder on each call. Pushes are kept as [name, params] pairs in press order; the
 * other actions are bare mocks.
 */
function actions(): SettingsActions & { pushed: unknown[][] } {
  const pushed: unknown[][] = [];
  return {
    pushed,
    push: (name, params) => pushed.push([name, params]),
    openBlog: jest.fn(),
    openSubscriptionPortal: jest.fn(),
    changeClub: jest.fn(),
    signOut: jest.fn(),
  };
}

/** Each section as "Title: row, row" ("-" for the untitled ones). */
function outline(values: SettingsValues): string[] {
  // A section without rows comes out as its title, a colon and a space, as in "App Settings: ".
  // Disabled states, icons and test ids are left out of the outline, so they need tests of their
  // own.
  return buildSettingsSections(values, actions()).map(
    (section) => `${section.title ?? '-'}: ${section.rows.map((row) => row.label).join(', ')}`,
  );
}

describe('settings list rows', () => {
  // Expected lists are complete and in order. In the case with every permission "Manage
  // Subscription" appears twice: once for the billing access and once for the portal address.
  it.each<[string, SettingsValues, string[]]>([
    [
      'nothing cached before the first answer',
      { ...nothing, loading: true },
      ['-: Blog, Support', 'Vexo Settings: Set VEXO Names', '-: Sign Out'],
    ],
    [
      'nothing cached, pitch setup already permitted: App Settings keeps its title',
      { ...nothing, loading: true, showPitchSetup: true },
      ['-: Blog, Support', 'Vexo Settings: Set VEXO Names', 'App Settings: ', '-: Sign Out'],
    ],
    [
      'no club, with chat and pitch setup',
      { ...noClubPerson, chat: true, showPitchSetup: true },
      [
        '-: Blog, Support, Edit Profile',
        'Vexo Settings: Set VEXO Names',
        'App Settings: Pitch Setup, Custom Speed Zones',
        '-: Sign Out',
      ],
    ],
    [
      'no club, service staff: no Vexo Assignment',
      { ...noClubPerson, kinvaroStaff: true },
      [
        '-: Blog, Support',
        'Vexo Settings: Set VEXO Names, Update VEXO',
        'App Settings: Custom Speed Zones',
        'Admin Functions: Vexo Pre-shipping Test, Gateway Provisioning, Indoor Debug',
        '-: Sign Out',
      ],
    ],
    [
      'a club with every permission, feature and the billing access',
      {
        ...coachAtClub,
        kinvaroStaff: true,
        createSessionTagDefinitionPermission: true,
        editClubSettingsPermission: true,
        showAthleteGroups: true,
        showPitchSetup: true,
        btHrSensorPairingFeature: true,
        firmwareUpdatesFeature: true,
        chat: true,
        canModifySubscriptionDetails: true,
        subscriptionPortalUrl: 'https://billing.example.com/p/1',
      },
      [
        '-: Blog, Support, Club Members, Survey Setup, Subscription Access, Manage Subscription, Edit Profile',
        'Vexo Settings: Set VEXO Names, Associate Vexo Heart Rate Monitor, Update VEXO',
        'App Settings: Session Tags, Athlete Groups, Pitch Setup, Club Speed Zones',
        'Subscription Settings: Manage Subscription',
        'Admin Functions: Vexo Pre-shipping Test, Vexo Assignment, Gateway Provisioning, Indoor Debug',
        '-: Change Club, Sign Out',
      ],
    ],
    [
      'billing staff whose organisation has no active subscription, no portal address',
      { ...coachAtClub, canModifySubscriptionDetails: false, subscriptionPortalUrl: null },
      [
        '-: Blog, Support, Club Members, Survey Setup',
        'Vexo Settings: Set VEXO Names',
        '-: Change Club, Sign Out',
      ],
    ],
    [
      'firmware_updates on for someone who is not service staff',
      { ...coachAtClub, firmwareUpdatesFeature: true },
      [
        '-: Blog, Support, Club Members, Survey Setup',
        'Vexo Settings: Set VEXO Names, Update VEXO',
        '-: Change Club, Sign Out',
      ],
    ],
    [
      'club speed zones need the settings permission; personal ones need no club',
      { ...coachAtClub, personSettings: { id: 'ps' }, createSessionTagDefinitionPermission: true },
      [
        '-: Blog, Support, Club Members, Survey Setup',
        'Vexo Settings: Set VEXO Names',
        'App Settings: Session Tags',
        '-: Change Club, Sign Out',
      ],
    ],
  ])('%s', (_name, values, expected) => {
    // Array equality fails on a missing row, an extra row or a changed order.
    expect(outline(values)).toEqual(expected);
  });

  it('disables pitch setup, the portal and sign-out while loading, with a grey sign-out icon', () => {
    // Rows are keyed by label, so a later row replaces an earlier one of the same name. In these
    // cases the billing flag is off, which leaves the portal row as the sole "Manage
    // Subscription".
    const rows = (values: SettingsValues) =>
      Object.fromEntries(
        buildSettingsSections(values, actions())
          .flatMap((section) => section.rows)
          .map((row) => [row.label, row]),
      );
    const portal = 'https://billing.example.com/p/1';
    const loading = rows({
      ...coachAtClub,
      showPitchSetup: true,
      subscriptionPortalUrl: portal,
      loading: true,
    });
    // The same values without loading, so a difference between the two records can come from that
    // flag alone.
    const loaded = rows({ ...coachAtClub, showPitchSetup: true, subscriptionPortalUrl: portal });
    expect([loading['Pitch Setup'].disabled, loading['Sign Out'].disabled]).toEqual([true, true]);
    expect(loading['Manage Subscription'].disabled).toBe(true);
    expect(loading['Sign Out'].leftIcon?.color).toBe(Colours.grey300);
    expect([loaded['Pitch Setup'].disabled, loaded['Sign Out'].disabled]).toEqual([false, false]);
    expect(loaded['Sign Out'].leftIcon?.color).toBe(Colours.neon500);
    // Exact equality, since this icon's colour does not depend on loading.
    expect(loaded['Change Club'].leftIcon).toEqual({ name: 'Members', color: Colours.jade500 });
  });

  // The coach has both ids, club 201 and person 101, and the club must win. Without a club the
  // owner is person 103, and the absent sport must arrive as null, not undefined.
  it.each([
    [
      'a club',
      { ...coachAtClub, showPitchSetup: true },
      { initialSportId: 'rugby', ownerId: '201', ownerType: 'Club' },
    ],
    [
      'no club',
      { ...noClubPerson, showPitchSetup: true },
      { initialSportId: null, ownerId: '103', ownerType: 'Person' },
    ],
  ])('"Pitch Setup" with %s pushes Pitches for its owner', (_name, values, params) => {
    const bound = actions();
    const row = buildSettingsSections(values, bound)
      .flatMap((section) => section.rows)
      .find((r) => r.label === 'Pitch Setup');
    // If the row were missing, the optional call would do nothing and the empty push list would
    // fail the next line.
    row?.onPress();
    expect(bound.pushed).toEqual([['Pitches', params]]);
  });

  it('"Custom Speed Zones" hands over the person and the settings it loaded; other rows push an empty record', () => {
    const bound = actions();
    const rows = buildSettingsSections(noClubPerson, bound).flatMap((section) => section.rows);
    // Press order matters, because the expected pushes are compared as an ordered list.
    rows.find((r) => r.label === 'Custom Speed Zones')?.onPress();
    rows.find((r) => r.label === 'Support')?.onPress();
    expect(bound.pushed).toEqual([
      ['AthleteCustomSpeedzones', { personId: '103', personSettings: { id: 'ps1', metricVersion: '2.0' } }],
      ['SupportScreen', {}],
    ]);
  });
});

describe('settings footer', () => {
  // Each patch is laid over the coach's values. An explicit `currentClubId: undefined` overwrites
  // the id 201, which leaving the key out would not do. The three false cases each lack one of the
  // three conditions.
  it.each<[string, Partial<SettingsValues>, boolean]>([
    [
      'club, settings permission and live_vexo_data',
      { editClubSettingsPermission: true, liveVexoDataFeature: true },
      true,
    ],
    [
      'no club',
      { currentClubId: undefined, editClubSettingsPermission: true, liveVexoDataFeature: true },
      false,
    ],
    ['no settings permission', { liveVexoDataFeature: true }, false],
    ['live_vexo_data off', { editClubSettingsPermission: true }, false],
  ])('the live-data reset with %s', (_name, patch, shown) => {
    expect(footerEntries({ ...coachAtClub, ...patch }).liveDataReset).toBe(shown);
  });

  // The source follows the club selection: 3.1 is read from the club, 2.0 from the person. An
  // empty version must become undefined so that no blank line is offered.
  it.each<[string, SettingsValues, string | undefined]>([
    ['the club', coachAtClub, '3.1'],
    ['the person, without a club', noClubPerson, '2.0'],
    [
      'nothing for an empty version',
      { ...coachAtClub, club: { id: '201', settings: { id: 's', metricVersion: '' } } },
      undefined,
    ],
    ['nothing before the first answer', nothing, undefined],
  ])('the metric version comes from %s', (_name, values, version) => {
    expect(footerEntries(values).metricVersion).toBe(version);
  });

  it('offers the push-registration reset to service staff only', () => {
    expect(footerEntries(coachAtClub).resetMobileDeviceToken).toBe(false);
    // The same coach with one flag changed, which shows that neither the club nor another
    // permission decides this entry.
    expect(footerEntries({ ...coachAtClub, kinvaroStaff: true }).resetMobileDeviceToken).toBe(true);
  });
});
