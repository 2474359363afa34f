/*
 * Connects the route, the selected club, Bluetooth discovery and the session query to the pairing
 * and sending wizard. Route parameters pick the session, the query brings its times,
 * participations and owned units, and discovery supplies the units in range together with the
 * permission state. No wizard state is held here: results go down as props, and finishing replaces
 * this screen.
 */
import React, { useCallback } from 'react';
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { currentClubVar } from '@/api/cache';
import { CheckBluetooth } from '@/components/Bluetooth/CheckBluetooth';
import { NoVexosFoundScreen } from '@/components/Bluetooth/NoVexosFoundScreen';
import type { MainStackNavigationProp, MainStackScreenProps } from '@/routing';
import { useBluetoothVexosWithTimeout } from '@/vexo/discovery/useBluetoothVexosWithTimeout';
import { AddVexoDataController } from './AddVexoDataController';
import { AddVexoDataQuery } from './AddVexoDataQuery';

/** "Add Vexo Data": pair the units nearby with the session's athletes, then copy and send their data. */
export function AddVexoDataContainer() {
  const navigation = useNavigation<MainStackNavigationProp<'AddSessionVexoData'>>();
  const { params } = useRoute<MainStackScreenProps<'AddSessionVexoData'>['route']>();
  const { sessionId, clubId } = params;
  const selectedClubId = useReactiveVar(currentClubVar)?.id;
  const discovery = useBluetoothVexosWithTimeout();
  // With errorPolicy 'all' Apollo hands back partial data next to the error, so both can be set at
  // once; the controller checks the message first.
  const { data, error, loading } = useQuery(AddVexoDataQuery, {
    variables: { clubId: '', sessionId },
    errorPolicy: 'all',
  });
  const session = data?.session;
  // Units of the session's club if it has one, otherwise the current person's own. It stays
  // undefined until there is data, which the controller takes as still loading, so an empty list
  // and no answer yet remain different.
  const unitData = data
    ? session?.club
      ? session.club.vexosCurrentlyOwned
      : data.currentPerson.vexosCurrentlyOwned
    : undefined;
  // The data sent page takes this screen's place, so "Done" there returns to the session.
  const onFinish = useCallback(
    () => navigation.replace('SuccessStep', { sessionId }),
    [navigation, sessionId],
  );

  // This return unmounts the controller, so its step starts again from pairing afterwards.
  if (discovery.noVexosFound) return <NoVexosFoundScreen retry={discovery.resetTimeout} />;
  return (
    <CheckBluetooth
      hasPermission={discovery.hasPermission}
      getPermission={discovery.getPermission}
      bluetoothAvailable={discovery.bluetoothAvailable}
    >
      <AddVexoDataController
        bleManager={discovery.bleManager}
        // The session's club, else the one selected: the data goes there.
        clubId={clubId || selectedClubId || null}
        bluetoothVexos={discovery.bluetoothVexos}
        discoveryError={discovery.discoveryError}
        unitData={unitData}
        startTime={session?.startTime}
        endTime={session?.endTime}
        errorMessage={error?.message}
        loading={loading}
        sessionId={session?.id}
        participations={session?.sessionParticipations}
        onFinish={onFinish}
      />
    </CheckBluetooth>
  );
}
