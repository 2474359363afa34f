/*
 * Draws the rows of the select lists: a round mark for a single choice, a square check box for
 * several. Both kinds of row share the text block, the right-hand block and the styles, and
 * neither keeps state. The flags on the item decide how a row looks, and a press hands that same
 * item back through `onListSelection`. A press becomes visible once the owner of the list passes
 * in an item with changed flags.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colours, CommonStyles, KVIcon, Typography, type KVIconName } from '@/theme';
import { MatchEventTag } from '../MatchEventTag/MatchEventTag';
import type { ListItem, SelectItem } from './types';

export type ItemInfo = { item: ListItem; index: number };

/**
 * Leaves the choice of second line to the row, because the two kinds differ: one shows the item's
 * secondary label, the other may swap it for the reason the item is disabled. An empty or missing
 * text draws no second line.
 */
function RowText({
  item,
  secondaryVariant,
  secondaryText,
  withEvents,
}: {
  item: ListItem;
  secondaryVariant: 'subLabel' | 'bodyLight';
  secondaryText?: string;
  /**
   * Allows the match tag, which still needs at least one event or a non-zero number of minutes. No
   * events and 0 minutes give null, so the 0 itself is never rendered.
   */
  withEvents?: boolean;
}) {
  const labelVariant = item.isDisabled ? 'bodyLight' : 'body';
  return (
    <View style={styles.text}>
      <Typography variant={labelVariant}>{item.label}</Typography>
      {secondaryText ? <Typography variant={secondaryVariant}>{secondaryText}</Typography> : null}
      {withEvents && (item.matchEvents?.length || item.minutesPlayed) ? (
        <MatchEventTag matchEvents={item.matchEvents} minutesPlayed={item.minutesPlayed} />
      ) : null}
    </View>
  );
}

/**
 * Gives null when the item has neither text nor icon, so the row gets no empty block with a left
 * margin.
 */
function RightBlock({ item, testID }: { item: ListItem; testID?: string }) {
  if (!item.rightContent && !item.rightContentIcon) return null;
  return (
    <View style={styles.right} testID={testID}>
      {item.rightContentIcon ? (
        <KVIcon name={item.rightContentIcon} size={18} color={Colours.grey300} testID="right-list-icon" />
      ) : null}
      {item.rightContent ? (
        <Typography variant="subLabel" extraStyles={styles.rightText}>
          {item.rightContent}
        </Typography>
      ) : null}
    </View>
  );
}

export type SingleListItemProps = {
  itemInfo: ItemInfo;
  onListSelection: (item: ListItem) => void;
  /**
   * Replaces the id built from the row's index, so a row can be found by its item whatever its
   * position.
   */
  itemTestId?: (item: SelectItem) => string;
  testID?: string;
};

/** Row of the single-choice lists. */
export function SingleListItem({ itemInfo, onListSelection, itemTestId, testID }: SingleListItemProps) {
  const { item, index } = itemInfo;
  // A missing flag becomes false, so the accessibility state holds a definite value.
  const selected = Boolean(item.isSelected);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, selected }}
      onPress={() => onListSelection(item)}
      testID={itemTestId ? itemTestId(item) : `${testID}-item-${index}`}
      style={[styles.row, CommonStyles.shadow, { borderColor: selected ? Colours.neon500 : Colours.grey100 }]}
    >
      <View style={[styles.mark, selected ? styles.markChosen : styles.markEmpty]} />
      {item.iconName ? (
        <KVIcon name={item.iconName} size={24} color={item.iconColour} style={styles.icon} />
      ) : null}
      <RowText item={item} secondaryVariant="subLabel" secondaryText={item.secondaryLabel} withEvents />
      <RightBlock item={item} testID={testID} />
    </TouchableOpacity>
  );
}

export type MultiListItemProps = {
  itemInfo: ItemInfo;
  onListSelection: (item: ListItem) => void;
  /**
   * Drawn in the box of a selected row, with "Tick" as the default. A partly chosen group also
   * counts as selected, and it is this icon that tells it from a fully chosen one.
   */
  checkBoxIconName?: KVIconName;
  /**
   * Widens the right border from 1 to 11 in this colour; null or a missing value leaves the border
   * plain.
   */
  ribbonColour?: string | null;
  /**
   * Takes the place of the secondary label while the row is disabled. Without it a disabled row
   * has no second line, even if the item has a secondary label.
   */
  disabledMessage?: string;
  testID?: string;
};

/** Row of `MultiSelect`: a check box, and a colour ribbon for groups. */
export function MultiListItem({
  itemInfo,
  onListSelection,
  checkBoxIconName,
  ribbonColour,
  disabledMessage,
  testID,
}: MultiListItemProps) {
  const { item, index } = itemInfo;
  const selected = Boolean(item.isSelected);
  const disabled = Boolean(item.isDisabled);
  return (
    <TouchableOpacity
      accessibilityRole="combobox"
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={() => onListSelection(item)}
      testID={`${testID}-item-${index}`}
      style={[
        styles.row,
        CommonStyles.shadow,
        { borderColor: selected ? Colours.neon500 : Colours.grey100 },
        ribbonColour ? { borderRightWidth: 11, borderRightColor: ribbonColour } : null,
      ]}
    >
      <View style={[styles.box, selected ? styles.boxChosen : styles.boxEmpty]}>
        {selected ? (
          <KVIcon
            name={checkBoxIconName ?? 'Tick'}
            size={18}
            color={Colours.white}
            testID={`${testID}-item-${index}-check`}
          />
        ) : null}
      </View>
      {item.iconName ? (
        <KVIcon name={item.iconName} size={24} color={item.iconColour} style={styles.icon} />
      ) : null}
      <RowText
        item={item}
        secondaryVariant="bodyLight"
        secondaryText={disabled ? disabledMessage : item.secondaryLabel}
      />
      <RightBlock item={item} />
    </TouchableOpacity>
  );
}

/**
 * The chosen round mark is made of border alone: 8 on both sides of a 24 wide circle leaves a
 * centre of 24 - 16 = 8. The box has the same size and right margin as the mark, so labels line up
 * in both kinds of list.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    borderRadius: 10,
    backgroundColor: Colours.white,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  mark: { width: 24, height: 24, borderRadius: 12, marginRight: 16 },
  markChosen: { borderWidth: 8, borderColor: Colours.neon500 },
  markEmpty: { borderWidth: 1, borderColor: Colours.grey100 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 5,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChosen: { backgroundColor: Colours.neon500 },
  boxEmpty: { borderWidth: 1, borderColor: Colours.grey100 },
  icon: { marginRight: 12 },
  text: { flex: 1, paddingVertical: 8 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, gap: 4 },
  rightText: { fontSize: 12 },
});
