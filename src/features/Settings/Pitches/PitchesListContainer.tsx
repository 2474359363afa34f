/*
 * Connects the pitches query to the list view and turns the view's presses into navigation. The
 * owner in the route params feeds both the query and the search screen. The search screen also
 * gets this route's key, which the pitch-making flow uses to come back to this very screen.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { MainStackNavigationProp, RootParamList } from '@/routing';
import { PitchesListView } from './PitchesListView';
import { PitchesQuery } from './PitchesQuery';

/** "Pitch Setup": the owner's pitches and the way to set up a new one. */
export function PitchesListContainer() {
  const navigation = useNavigation<MainStackNavigationProp<'Pitches'>>();
  const route = useRoute<RouteProp<RootParamList, 'Pitches'>>();
  const { ownerId, ownerType, initialSportId } = route.params;
  // With errorPolicy 'all', data that arrives beside errors is kept, so a message and the pitches
  // can show together.
  const { data, loading, error, refetch } = useQuery(PitchesQuery, {
    variables: { ownerId, ownerType },
    errorPolicy: 'all',
  });
  return (
    <PitchesListView
      error={error}
      loading={loading}
      pitches={data?.settings?.pitches}
      onRefresh={() => void refetch()}
      onPitchPress={(pitchId) => navigation.push('EditPitchInteractive', { pitchId })}
      onNewPitch={() =>
        navigation.push('PitchSearch', {
          ownerId,
          ownerType,
          initialSportId: initialSportId ?? null,
          returnRouteKey: route.key,
        })
      }
    />
  );
}
