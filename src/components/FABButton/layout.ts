import type { FabMenuFormat } from './types';

/** Points each row of the menu stands above the button, first row nearest. */
export const ROW_OFFSETS: Record<FabMenuFormat, number[]> = {
  // A fifth row keeps the 80-point step.
  'right-aligned': [80, 160, 240, 320, 400],
};

export const OPEN_ANGLE = -135;
export const TURN_MS = 420;
export const SPRING = { stiffness: 200, damping: 12 };

export function rowOffset(format: FabMenuFormat, index: number): number {
  const rows = ROW_OFFSETS[format];
  return rows[index] ?? rows[rows.length - 1]! + 80 * (index - rows.length + 1);
}
