/*
 * Joins the gateway hook to its view: the hook holds the selection and the requests, and this
 * screen turns taps into a new selection and a successful save into navigation. Next sends the
 * selection first, and the session's own screen opens only when the answer carries neither a
 * request error nor validation errors.
 */
import React from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { MainStackNavigationProp } from '@/routing';
import { GatewaySelectionView } from './GatewaySelectionView';
import type { LiveSessionParamList } from './types';
import { useGatewaySelection } from './useGatewaySelection';

/** "GatewaySelection": the gateways that carry a live session's data. */
export function GatewaySelection() {
  const { params } = useRoute<RouteProp<LiveSessionParamList, 'GatewaySelection'>>();
  const navigation = useNavigation<MainStackNavigationProp>();
  const selection = useGatewaySelection({ sessionId: params.sessionId });
  const { selectedGateways, setSelectedGateways } = selection;

  // Removes the id when it is there and appends it otherwise: from g1, g2 a tap on g1 leaves g2,
  // and a second tap gives g2, g1.
  const onToggle = (id: string) =>
    setSelectedGateways(
      selectedGateways.includes(id) ? selectedGateways.filter((g) => g !== id) : [...selectedGateways, id],
    );
  const onNext = async () => {
    const result = await selection.mutation();
    // The hook resolves to null when the request threw, so the person stays here with the message
    // on screen.
    if (!result || result.error) return;
    const payload = result.data?.recreateGatewaySessions;
    if (payload && payload.errors.length > 0) return;
    // The session screens are in the main stack: they open above this stack.
    const screen = selection.session?.__typename === 'MatchSession' ? 'MatchSession' : 'TrainingSession';
    navigation.push(screen, { id: params.sessionId });
  };

  return (
    <GatewaySelectionView
      gateways={selection.gateways}
      error={selection.error}
      mutationError={selection.mutationError}
      validationErrors={selection.validationErrors}
      loading={selection.loading}
      nextDisabled={selectedGateways.length === 0 || selection.mutationLoading || selection.loading}
      nextLoading={selection.mutationLoading}
      onToggle={onToggle}
      onRefresh={() => void selection.refetch()}
      onNext={() => void onNext()}
    />
  );
}
