/*
 * Draws a create menu from a list of items and keeps no state of its own. The caller decides what
 * is listed, what is greyed out and whether the sheet is open. A press runs the item's action and
 * then reports the closing through `setMenuOpen`, the same path the modal uses for its own close
 * request.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '@/components/Elements/Modal';
import { ErrorMessage } from '@/components/Elements/Messages';
import { Colours, KVIcon, Typography, type KVIconName } from '@/theme';

export interface CreateMenuItem {
  disabled: boolean;
  /**
   * Hidden rows are left out of the list altogether, while disabled ones stay visible in grey and
   * ignore presses. Leaving this undefined shows the row.
   */
  hidden?: boolean;
  iconColour: string;
  iconName: KVIconName;
  itemText: string;
  onPress: () => void;
  /** Also the row's key: unique within a menu. */
  testID: string;
}

export interface CreateMenuProps {
  error?: { message: string } | null;
  items: CreateMenuItem[];
  menuOpen: boolean;
  setMenuOpen: (open: boolean) => void;
}

function CreateMenuRow({ item, close }: { item: CreateMenuItem; close: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: item.disabled }}
      testID={item.testID}
      disabled={item.disabled}
      onPress={() => {
        // The menu has to be closed by hand: the tab bar that owns `menuOpen` stays mounted under
        // a pushed screen, so the sheet would otherwise remain open.
        item.onPress();
        close();
      }}
      style={styles.row}
    >
      <KVIcon name={item.iconName} size={24} color={item.disabled ? Colours.grey300 : item.iconColour} />
      <Typography variant="subLabel" color={item.disabled ? Colours.grey300 : Colours.grey700}>
        {item.itemText}
      </Typography>
    </Pressable>
  );
}

/** The "Create" sheet of the home tabs. */
export function CreateMenu({ error, items, menuOpen, setMenuOpen }: CreateMenuProps) {
  const close = () => setMenuOpen(false);
  return (
    <Modal isList title="Create" testID="dashboard-create-modal" visible={menuOpen} onRequestClose={close}>
      <View style={styles.content}>
        {error ? <ErrorMessage style={styles.error}>{error.message}</ErrorMessage> : null}
        <FlatList
          testID="dashboard-create-modal-list"
          data={items.filter((item) => !item.hidden)}
          keyExtractor={(item) => item.testID}
          renderItem={({ item }) => <CreateMenuRow item={item} close={close} />}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start', paddingBottom: 50 },
  error: { marginHorizontal: 16, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: Colours.grey200,
  },
});
