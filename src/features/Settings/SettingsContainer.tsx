/*
 * Asks for the settings of the selected club, or for the person's own when no club is selected,
 * and hands the list flat values together with the actions its rows can call. The answer passes
 * through deriveSettingsValues, so the list can be drawn before data arrives and after a partial
 * failure. The selected club is a reactive variable: changing it renders the container again with
 * new query variables.
 */
import React, { useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { currentClubVar } from '@/api/cache';
import { getFeatureVariables } from '@/api/featureVariables';
import type { SettingsQueryQuery } from '@/api/generated/graphql';
import { signOutOrExplain } from '@/auth/useSignOutAction';
import { usePitchSetupPermission } from '@/permissions/usePitchSetupPermission';
import { appConfig } from '@/config/appConfig';
import { alert } from '@/platform/alert';
import { appRestart } from '@/platform/appRestart';
import { crashReporter } from '@/platform/crashReporter';
import { Settings } from './Settings';
import { SettingsQuery } from './SettingsQuery';
import type { SettingsActions, SettingsValues } from './settingsSections';
import { openExternal, openSubscriptionPortal } from './openExternal';

/**
 * The two omitted values do not come from the answer: showPitchSetup has its own hook and loading
 * comes from useQuery.
 */
type Derived = Omit<SettingsValues, 'showPitchSetup' | 'loading'>;

/** The answer reduced to what the list needs; anything missing counts as false or absent. */
export function deriveSettingsValues(data: SettingsQueryQuery | undefined): Derived {
  const person = data?.currentPerson;
  const club = data?.club ?? null;
  // Comparing with true turns a skipped permission, null or undefined into false. The result is
  // kept in a variable because it also decides showAthleteGroups.
  const editClubSettingsPermission = data?.editClubSettingsPermission?.permitted === true;
  return {
    currentClubId: data?.currentClub?.id ?? undefined,
    club,
    personId: person?.id ?? undefined,
    personSettings: person?.settings ?? null,
    kinvaroStaff: person?.kinvaroStaff === true,
    createSessionTagDefinitionPermission: data?.createSessionTagDefinitionPermission?.permitted === true,
    editClubSettingsPermission,
    showAthleteGroups: editClubSettingsPermission,
    btHrSensorPairingFeature: data?.btHrSensorPairingFeature?.enabled === true,
    firmwareUpdatesFeature: data?.firmwareUpdatesFeature?.enabled === true,
    liveVexoDataFeature: data?.liveVexoDataFeature?.enabled === true,
    chat: data?.chat?.enabled === true,
    canModifySubscriptionDetails:
      Boolean(club?.organisation?.activeSubscription?.id) && person?.staff?.canAccessBilling === true,
    subscriptionPortalUrl: person?.subscription?.subscriptionPortalUrl ?? null,
  };
}

/** Flushes what the crash reporter holds, then restarts: the start-up flow picks the club anew. */
export async function changeClub(): Promise<void> {
  // Waiting gives held reports a chance to leave before the app goes down. A rejected flush is
  // turned into false, so it cannot prevent the restart.
  await crashReporter()
    .flush()
    .catch(() => false);
  await appRestart().restart();
}

export function SettingsContainer() {
  const navigation = useNavigation();
  const selectedClub = useReactiveVar(currentClubVar);
  const noClub = !selectedClub;
  // The query declares clubId as required, so a string is passed even without a club, while noClub
  // skips the club's fields. The error policy keeps partial data next to the error.
  const { data, loading, error, refetch } = useQuery(SettingsQuery, {
    variables: { noClub, clubId: selectedClub?.id ?? '', ...getFeatureVariables() },
    errorPolicy: 'all',
  });
  const { permitted: showPitchSetup } = usePitchSetupPermission();

  // Becomes true when the first load ends, with data or with an error, and is not reset. A later
  // load therefore counts as a refresh.
  const [answeredOnce, setAnsweredOnce] = useState(false);
  // Setting state during render is allowed here because the answeredOnce check lets it happen
  // once; without it the component would render in a loop.
  if (!loading && !answeredOnce) setAnsweredOnce(true);

  const actions: SettingsActions = {
    // The tab page hands the push up to the main stack.
    push: (name, params) => navigation.dispatch(StackActions.push(name, params as object | undefined)),
    openBlog: () => openExternal(`${appConfig.websiteUrl}${appConfig.blogPath}`),
    openSubscriptionPortal,
    changeClub: () => void changeClub(),
    // The callback decides how the explanation is shown, here as an alert titled "Sign Out".
    signOut: () => signOutOrExplain((message) => alert().alert('Sign Out', message)),
  };

  return (
    <Settings
      {...deriveSettingsValues(data)}
      showPitchSetup={showPitchSetup}
      loading={loading}
      error={error}
      refreshing={loading && answeredOnce}
      refetch={refetch}
      actions={actions}
    />
  );
}
