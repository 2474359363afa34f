/*
 * Chooses between a screen's content and an error card from two flags its caller supplies. It
 * keeps no state and does not talk to Bluetooth itself; the content returns when the caller passes
 * new flags. While a card is shown the children are not mounted, so any state they held is lost.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Buttons, Cards, Typography } from '@/components/Elements';

export interface CheckBluetoothProps {
  hasPermission: boolean;
  getPermission: () => void | Promise<void>;
  bluetoothAvailable: boolean;
  children?: React.ReactNode;
}

/**
 * Without an action the card has no button, as in the switched-off case.
 */
function BluetoothErrorView({ title, message, action }: { title: string; message: string; action?: { label: string; onPress: () => void } }) {
  return (
    <Cards.SectionCard headline={title} testID="check-bluetooth-error">
      <View style={styles.body}>
        <Typography variant="body">{message}</Typography>
        {action ? <Buttons.Primary label={action.label} onPress={action.onPress} testID="request-permissions" /> : null}
      </View>
    </Cards.SectionCard>
  );
}

/** Stands in front of a screen's content until Bluetooth is on and permitted. */
export function CheckBluetooth({ hasPermission, getPermission, bluetoothAvailable, children }: CheckBluetoothProps) {
  // Permission is checked first, so when both flags are false the person sees the permission
  // request and not the switched-off card.
  if (!hasPermission) {
    return (
      <BluetoothErrorView
        title="Permission Required"
        message={"\nIn order to access your VEXOs, we need permission to change your phone's bluetooth settings.\n"}
        action={{ label: 'Request Permissions', onPress: () => void getPermission() }}
      />
    );
  }
  if (bluetoothAvailable) return <>{children}</>;
  return (
    <BluetoothErrorView
      title="Bluetooth Switched Off"
      message={'\nBluetooth is unavailable. Please make sure Bluetooth is switched on.\n'}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 16 },
});

export default CheckBluetooth;
