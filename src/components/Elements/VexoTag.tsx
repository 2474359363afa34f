import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours, KVIcon, Typography } from '@/theme';

export type VexoTagProps = {
  vexoInfo: { name?: string | null; serial?: number | string | null };
  extraStyles?: StyleProp<ViewStyle>;
  /** Adds a line with the unit's serial. */
  serial?: boolean;
  testID?: string;
};

/** The unit chip: its icon and display name, and its serial when asked. */
export function VexoTag({ vexoInfo, extraStyles, serial, testID }: VexoTagProps) {
  return (
    <View style={extraStyles} testID={testID}>
      <View style={styles.row}>
        <KVIcon name="Vexo-Individual" color={Colours.grey300} size={18} testID="vexo-tag-vexo-icon" />
        <Typography variant="subLabel">{vexoInfo.name ?? ''}</Typography>
      </View>
      {serial ? <Typography variant="subLabel">{`Serial ${vexoInfo.serial ?? ''}`}</Typography> : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 4 } });
