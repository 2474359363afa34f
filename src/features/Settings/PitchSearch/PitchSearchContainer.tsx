import React, { useContext, useState } from 'react';
import { useLazyQuery } from '@apollo/client/react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { MainStackNavigationProp, RootParamList } from '@/routing';
import { checkPlace } from '../InteractivePitchForm/pitchGeometry';
import { PitchSearchQuery } from './PitchSearchQuery';
import { PitchSearchView } from './PitchSearchView';

/** "New Pitch": the search sends the term as typed; a place found opens the drawing over it. */
export function PitchSearchContainer() {
  const navigation = useNavigation<MainStackNavigationProp<'PitchSearch'>>();
  const { params } = useRoute<RouteProp<RootParamList, 'PitchSearch'>>();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [term, setTerm] = useState('');
  const [search, { called, data, error, loading }] = useLazyQuery(PitchSearchQuery);

  const onNext = async () => {
    let place;
    try {
      const result = await search({ variables: { address: term } });
      if (result.error) return;
      place = checkPlace(result.data?.searchPlace);
    } catch {
      // Shown on the field's error line from the query's state.
      return;
    }
    if (!place) return;
    navigation.push('NewPitchInteractive', {
      initialCoordinate: place,
      ownerId: params.ownerId,
      ownerType: params.ownerType,
      initialSportId: params.initialSportId ?? null,
      returnRouteKey: params.returnRouteKey,
    });
  };

  return (
    <PitchSearchView
      headerHeight={headerHeight}
      loading={loading}
      // A place off the earth counts as none found.
      noResult={called && !loading && !error && !!data && !checkPlace(data.searchPlace)}
      searchError={error?.message}
      term={term}
      onChangeTerm={setTerm}
      onNext={() => void onNext()}
    />
  );
}
