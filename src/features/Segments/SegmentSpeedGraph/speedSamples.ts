import type { SeriesPair } from '@/components/Elements/Graphs';

/**
 * The speed samples of an answer as the graph takes them: pairs of a time (text or epoch
 * milliseconds) and a finite speed. Anything else in the list is left out.
 */
export function speedSamplesOf(raw: ReadonlyArray<ReadonlyArray<unknown>> | null | undefined): SeriesPair[] {
  if (!Array.isArray(raw)) return [];
  const pairs: SeriesPair[] = [];
  for (const entry of raw) {
    if (!Array.isArray(entry) || entry.length < 2) continue;
    const [time, speed] = entry as unknown[];
    const timeOk =
      (typeof time === 'string' && time !== '') || (typeof time === 'number' && Number.isFinite(time));
    if (timeOk && typeof speed === 'number' && Number.isFinite(speed))
      pairs.push([time as string | number, speed]);
  }
  return pairs;
}
