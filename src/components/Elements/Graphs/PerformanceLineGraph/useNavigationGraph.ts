/*
 * Turns touches on the overview window and its handles into a new position and width, which the
 * caller stores. A press records where the touch began; each move then goes through moveNavWindow
 * with the last accepted touch and the window held in a ref, and the result leaves through the two
 * setters. A press has to come before the moves, since the first step is measured from it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Colours } from '@/theme';
import { moveNavWindow, type NavTarget, type NavWindow } from './navigationMath';
import type { XRange } from './types';

export interface NavigationGraphInput {
  xRange: XRange;
  graphWidth: number;
  navGraphSliderWidth: number;
  heightUnit: number;
  mainGraphBase: number;
  navGraphSliderX: number;
  setNavGraphSliderX: (x: number) => void;
  setNavGraphSliderWidth: (width: number) => void;
}

export function useNavigationGraph({
  xRange,
  graphWidth,
  navGraphSliderWidth,
  heightUnit,
  mainGraphBase,
  navGraphSliderX,
  setNavGraphSliderX,
  setNavGraphSliderWidth,
}: NavigationGraphInput) {
  const [handleFill, setHandleFill] = useState<string>(Colours.brightBlue);
  const lastTouchX = useRef(xRange[0]);
  // moves are measured against the window as last set, even before it is drawn again
  const current = useRef<NavWindow>({ x: navGraphSliderX, width: navGraphSliderWidth });
  // Brings the ref back in line with the caller's values, whoever changed them.
  useEffect(() => {
    current.current = { x: navGraphSliderX, width: navGraphSliderWidth };
  }, [navGraphSliderX, navGraphSliderWidth]);

  const navGraphOnPressIn = useCallback((touchX: number) => {
    lastTouchX.current = touchX;
  }, []);
  const handleOnPressIn = useCallback((touchX: number) => {
    lastTouchX.current = touchX;
    setHandleFill(Colours.brightBlueTint50);
  }, []);
  const handleOnPressOut = useCallback(() => setHandleFill(Colours.brightBlue), []);

  const manipulateGraphSlider = useCallback(
    (target: NavTarget, touchX: number) => {
      const moved = moveNavWindow(target, touchX, lastTouchX.current, current.current, xRange, graphWidth);
      lastTouchX.current = moved.lastTouchX;
      // An over-long step hands back the very same object, so comparing identity is enough to skip
      // the setters. A copy returned by moveNavWindow would defeat this.
      if (moved.window === current.current) return;
      current.current = moved.window;
      setNavGraphSliderX(moved.window.x);
      setNavGraphSliderWidth(moved.window.width);
    },
    [xRange, graphWidth, setNavGraphSliderX, setNavGraphSliderWidth],
  );

  return {
    navGraphTop: mainGraphBase + heightUnit,
    navGraphBase: mainGraphBase + 2.5 * heightUnit,
    navGraphOnPressIn,
    handleOnPressIn,
    handleOnPressOut,
    manipulateGraphSlider,
    handleFill,
  };
}
