/*
 * Turns icon names and a chevron flag into the side contents of a ListCard, which does the drawing
 * and handles presses and the disabled state. Icons share one size, and the right slot holds at
 * most one of them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ListCard } from './ListCard';
import { Colours, KVIcon, type KVIconName } from '@/theme';

export type SettingsListIcon = { name: KVIconName; color?: string };

export type SettingsListItemProps = {
  title: string;
  subtitle?: string | null;
  onPress?: () => void;
  disabled?: boolean;
  leftIcon?: SettingsListIcon;
  rightIcon?: SettingsListIcon;
  showRightChevron?: boolean;
  testID?: string;
};

const ICON_SIZE = 24;

/** One row of the settings list and of the unit lists of the unit tools. */
export function SettingsListItem({
  title,
  subtitle,
  onPress,
  disabled,
  leftIcon,
  rightIcon,
  showRightChevron,
  testID,
}: SettingsListItemProps) {
  let rightContent: React.ReactNode = null;
  // The chevron is tested first, so a rightIcon passed along with showRightChevron is ignored.
  if (showRightChevron) {
    rightContent = (
      <KVIcon name="Arrow-Right" size={ICON_SIZE} color={Colours.neon500} testID="list-right-chevron" />
    );
  } else if (rightIcon) {
    rightContent = (
      <KVIcon name={rightIcon.name} size={ICON_SIZE} color={rightIcon.color} testID="list-right-icon" />
    );
  }
  return (
    <ListCard
      title={title}
      subtitle={subtitle}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      extraStyles={styles.rule}
      leftContent={
        leftIcon ? <KVIcon name={leftIcon.name} size={ICON_SIZE} color={leftIcon.color} /> : undefined
      }
      rightContent={rightContent}
    />
  );
}

/**
 * Reaches ListCard as extraStyles, which come last there: the row's margin of 1 becomes 0 and a
 * border line separates the rows instead.
 */
const styles = StyleSheet.create({
  rule: { marginBottom: 0, borderBottomWidth: 1, borderBottomColor: Colours.grey100 },
});
