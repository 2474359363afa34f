/*
 * Shows the series in small with a window over the stretch that the main graph draws, and turns
 * touches into changes of that window. The window's position and width belong to the parent: they
 * arrive as props, and useNavigationGraph receives their setters too. navShapes turns the current
 * values into rectangles, used both for drawing and for the touch views, so the two stay aligned.
 * In a touch, the press hands over the starting x before any move is handled.
 */
import React from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native';
import Svg, { Defs, Rect } from 'react-native-svg';
import { Colours } from '@/theme';
import { Gradient } from './Gradient';
import { Line } from './Line';
import { navShapes, type NavTarget } from './navigationMath';
import { useNavigationGraph } from './useNavigationGraph';
import type { IndexedPoint, XRange } from './types';

export interface NavigationGraphProps {
  graphWidth: number;
  heightUnit: number;
  mainGraphBase: number;
  maxInSeries: number;
  navData: readonly IndexedPoint[];
  navGraphSliderWidth: number;
  navGraphSliderX: number;
  setNavGraphSliderWidth: (width: number) => void;
  setNavGraphSliderX: (x: number) => void;
  xRange: XRange;
  /** Size of the graph's surface, which this layer covers. */
  width: number;
  height: number;
  gradientPrefix?: string;
}

/**
 * Measured on the page rather than in the touched view, because that view moves along with the
 * window during a drag.
 */
const touchX = (e: GestureResponderEvent) => e.nativeEvent.pageX;

/**
 * The overview strip and its window. Drawn on a layer over the main surface; the touch
 * targets are plain views on top, as drawing shapes report presses but not moves.
 */
export function NavigationGraph(props: NavigationGraphProps) {
  const { graphWidth, maxInSeries, navData, navGraphSliderWidth, navGraphSliderX, xRange, width, height } =
    props;
  // The parent also defines a grey300 gradient; the added "nav-" keeps the two ids apart.
  const prefix = `${props.gradientPrefix ?? ''}nav-`;
  const nav = useNavigationGraph(props);
  const shapes = navShapes({ x: navGraphSliderX, width: navGraphSliderWidth }, nav.navGraphTop);

  // Responder handlers for one touch target; kind says which part is being dragged. onRelease also
  // runs when the touch is terminated, so that a handle does not stay lit.
  const target = (kind: NavTarget, onPressIn: (x: number) => void, onRelease?: () => void): ViewProps => ({
    // The deepest view is asked first, so claiming the touch here keeps it from the graph's outer
    // view, which would take its release for a tap.
    onStartShouldSetResponder: () => true,
    // Keeps a running drag when another responder, such as a surrounding scroll view, asks for it.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (e) => onPressIn(touchX(e)),
    onResponderMove: (e) => nav.manipulateGraphSlider(kind, touchX(e)),
    onResponderRelease: onRelease,
    onResponderTerminate: onRelease,
  });
  // Drawing coordinates serve directly as left and top, since the Svg covers the same surface at
  // full size without a viewBox.
  const box = (r: { x: number; y: number; width: number; height: number }) => ({
    left: r.x,
    top: r.y,
    width: r.width,
    height: r.height,
  });

  // "box-none" lets touches beside the three targets through to the main graph.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="navigation-graph">
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Defs>
          <Gradient colour={Colours.grey300} prefix={prefix} />
        </Defs>
        <Line
          testID="navigation-line"
          lineData={navData}
          top={nav.navGraphTop}
          base={nav.navGraphBase}
          max={maxInSeries}
          xRange={xRange}
          values={{ color: Colours.grey300 }}
          gradientPrefix={prefix}
        />
        <Rect testID="navigation-window" {...shapes.window} fill={Colours.navy100} opacity={0.7} rx={2} />
        <Rect
          testID="navigation-left-handle"
          {...shapes.leftHandle}
          fill={nav.handleFill}
          opacity={0.9}
          rx={5}
        />
        <Rect
          testID="navigation-right-handle"
          {...shapes.rightHandle}
          fill={nav.handleFill}
          opacity={0.9}
          rx={5}
        />
      </Svg>
      {graphWidth > 0 ? (
        <>
          <View
            testID="navigation-window-target"
            style={[styles.target, box(shapes.window)]}
            {...target('window', nav.navGraphOnPressIn)}
          />
          <View
            testID="navigation-left-target"
            style={[styles.target, box(shapes.leftTarget)]}
            {...target('left', nav.handleOnPressIn, nav.handleOnPressOut)}
          />
          <View
            testID="navigation-right-target"
            style={[styles.target, box(shapes.rightTarget)]}
            {...target('right', nav.handleOnPressIn, nav.handleOnPressOut)}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ target: { position: 'absolute', backgroundColor: 'transparent' } });
