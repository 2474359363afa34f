/*
 * Draws one row per unit, with its name, serial number, optional version lines and a check box.
 * Selection is controlled by the parent: a press only reports the Bluetooth id through a callback,
 * and the tick changes once the parent passes a new `selectedVexoIds`. A searching note or a scan
 * error can stand in for the rows, either alone or beneath the header.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CheckBox } from '@/components/Elements/Forms';
import { ErrorMessage } from '@/components/Elements/Messages';
import { Colours, Typography } from '@/theme';
import { vexoUUIDtoSerialNo } from '@/vexo/core/identifiers';
import type { BluetoothVexo } from '@/vexo/discovery/types';

export type BleVexoSelectListProps = {
  /** Shown in the order given. */
  vexos: BluetoothVexo[];
  discoveryError?: string | null;
  /**
   * Called with the unit's Bluetooth id. Whether one or several units may be selected is up to the
   * parent, since the list does not clear earlier choices itself.
   */
  onSelectVexo: (bleId: string) => void;
  onDeselectVexo: (bleId: string) => void;
  /** Bluetooth ids of the selected units. */
  selectedVexoIds: string[];
  /**
   * Adds the version after the serial number, as in "<serial>: v1.2"; a missing or empty version
   * reads "unknown version".
   */
  showFirmwareVersion?: boolean;
  /**
   * Adds a separate board line, which reads "Board: unknown" when the name is null or undefined.
   */
  showBoardVersion?: boolean;
  /** Drawn above the units and scrolled with them. */
  header?: React.ReactElement;
};

/** Nearby units with check boxes, for tools that pick one or several units. */
export function BleVexoSelectList({
  vexos,
  discoveryError,
  onSelectVexo,
  onDeselectVexo,
  selectedVexoIds,
  showFirmwareVersion = false,
  showBoardVersion = false,
  header,
}: BleVexoSelectListProps) {
  const searching = (
    <View style={styles.searching}>
      <Typography variant="body" textAlign="center">
        Searching for VEXOs...
      </Typography>
    </View>
  );
  const instead =
    vexos.length === 0 ? (
      searching
    ) : discoveryError ? (
      <ErrorMessage>{`VEXO scan error: ${discoveryError}`}</ErrorMessage>
    ) : null;
  // With no header the placeholder is returned without a list around it. With one, the list is
  // kept and given no data, so the header stays on screen and the placeholder appears below it as
  // the empty component.
  if (instead && !header) return instead;
  return (
    <FlatList
      testID="ble-vexo-list"
      data={instead ? [] : vexos}
      ListHeaderComponent={header}
      ListEmptyComponent={instead}
      contentContainerStyle={instead ? styles.grow : undefined}
      keyExtractor={(vexo) => vexo.bleId}
      renderItem={({ item }) => {
        // Rows pick up a changed selection because `renderItem` is a new function on every render.
        // If it were memoised, `FlatList` would need `extraData`, or the ticks could go stale
        // while `vexos` stayed the same.
        const selected = selectedVexoIds.includes(item.bleId);
        // Shared by the row and its check box, so both act alike: with `['a']` selected, pressing
        // unit a calls `onDeselectVexo('a')` and pressing unit b calls `onSelectVexo('b')`.
        const toggle = () => (selected ? onDeselectVexo(item.bleId) : onSelectVexo(item.bleId));
        // The serial number comes from `id` and is only for display; keys, selection and test ids
        // all use `bleId`.
        const serial = vexoUUIDtoSerialNo(item.id);
        return (
          <TouchableOpacity
            accessibilityRole="switch"
            accessibilityState={{ checked: selected }}
            onPress={toggle}
            style={styles.card}
            testID={`ble-vexo-${item.bleId}`}
          >
            <View style={styles.text}>
              <Typography variant="bodyBold">{item.name}</Typography>
              <Typography variant="subLabel">
                {showFirmwareVersion
                  ? `${serial}: ${item.firmwareVersion ? `v${item.firmwareVersion}` : 'unknown version'}`
                  : serial}
              </Typography>
              {showBoardVersion ? (
                <Typography variant="subLabel">{`Board: ${item.boardName ?? 'unknown'}`}</Typography>
              ) : null}
            </View>
            <CheckBox checked={selected} onChange={toggle} testID={`ble-vexo-check-${item.bleId}`} />
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * `grow` stretches the list's content to the full height when a placeholder is shown; without it,
 * the `flex: 1` of `searching` would have no spare space to centre the text in.
 */
const styles = StyleSheet.create({
  searching: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.white,
    padding: 16,
    marginBottom: 8,
    borderRadius: 4,
  },
  text: { flex: 1, gap: 2 },
  grow: { flexGrow: 1 },
});
