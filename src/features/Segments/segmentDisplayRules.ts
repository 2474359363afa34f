import { intervalToDuration, parseISO } from 'date-fns';
import { Colours } from '@/theme';
import { Unit, type UnitConversion } from '@/units';

export type ColorScheme = { background: string; foreground: string };

export const colorSchemes: readonly ColorScheme[] = [
  { background: Colours.neon100, foreground: Colours.neon500 },
  { background: Colours.navy100, foreground: Colours.blue500 },
  { background: Colours.orange100, foreground: Colours.orange500 },
  { background: Colours.purple100, foreground: Colours.purple300 },
];

/** A segment missing from its list (index -1) takes the first scheme. */
export function colorSchemeAt(index: number): ColorScheme {
  return colorSchemes[index < 0 ? 0 : index % colorSchemes.length];
}

const twoDigits = (n: number | null | undefined) =>
  typeof n !== 'number' || Number.isNaN(n) || n < 0 ? '' : n < 10 ? `0${n}` : `${n}`;

/** "01:05:00" or "45:00": seconds are never shown. */
export function formatDisplayDuration({ hours, minutes }: { hours?: number; minutes?: number }): string {
  const mm = twoDigits(minutes ?? 0);
  return hours && hours > 0 ? `${twoDigits(hours)}:${mm}:00` : `${mm}:00`;
}

export function durationLabel(startTime: string, endTime: string): string {
  return formatDisplayDuration(intervalToDuration({ start: parseISO(startTime), end: parseISO(endTime) }));
}

export type TimeBarLayout = { leftMargin: number; rightMargin: number; width: number; label?: string };

const noBody: TimeBarLayout = { leftMargin: 0, rightMargin: 0, width: 0 };

/** Where a segment sits on its session's time bar, in percent of the bar. */
export function timeBarLayout(
  sessionTimes: { startTime: string; endTime: string },
  segmentTimes?: { startTime?: string | null; endTime?: string | null } | null,
): TimeBarLayout {
  const sessionStart = parseISO(sessionTimes.startTime).getTime();
  const span = parseISO(sessionTimes.endTime).getTime() - sessionStart;
  // A session that does not end after its start has no room for a body.
  if (!segmentTimes?.startTime || !segmentTimes.endTime || !(span > 0)) return noBody;
  const start = parseISO(segmentTimes.startTime).getTime();
  const end = parseISO(segmentTimes.endTime).getTime();
  const sessionEnd = sessionStart + span;
  // Compare in milliseconds so that exactly a tenth of the span shows no label despite rounding.
  const showLabel = (end - start) * 10 > span;
  const leftMargin = ((start - sessionStart) / span) * 100;
  const rightMargin = ((sessionEnd - end) / span) * 100;
  return {
    leftMargin,
    rightMargin,
    width: 100 - (leftMargin + rightMargin),
    label: showLabel ? durationLabel(segmentTimes.startTime, segmentTimes.endTime) : undefined,
  };
}

export type SpeedBucket = { startTime: string; endTime?: string | null; value?: number | null };

/** The first bucket in the same minute as the time, matched on the text; -1 when none. */
export function bucketIndexForTime(buckets: ReadonlyArray<SpeedBucket>, time: string): number {
  const minute = time.slice(0, 16);
  return buckets.findIndex((b) => b.startTime.startsWith(minute) || !!b.endTime?.startsWith(minute));
}

/** The low, medium and high intensity speeds in the person's unit, rounded to whole numbers. */
export function intensitySpeeds(
  lowerBoundsKph: ReadonlyArray<number> | null | undefined,
  convertValue: UnitConversion['convertValue'],
): { low: number; medium: number; high: number } {
  const bounds = lowerBoundsKph ?? [0, 0, 0, 0, 0];
  const at = (i: number) => Math.round(convertValue(bounds[i] ?? 0, Unit.KPH));
  return { low: at(1), medium: at(2), high: at(3) };
}

/** The participation whose athlete was last looked at, else the first; none without participations. */
export function chooseParticipation<P extends { athlete: { id: string } }>(
  participations: ReadonlyArray<P> | null | undefined,
  selectedAthleteId: string,
): P | undefined {
  const list = participations ?? [];
  return list.find((p) => p.athlete.id === selectedAthleteId) ?? list[0];
}
