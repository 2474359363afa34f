import type { KVIconName } from '@/theme';

/** One labelled round button of the floating action menu. */
export type FabMenuItem = {
  iconName: KVIconName;
  iconColour: string;
  itemText: string;
  /** Also tells the items of one menu apart. */
  testID: string;
  onPress: (event?: unknown) => void;
};

export type FabMenuFormat = 'right-aligned';
