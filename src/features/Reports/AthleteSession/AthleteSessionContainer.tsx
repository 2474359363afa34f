/*
 * Loads the report for the athlete and session named in the route and passes it to
 * AthleteSessionController. Picking another session replaces the route rather than pushing one, so
 * going back does not step through the sessions viewed before.
 */
import React, { useLayoutEffect } from 'react';
import { useQuery } from '@apollo/client/react';
import { useOffsetPagination } from '@/api/offsetPagination';
import { HeaderRightIcon } from '@/components/Elements/HeaderRightIcon';
import type { MainStackScreenProps } from '@/routing';
import { AthleteSessionController } from './AthleteSessionController';
import { AthleteSessionQuery } from './AthleteSessionQuery';

/**
 * Matches the limit of 30 written into AthleteSessionQuery; the two need to change together.
 */
const PAGE_SIZE = 30;

export function AthleteSessionContainer({ navigation, route }: MainStackScreenProps<'AthleteSession'>) {
  const { athleteId, sessionId } = route.params;
  // With this policy a partly failed query still delivers the data it got, next to the error.
  const { data, error, loading, fetchMore } = useQuery(AthleteSessionQuery, {
    variables: { athleteId, sessionId, offset: 0 },
    errorPolicy: 'all',
  });
  const athlete = data?.athlete ?? undefined;
  const session = data?.session ?? undefined;
  const onEndReached = useOffsetPagination(fetchMore, PAGE_SIZE, athlete?.sessions.length ?? 0);
  const clubId = session?.club?.id;

  // The compare button depends on the club id, so it appears once the session has loaded with a
  // club and is removed otherwise.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: clubId
        ? () => (
            <HeaderRightIcon
              icon="Filter"
              testID="compareIcon"
              onPress={() => navigation.push('ComparisonSelector', { athleteId, sessionId })}
            />
          )
        : undefined,
    });
  }, [navigation, athleteId, sessionId, clubId]);

  // The club's bounds win over the viewer's own; null becomes zeros in the controller.
  const speedzones =
    session?.club?.settings?.labelledSpeedzonesLowerBoundsKph ??
    data?.currentPerson?.settings?.labelledSpeedzonesLowerBoundsKph ??
    null;

  return (
    <AthleteSessionController
      athlete={athlete}
      session={session}
      error={error}
      loading={loading}
      onEndReached={onEndReached}
      speedzones={speedzones}
      onChangeSession={(id) =>
        navigation.replace('AthleteSession', { athleteId: athlete?.id ?? athleteId, sessionId: id })
      }
    />
  );
}
