/*
 * Renders the details of one indoor anchor: its position as text and, below it, the radio
 * settings. The settings component is shared through its props: the anchor service and
 * characteristic UUIDs passed here decide which settings it works on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from '@/theme';
import { anchorRadioSettingsCharacteristicUUID, anchorServiceUUID } from '@/vexo/indoor/constants';
import type { Anchor } from '@/vexo/indoor/records';
import { RadioSettings } from './RadioSettings/RadioSettings';
import { positionText } from './TagDetailsView';

/**
 * requestModalDismiss is not called here but handed on to the radio settings, which thus can ask
 * for the modal to close.
 */
export type AnchorDetailsViewProps = { anchor: Anchor; requestModalDismiss: () => void };

export function AnchorDetailsView({ anchor, requestModalDismiss }: AnchorDetailsViewProps) {
  return (
    <View style={styles.body} testID="anchor-details-modal">
      <View style={styles.row} testID="anchor-position">
        <Typography variant="body" extraStyles={styles.cell}>
          Position
        </Typography>
        <Typography variant="body" extraStyles={styles.cell}>
          {positionText(anchor.position)}
        </Typography>
      </View>
      <RadioSettings
        serviceUUID={anchorServiceUUID}
        characteristicUUID={anchorRadioSettingsCharacteristicUUID}
        subject={anchor}
        requestModalDismiss={requestModalDismiss}
      />
    </View>
  );
}

/**
 * Equal flex gives the label and the value half of the row each.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 4 },
  cell: { flex: 1 },
});
