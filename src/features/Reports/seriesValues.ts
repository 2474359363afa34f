/**
 * The values of a speed series, one per bin. A value that is no finite number becomes 0 in its
 * place: dropping it would move every later bin under the next speed.
 */
export const seriesValues = (list: readonly { value: number }[] | null | undefined): number[] =>
  (list ?? []).map((e) => (Number.isFinite(e.value) ? e.value : 0));
