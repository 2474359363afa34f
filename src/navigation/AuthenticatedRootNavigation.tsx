/*
 * Chooses the root screen of a signed-in person from one query whose `appAuthenticationFlow` names
 * the step to show. Two local flags, set by callbacks handed to the onboarding and club-picking
 * screens, override that answer with the athlete home. Picking a club instead writes the shared
 * `currentClubVar`, which leads to a new request and so to a new flow. Side effects sit beside the
 * switch: identifying the person when data arrives, and asking for media-library access on mount.
 */
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { currentClubVar } from '@/api/cache';
import { LoadingScreen } from '@/components/Elements/LoadingScreen';
import { useFeatureEnabled } from '@/permissions/useFeatureEnabled';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { PersonDetailsContainer } from '@/features/Onboarding/PersonDetailsContainer';
import { PersonVexoAssignmentController } from '@/features/Onboarding/VexoAssignment/PersonVexoAssignmentController';
import { NoClubNavigation } from '@/features/NoClub/NoClubNavigation';
import { SelectClubNavigation } from '@/features/NoClub/SelectClubNavigation';
import type { ClubAttributes } from '@/features/NoClub/types';
import { ScalingProvider } from '@/theme';
import { setCoachUserProperties, useProductAnalytics } from './analyticsBridge';
import type { AuthenticationFlowQueryQuery } from '@/api/generated/graphql';
import { AuthenticationFlowQuery } from './AuthenticationFlowQuery';
import { MainStack } from './MainStack';
import { UserType } from './UserType';

/**
 * A component of its own, so that its effect runs only while the coach home is shown.
 */
function CoachHome({ data }: { data?: AuthenticationFlowQueryQuery }) {
  const clubId = data?.currentClub?.id ?? '';
  const kinvaroStaff = data?.currentPerson?.kinvaroStaff ? 'true' : 'false';
  // Has no dependency list, so the properties are set again after each render and follow a change
  // of club.
  useEffect(() => {
    setCoachUserProperties({ clubId, isKinvaroStaff: kinvaroStaff, isStaff: 'True' });
  });
  return <MainStack userType={UserType.Coach} />;
}

/** What a signed-in person sees, as the server's authentication flow says. */
export function AuthenticatedRootNavigation() {
  // The empty `clubId` stays constant here even when a club is selected; the id from
  // `currentClubVar` is what gets sent. With `errorPolicy` 'all', data that arrives together with
  // errors is still used.
  const { data, error, refetch } = useQuery(AuthenticationFlowQuery, {
    variables: { clubId: '' },
    errorPolicy: 'all',
  });
  // Nothing here sets either flag back to false, so the choice holds until this component
  // unmounts.
  const [setupLater, setSetupLater] = useState(false);
  const [selectClubAthlete, setSelectClubAthlete] = useState(false);
  const productAnalytics = useProductAnalytics();

  // Waits for both a person and an analytics client, then runs again when either the data or the
  // client changes. Null email and name become undefined.
  useEffect(() => {
    const person = data?.currentPerson;
    if (!person || !productAnalytics) return;
    productAnalytics.identify(person.id, {
      email: person.email ?? undefined,
      name: person.name ?? undefined,
      clubId: data?.currentClub?.id,
      clubName: data?.currentClub?.name,
      staffId: person.staff?.id,
      athleteId: person.athlete?.id,
    });
  }, [data, productAnalytics]);

  // The empty dependency list makes this one request per mount, and a rejected request is ignored.
  useEffect(() => {
    if (Platform.OS === 'ios') return;
    mediaLibrary()
      .requestPermission()
      .catch(() => undefined);
  }, []);

  // Must stay below the hooks, since an early return above them would change the hook order
  // between renders. It precedes the switch so that the local choice wins over the server's flow.
  if (setupLater || selectClubAthlete) return <MainStack userType={UserType.Athlete} />;

  const person = data?.currentPerson;
  switch (data?.appAuthenticationFlow) {
    case 'DETAILS':
      // A flow can arrive without a person, for example in a partial answer; the loading view
      // covers that case.
      return person ? (
        <PersonDetailsContainer
          id={person.id}
          gender={person.gender}
          {...(person.dateOfBirth ? { dateOfBirth: person.dateOfBirth } : {})}
        />
      ) : (
        <LoadingScreen fullscreen showLogo />
      );
    // Skipping is offered only when `hasRegisteredVexo` is exactly true; null or undefined counts
    // as no.
    case 'VEXO_ASSIGNMENT':
      return person ? (
        <PersonVexoAssignmentController
          personId={person.id}
          canSkipSetup={person.hasRegisteredVexo === true}
          setSetupLater={() => setSetupLater(true)}
        />
      ) : (
        <LoadingScreen fullscreen showLogo />
      );
    case 'ATHLETE_DASHBOARD':
      return <MainStack userType={UserType.Athlete} />;
    case 'CURRENT_CLUB':
      return <CoachHome data={data} />;
    case 'SELECT_CLUB':
      return (
        <SelectClubNavigation
          setSelectClubAthlete={() => setSelectClubAthlete(true)}
          updateCurrentClub={(club: ClubAttributes) => currentClubVar(club)}
        />
      );
    case 'NO_CLUB':
      return <NoClubNavigation screenProps={{ refetch, error }} />;
    // Covers the time before the first answer, a failed query without data, a null flow and any
    // value not listed above.
    default:
      return <LoadingScreen fullscreen showLogo />;
  }
}

/** The signed-in root, with font scaling as the server's flag says. */
export function WrappedAuthenticatedRootNavigation() {
  const allowFontScaling = useFeatureEnabled('allow_font_scaling');
  return (
    <ScalingProvider value={allowFontScaling}>
      <AuthenticatedRootNavigation />
    </ScalingProvider>
  );
}
