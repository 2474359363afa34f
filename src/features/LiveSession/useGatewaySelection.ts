/*
 * Loads a session's gateways, keeps the person's selection and sends it to the server. The
 * isSelected flags are worked out from the selection and not stored, so the two cannot disagree. A
 * selected gateway that is no longer on offer has no entry but is still sent.
 */
import { useCallback, useMemo, useState } from 'react';
import { useMutation, useQuery } from '@apollo/client/react';
import { CreateGatewaySessionsMutation } from './CreateGatewaySessionsMutation';
import { LiveSessionGatewaySelectionQuery } from './LiveSessionGatewaySelectionQuery';

export interface GatewayListEntry {
  id: string;
  name: string;
  gatewaySerial: string;
  isSelected: boolean;
}

const NO_IDS: string[] = [];

export function useGatewaySelection({ sessionId }: { sessionId: string }) {
  const { data, loading, error, refetch } = useQuery(LiveSessionGatewaySelectionQuery, {
    variables: { sessionId },
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const session = data?.session;
  const gatewaySessions = session?.gatewaySessions;

  // The selection follows the server's gateway sessions whenever their list changes; between
  // such answers only the person's taps change it.
  const [selectedGateways, setSelectedGateways] = useState<string[]>(NO_IDS);
  // Built from the contents, so a refetch that brings the same list gives the same key and leaves
  // the person's taps alone. An empty list gives "[]", while null means there is no list yet.
  const serverKey = gatewaySessions
    ? JSON.stringify(gatewaySessions.map((g) => [g.id, g.gatewayOwnership?.id ?? null]))
    : null;
  const [seenKey, setSeenKey] = useState<string | null>(null);
  // React allows a component to set its own state while rendering and renders it again at once.
  // Recording the key makes this condition false on that next pass; without it the render would
  // loop.
  if (serverKey !== null && serverKey !== seenKey) {
    setSeenKey(serverKey);
    setSelectedGateways(gatewaySessions!.flatMap((g) => (g.gatewayOwnership ? [g.gatewayOwnership.id] : [])));
  }

  const gateways: GatewayListEntry[] = useMemo(
    () =>
      (session?.availableGateways ?? []).map((g) => ({
        id: g.id,
        name: g.name,
        gatewaySerial: g.gatewaySerial,
        isSelected: selectedGateways.includes(g.id),
      })),
    [session?.availableGateways, selectedGateways],
  );

  const [send, result] = useMutation(CreateGatewaySessionsMutation);
  const mutation = useCallback(async () => {
    try {
      // The await matters: without it a rejection would bypass the catch below.
      return await send({
        variables: {
          attributes: selectedGateways.map((gatewayOwnershipId) => ({ sessionId, gatewayOwnershipId })),
        },
      });
    } catch {
      // Shown through `mutationError`; the selection stays for another try.
      return null;
    }
  }, [send, selectedGateways, sessionId]);

  const validationErrors = result.data
    ? (result.data.recreateGatewaySessions?.errors ?? []).flatMap((e) => e.fullMessages)
    : undefined;

  return {
    error,
    loading,
    refetch,
    session,
    gateways,
    selectedGateways,
    setSelectedGateways,
    mutation,
    mutationError: result.error,
    mutationLoading: result.loading,
    validationErrors,
  };
}
