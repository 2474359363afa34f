// Moving and resizing the overview window.
import { validNavGraphWidth, validNavGraphX } from './navGraphClamps';
import type { XRange } from './types';

export type NavTarget = 'window' | 'left' | 'right';

export interface NavWindow {
  x: number;
  width: number;
}

export function navLimits(xRange: XRange, graphWidth: number, sliderWidth: number) {
  return {
    maxStep: graphWidth * 0.2,
    navGraphMinWidth: graphWidth < 40 ? graphWidth : 40,
    navGraphMinX: xRange[0],
    navGraphMaxX: xRange[1] - sliderWidth,
  };
}

/**
 * One move of a touch that began on the window or a handle. Returns the new window and
 * the touch x to measure the next move from; an over-long step changes nothing.
 */
export function moveNavWindow(
  target: NavTarget,
  touchX: number,
  lastTouchX: number,
  current: NavWindow,
  xRange: XRange,
  graphWidth: number,
): { window: NavWindow; lastTouchX: number } {
  const d = touchX - lastTouchX;
  const limits = navLimits(xRange, graphWidth, current.width);
  if (Math.abs(d) > limits.maxStep) return { window: current, lastTouchX };
  const clampX = (newNavX: number) => validNavGraphX({ newNavX, ...limits });
  const clampWidth = (newNavWidth: number) =>
    validNavGraphWidth({ newNavWidth, navGraphMinWidth: limits.navGraphMinWidth, graphWidth });
  let next: NavWindow;
  switch (target) {
    case 'window':
      next = { x: clampX(current.x + d), width: current.width };
      break;
    case 'left':
      next = { x: clampX(current.x + d), width: clampWidth(current.width - d) };
      break;
    case 'right':
      next = { x: current.x, width: clampWidth(current.width + d) };
      break;
  }
  return { window: next, lastTouchX: touchX };
}

/** Rectangles of the window, handles and touch targets, all from the overview top. */
export function navShapes(window: NavWindow, navGraphTop: number) {
  const height = 35;
  const left = window.x;
  const right = window.x + window.width;
  return {
    window: { x: left, y: navGraphTop, width: window.width, height },
    leftHandle: { x: left - 6, y: navGraphTop, width: 12, height },
    leftTarget: { x: left - 18, y: navGraphTop, width: 36, height },
    rightHandle: { x: right - 6, y: navGraphTop, width: 12, height },
    rightTarget: { x: right - 18, y: navGraphTop, width: 36, height },
  };
}
