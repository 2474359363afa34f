/*
 * Decides how a kind of match event looks: its icon, its colour and the labels used for it. Lookup
 * goes from the common table to the table of the given sport and ends at a generic fallback, so
 * there is a result for any name. Names and sport ids are matched exactly as written.
 */
import { Colours, type KVIconName } from '@/theme';

export type MatchEventRenderOptions = {
  iconName: KVIconName;
  iconColor: string;
  /**
   * Absent where the event's own name serves as the label.
   */
  displayName?: string;
  /**
   * Shorter label, which the match event tag prefers over displayName.
   */
  tagName?: string;
  /**
   * Set on the fallback only, so its presence tells an unrecognised event from a known one.
   */
  testId?: string;
  iconSize?: number;
};

const common: Record<string, MatchEventRenderOptions> = {
  'Yellow Card': { iconName: 'Player-Card', iconColor: Colours.yellow500 },
  'Red Card': { iconName: 'Player-Card', iconColor: Colours.red500 },
  'Substitution On': { iconName: 'Sub-On', iconColor: Colours.neon500, displayName: 'Sub On', tagName: 'On' },
  'Substitution Off': {
    iconName: 'Sub-Off',
    iconColor: Colours.red500,
    displayName: 'Sub Off',
    tagName: 'Off',
  },
};

/**
 * Keyed by sport id, then by event name. An entry repeating a name from the common table would
 * never be reached.
 */
const bySport: Record<string, Record<string, MatchEventRenderOptions>> = {
  hockey: {
    Goal: { iconName: 'Hockey-Goal', iconColor: Colours.neon500 },
    'Player Return': { iconName: 'Sub-On', iconColor: Colours.neon500, tagName: 'On' },
    'Free Hit': { iconName: 'Free-Hit', iconColor: Colours.grey700 },
    'Penalty Stroke': { iconName: 'Penalty-Stroke', iconColor: Colours.grey700 },
    'Short Corner': { iconName: 'Short-Penalty-Corner', iconColor: Colours.grey700 },
    'Long Corner': { iconName: 'Long-Corner', iconColor: Colours.grey700 },
    'Green Card': { iconName: 'Player-Card', iconColor: Colours.neon500 },
  },
  rugby: {
    Try: { iconName: 'Try', iconColor: Colours.neon500 },
    Conversion: { iconName: 'Conversion', iconColor: Colours.neon500 },
    'Player Return': { iconName: 'Sub-On', iconColor: Colours.neon500, tagName: 'On' },
    'Penalty Kick': { iconName: 'Penalty-Kick', iconColor: Colours.grey700 },
    'Drop Kick': { iconName: 'Drop-Kick', iconColor: Colours.grey700 },
  },
  association_football: {
    Goal: { iconName: 'Football', iconColor: Colours.neon500 },
    'Corner Kick': { iconName: 'Corner', iconColor: Colours.grey700 },
    'Free Kick': { iconName: 'Whistle', iconColor: Colours.grey700 },
  },
};

const fallback: MatchEventRenderOptions = {
  iconName: 'Play-small',
  iconColor: Colours.grey200,
  displayName: 'Event',
  testId: 'default-event-icon',
};

/**
 * Reads own properties only. A plain index with a key such as 'constructor' would find the member
 * inherited from Object.prototype and return it as if it were an entry. An undefined table gives
 * undefined, so an unknown sport needs no check by the caller.
 */
function own<T>(table: Record<string, T> | undefined, key: string): T | undefined {
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Icon, colour and labels of a kind of match event; common events win over a sport's own. */
export function matchEventRenderOptions({
  eventName,
  sport,
}: {
  eventName: string;
  sport?: string | null;
}): MatchEventRenderOptions {
  const sportEntries = sport ? own(bySport, sport) : undefined;
  // 'Player Return' in rugby misses the common table and is found under the sport; in
  // association_football it misses both and becomes the fallback 'Event'. The spread makes a copy,
  // so a caller that changes its result leaves the shared tables as they were.
  return { ...(own(common, eventName) ?? own(sportEntries, eventName) ?? fallback) };
}
