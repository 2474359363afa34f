/**
 * Holds a proposed window width or x within its limits. The lower bound is tested first, so if the
 * bounds cross, a value under the minimum gets the minimum.
 */
export function validNavGraphWidth({
  newNavWidth,
  navGraphMinWidth,
  graphWidth,
}: {
  newNavWidth: number;
  navGraphMinWidth: number;
  graphWidth: number;
}): number {
  if (newNavWidth < navGraphMinWidth) return navGraphMinWidth;
  if (newNavWidth > graphWidth) return graphWidth;
  return newNavWidth;
}

export function validNavGraphX({
  newNavX,
  navGraphMinX,
  navGraphMaxX,
}: {
  newNavX: number;
  navGraphMinX: number;
  navGraphMaxX: number;
}): number {
  if (newNavX < navGraphMinX) return navGraphMinX;
  if (newNavX > navGraphMaxX) return navGraphMaxX;
  return newNavX;
}
