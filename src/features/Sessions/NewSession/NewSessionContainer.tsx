/*
 * Loads the club's match definitions and passes them to the controller with the route's params and
 * the query's state.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootParamList } from '@/routing';
import { NewSessionController } from './NewSessionController';
import { NewSessionQuery } from './NewSessionQuery';

/**
 * One shared array keeps its identity between renders, so the fallback doesn't make the controller
 * rebuild its memoised options.
 */
const NO_DEFINITIONS: never[] = [];

/** "NewCoachSession": the session type for the selected club, then that type's form. */
export function NewSessionContainer() {
  const route = useRoute<RouteProp<RootParamList, 'NewCoachSession'>>();
  const { detectedSession, onSave } = route.params ?? {};
  // The `all` policy can deliver data and an error together; the controller then shows the error.
  const { data, loading, error } = useQuery(NewSessionQuery, {
    variables: { clubId: '' },
    errorPolicy: 'all',
  });
  return (
    <NewSessionController
      detectedSession={detectedSession}
      onSave={onSave}
      error={error}
      loading={loading && !data}
      matchDefinitions={data?.club?.matchDefinitions ?? NO_DEFINITIONS}
    />
  );
}
