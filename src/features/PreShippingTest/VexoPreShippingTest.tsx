/*
 * Joins the scan to the ping hook: the hook gets the scan's current list and its manager, and
 * newly listed units are pinged without a tap. The heading sets the count of successful pings
 * against the number of units listed now, with one card per unit below it.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { NoVexosFoundScreen } from '@/components/Bluetooth/NoVexosFoundScreen';
import { ListCard } from '@/components/Elements/Cards/ListCard';
import { Typography } from '@/theme';
import { vexoUUIDtoSerialNo } from '@/vexo/core/identifiers';
import { useBluetoothVexosWithTimeout } from '@/vexo/discovery';
import { useVexoConnectionChecker } from './useVexoConnectionChecker';

/** "Vexo Pre-shipping Test": pings every unit in range once and counts those that took it. */
export function VexoPreShippingTest() {
  const scan = useBluetoothVexosWithTimeout();
  const { pingedDeviceCount } = useVexoConnectionChecker(scan.bluetoothVexos, scan.bleManager);
  // Stays below both hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (scan.noVexosFound) return <NoVexosFoundScreen retry={scan.resetTimeout} />;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Typography variant="bodyBold" extraStyles={styles.heading} testID="pre-shipping-count">
        {`Triggered ${pingedDeviceCount}/${scan.bluetoothVexos.length} devices`}
      </Typography>
      {scan.bluetoothVexos.map((vexo) => (
        <ListCard key={vexo.bleId} title={vexoUUIDtoSerialNo(vexo.id)} subtitle={vexo.id} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  heading: { padding: 16 },
});
