/*
 * Loads the person's memberships and the sports, then hands them to the controller together with
 * the route's params. Until a person has arrived, a loading screen takes its place and is given
 * any error.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LoadingScreen } from '@/components/Elements/LoadingScreen';
import type { RootParamList } from '@/routing';
import { NewAthleteSessionController } from './NewAthleteSessionController';
import { NewAthleteSessionQuery } from './NewAthleteSessionQuery';

/** "NewAthleteSession": the athlete's own session, for one of their memberships or an individual one. */
export function NewAthleteSessionContainer() {
  const route = useRoute<RouteProp<RootParamList, 'NewAthleteSession'>>();
  const { detectedSession, onSave } = route.params ?? {};
  // With the `all` policy Apollo returns partial data next to the error, so the controller can
  // receive both.
  const { data, loading, error } = useQuery(NewAthleteSessionQuery, { errorPolicy: 'all' });
  const person = data?.currentPerson;
  // The controller picks its default membership only when it mounts, so it must not mount before
  // the memberships are there.
  if ((loading && !data) || !person) return <LoadingScreen error={error} />;
  return (
    <NewAthleteSessionController
      athletes={person.athletes}
      detectedSession={detectedSession}
      onSave={onSave}
      personId={person.id}
      queryError={error}
      sports={data.sports}
    />
  );
}
