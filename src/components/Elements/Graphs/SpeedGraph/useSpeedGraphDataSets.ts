/*
 * Turns highlighted time ranges into index ranges over the speed samples, which is the form the
 * line graph draws. Every time is reduced to its UTC minute, and a range end lands on the first
 * sample of that minute. The hook only adds memoisation around the plain function.
 */
import { useMemo } from 'react';
import type { PerformanceHighlight, SeriesPair, TimeValue } from '../PerformanceLineGraph/types';

export interface SpeedGraphRange {
  start: TimeValue;
  end: TimeValue;
  color: string;
  label?: string;
}

export interface SpeedGraphSelection extends SpeedGraphRange {
  label: string;
}

const ISO_LENGTH = 24;

/**
 * The key is the ISO text without its last 8 characters: '2024-05-01T10:15:59.999Z' becomes
 * '2024-05-01T10:15'. Null, undefined and unreadable times have no key.
 */
function isoMinute(time: TimeValue | null | undefined): string | undefined {
  if (time === null || time === undefined) return undefined;
  if (typeof time === 'string' && time.length === ISO_LENGTH) {
    return Number.isNaN(Date.parse(time)) ? undefined : time.slice(0, -8);
  }
  // Numbers and texts of other lengths go through Date, which brings offsets to UTC before the
  // cut.
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString().slice(0, -8);
}

/** Whether two times fall in the same UTC minute; false when either cannot be read. */
export function stringTimeMinuteComparison(
  first: TimeValue | null | undefined,
  second: TimeValue | null | undefined,
): boolean {
  const a = isoMinute(first);
  const b = isoMinute(second);
  return a !== undefined && b !== undefined && a === b;
}

export function speedGraphDataSets(
  athleteSpeedData: readonly SeriesPair[],
  highlights: readonly SpeedGraphRange[] = [],
  currentlySelecting?: SpeedGraphSelection,
): PerformanceHighlight[] {
  // each sample's minute is worked out at most once, however many ranges there are
  const sampleMinutes: (string | undefined | null)[] = new Array(athleteSpeedData.length).fill(null);
  const indexOfMinute = (time: TimeValue): number => {
    const minute = isoMinute(time);
    if (minute === undefined) return -1;
    // The scan stops at the first match, so later samples are not parsed until some range needs
    // them.
    for (let i = 0; i < athleteSpeedData.length; i++) {
      // In this cache null means not worked out yet and undefined means unreadable, so a bad
      // sample is parsed once and matches nothing.
      if (sampleMinutes[i] === null) sampleMinutes[i] = isoMinute(athleteSpeedData[i]?.[0]);
      if (sampleMinutes[i] === minute) return i;
    }
    return -1;
  };
  const toRange = (range: SpeedGraphRange, label: string): PerformanceHighlight | undefined => {
    const startX = indexOfMinute(range.start);
    const endX = indexOfMinute(range.end);
    // Index 0 is a valid end, so only -1 counts as unmatched; one unmatched end drops the whole
    // range.
    if (startX < 0 || endX < 0) return undefined;
    return { label, color: range.color, startX, endX };
  };
  // A highlight's own label is ignored here; only the selection, added last, keeps its label.
  const ranges = highlights.map((h) => toRange(h, 'Existing'));
  if (currentlySelecting) ranges.push(toRange(currentlySelecting, currentlySelecting.label));
  return ranges.filter((r): r is PerformanceHighlight => r !== undefined);
}

export function useSpeedGraphDataSets({
  athleteSpeedData,
  highlights,
  currentlySelecting,
}: {
  athleteSpeedData: readonly SeriesPair[];
  highlights?: readonly SpeedGraphRange[];
  currentlySelecting?: SpeedGraphSelection;
}): PerformanceHighlight[] {
  // The memo compares by reference, so callers should pass the same lists and selection object
  // while nothing has changed.
  return useMemo(
    () => speedGraphDataSets(athleteSpeedData, highlights, currentlySelecting),
    [athleteSpeedData, highlights, currentlySelecting],
  );
}
