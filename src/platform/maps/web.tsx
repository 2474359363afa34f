import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, type PanResponderInstance } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { coordinateAt, panned, project } from './projection';
import type { Coordinate, MapCamera, MapPoint, Maps, MapSize, SatelliteMapProps } from './types';
import { MapNotReadyError } from './types';

// No map tiles can be fetched in the browser: a plane in Web-Mercator coordinates
// stands in, with a grid, a north arrow and the start point, moved by hand like a map.
const DEFAULT_CAMERA: MapCamera = {
  center: { latitude: 0, longitude: 0 },
  heading: 0,
  pitch: 0,
  zoom: 3,
  altitude: 0,
};
const MIN_ZOOM = 2;
const MAX_ZOOM = 21;
const ZOOM_STEP = 0.5;
const TURN_STEP = 15;
/**
 * Cell size at a whole zoom level; between whole levels the cells grow from this towards twice as
 * much.
 */
const GRID = 64;

/** The plane's camera and size as handlers see them, before React draws again. */
class PlaneState {
  listeners: Pick<SatelliteMapProps, 'onPanDrag' | 'onRegionChangeComplete'> = {};
  size: MapSize = { width: 0, height: 0 };
  readonly responder: PanResponderInstance;

  constructor(
    public camera: MapCamera,
    private readonly draw: (camera: MapCamera) => void,
  ) {
    // The responder reports dx and dy as totals since the grant, but every move applies to an
    // already moved camera. So the last totals are subtracted: totals of 10 and then 14 give steps
    // of 10 and 4.
    let last = { dx: 0, dy: 0 };
    const end = () => this.endMove();
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // Without this reset a second drag would first subtract the totals of the one before and
        // make the map jump.
        last = { dx: 0, dy: 0 };
      },
      onPanResponderMove: (_e, g) => {
        const step = { dx: g.dx - last.dx, dy: g.dy - last.dy };
        last = { dx: g.dx, dy: g.dy };
        this.move((c) => panned(c, step.dx, step.dy));
        // Called after the move, so a lookup made inside the callback already uses the new camera.
        this.listeners.onPanDrag?.();
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }

  setListeners(listeners: PlaneState['listeners']) {
    this.listeners = listeners;
  }

  setSize(size: MapSize) {
    this.size = size;
  }

  /**
   * Builds on this.camera, not on React state, so several moves between two renders add up instead
   * of overwriting each other.
   */
  move(next: (c: MapCamera) => MapCamera) {
    this.camera = next(this.camera);
    this.draw(this.camera);
  }

  endMove() {
    this.listeners.onRegionChangeComplete?.({ isGesture: true });
  }

  zoom(by: number) {
    // Clamped to the zoom limits: from 20.8 a step of 0.5 gives 21, not 21.3. The end of the
    // movement is reported even when the limit left the zoom unchanged.
    this.move((c) => ({ ...c, zoom: Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, c.zoom + by)) }));
    this.endMove();
  }

  turn(by: number) {
    // The remainder keeps the sign in JavaScript, hence the added 360: from 0 a turn of -15 gives
    // -15, then 345. The heading stays from 0 up to but not including 360.
    this.move((c) => ({ ...c, heading: (((c.heading + by) % 360) + 360) % 360 }));
    this.endMove();
  }

  coordinateForPoint(point: MapPoint): Promise<Coordinate> {
    if (this.size.width === 0) return Promise.reject(new MapNotReadyError());
    return Promise.resolve(coordinateAt(this.camera, this.size, point));
  }
}

function WebSatelliteMap({
  ref,
  initialCamera,
  onLayout,
  onPanDrag,
  onRegionChangeComplete,
  style,
  testID,
}: SatelliteMapProps) {
  // Kept from the first render, so a later initialCamera does not move the map. It also fixes
  // where the start marker sits.
  const [start] = useState(() => initialCamera ?? DEFAULT_CAMERA);
  const [camera, setCamera] = useState(start);
  const [size, setSize] = useState<MapSize>({ width: 0, height: 0 });
  // One PlaneState serves the component for its whole life; it can hold setCamera because React
  // keeps that function the same.
  const [plane] = useState(() => new PlaneState(start, setCamera));
  // Without a dependency list this runs after every render, so the responder, built only once,
  // reaches the current callbacks and not those of the first render.
  useEffect(() => {
    plane.setListeners({ onPanDrag, onRegionChangeComplete });
  });
  const host = useRef<View>(null);

  useImperativeHandle(ref, () => ({ coordinateForPoint: (point) => plane.coordinateForPoint(point) }), [
    plane,
  ]);

  // The wheel zooms; react-native-web has no wheel prop, so listen on the element itself.
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      plane.zoom(event.deltaY < 0 ? ZOOM_STEP : -ZOOM_STEP);
    };
    // The listener must not be passive, or preventDefault would have no effect and the page could
    // scroll while the map zooms.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [plane]);

  const { width, height } = size;
  // Both points are projected at the same zoom, so their difference places the start marker
  // relative to the middle of the view.
  const centre = project(camera.center, camera.zoom);
  const origin = project(start.center, camera.zoom);
  // Only the fraction of the zoom stretches the cells: 64 at zoom 3, about 90.5 at 3.5, and 64
  // again at 4.
  const spacing = GRID * 2 ** (camera.zoom - Math.floor(camera.zoom));
  // Half the diagonal plus one cell, so the lines still cover the corners at any heading: a 300 by
  // 400 view at a whole zoom gives 250 + 64 = 314.
  const reach = Math.hypot(width, height) / 2 + spacing;
  const lines: React.ReactElement[] = [];
  // Lines are counted from the plane's origin, not from the view, so they and the heavier fourth
  // ones travel with the map. With the centre at 1000, a reach of 314 and a spacing of 64, k runs
  // from 11 to 20.
  for (let k = Math.ceil((centre.x - reach) / spacing); k * spacing <= centre.x + reach; k++) {
    const x = k * spacing - centre.x;
    lines.push(
      <Line
        key={`x${k}`}
        x1={x}
        y1={-reach}
        x2={x}
        y2={reach}
        stroke="#5f7f6a"
        strokeWidth={k % 4 === 0 ? 1.5 : 0.5}
      />,
    );
  }
  for (let k = Math.ceil((centre.y - reach) / spacing); k * spacing <= centre.y + reach; k++) {
    const y = k * spacing - centre.y;
    lines.push(
      <Line
        key={`y${k}`}
        x1={-reach}
        y1={y}
        x2={reach}
        y2={y}
        stroke="#5f7f6a"
        strokeWidth={k % 4 === 0 ? 1.5 : 0.5}
      />,
    );
  }

  // The plane's group is moved to the middle of the view and turned by minus the heading, which
  // brings that heading to the top. The arrow turns by the same angle: at heading 90 it points
  // left.
  return (
    <View
      ref={host}
      style={[styles.host, style]}
      testID={testID}
      onLayout={(e) => {
        const next = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
        // The plane learns its size before onLayout runs, so the callback can already ask for
        // coordinates; setSize then causes the drawing.
        plane.setSize(next);
        setSize(next);
        onLayout?.(next);
      }}
      {...plane.responder.panHandlers}
    >
      {width > 0 ? (
        <Svg width={width} height={height} testID="map-plane">
          <Rect x={0} y={0} width={width} height={height} fill="#23412f" />
          <G transform={`translate(${width / 2} ${height / 2}) rotate(${-camera.heading})`}>
            {lines}
            <Circle cx={origin.x - centre.x} cy={origin.y - centre.y} r={6} fill="#ffcc00" stroke="#000" />
          </G>
          <G transform={`translate(${width - 28} 28) rotate(${-camera.heading})`} testID="map-north-arrow">
            <Path d="M0 -16 L7 8 L0 3 L-7 8 Z" fill="#ffffff" />
            <SvgText x={0} y={20} fontSize={10} fill="#ffffff" textAnchor="middle">
              N
            </SvgText>
          </G>
        </Svg>
      ) : null}
      <View style={styles.buttons}>
        {(
          [
            ['map-zoom-in', '+', () => plane.zoom(ZOOM_STEP)],
            ['map-zoom-out', '−', () => plane.zoom(-ZOOM_STEP)],
            ['map-rotate-left', '⟲', () => plane.turn(-TURN_STEP)],
            ['map-rotate-right', '⟳', () => plane.turn(TURN_STEP)],
          ] as const
        ).map(([id, label, onPress]) => (
          <Pressable key={id} testID={id} accessibilityRole="button" onPress={onPress} style={styles.button}>
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { overflow: 'hidden', backgroundColor: '#23412f' },
  buttons: { position: 'absolute', left: 8, bottom: 8, flexDirection: 'row', gap: 6 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 18, color: '#1b1b1b' },
});

export function create(): Maps {
  return { SatelliteMap: WebSatelliteMap };
}
