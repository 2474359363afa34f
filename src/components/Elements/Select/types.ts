/*
 * Describes the data of the select lists: callers pass options and groups, and the list logic
 * turns them into marked rows inside sections.
 */
import type { KVIconName } from '@/theme';
import type { TagMatchEvent } from '../MatchEventTag/AthleteMatchEvents';

/** One option of a select list. */
export interface SelectItem<T = unknown> {
  /**
   * Identifies the option in selections; null is allowed and serves as the "Unassigned" row of the
   * single athlete list.
   */
  id: string | number | null;
  label: string;
  secondaryLabel?: string;
  iconName?: KVIconName;
  iconColour?: string;
  rightContent?: string;
  rightContentIcon?: KVIconName;
  matchEvents?: TagMatchEvent[];
  minutesPlayed?: number;
  data?: T;
}

export type MultiSelectItem<T = unknown> = SelectItem<T>;

/** An option as a list draws it. */
export interface ListItem<T = unknown> extends SelectItem<T> {
  isSelected?: boolean;
  isDisabled?: boolean;
  /**
   * Set on group rows only, whose data field then holds the whole group.
   */
  type?: 'group';
  checkBoxIconName?: KVIconName;
}

export type CompareFunc = (a: ListItem, b: ListItem) => number;

export interface SelectSection {
  title: string;
  data: ListItem[];
  /**
   * When absent, the rows keep the order in which they were given.
   */
  compareFunc?: CompareFunc;
}

export interface SelectGroup {
  id: string | number;
  name: string;
  colour?: string | null;
  items: SelectItem[];
}

export interface SelectAllConfig {
  headerText?: string;
  buttonText?: string;
  listHeaderText?: string;
}
