import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** A point in the map view's own points, from its top-left corner. */
export interface MapPoint {
  x: number;
  y: number;
}

export interface MapCamera {
  center: Coordinate;
  /** Degrees clockwise from north that point up the screen. */
  heading: number;
  /** Tilt in degrees; 0 looks straight down. */
  pitch: number;
  zoom: number;
  /** Metres (the phone's Apple maps use it in place of zoom). */
  altitude: number;
}

export interface MapSize {
  width: number;
  height: number;
}

export interface SatelliteMapHandle {
  /** The place under a point of the view; rejects while the map cannot say (not ready, gone). */
  coordinateForPoint(point: MapPoint): Promise<Coordinate>;
}

export interface RegionChangeDetails {
  /** The person moved the camera (a drag, pinch, turn or a zoom button), not the app. */
  isGesture: boolean;
}

export interface SatelliteMapProps {
  ref?: Ref<SatelliteMapHandle>;
  /** Applied once, when the map is made; without one the map opens on its own default view. */
  initialCamera?: MapCamera;
  /** The view's size, once it is laid out and can answer `coordinateForPoint`. */
  onLayout?: (size: MapSize) => void;
  /** Raised again and again while the person drags the map. */
  onPanDrag?: () => void;
  /** A camera movement ended. Zooms and turns end here without any pan-drag. */
  onRegionChangeComplete?: (details: RegionChangeDetails) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Satellite imagery with roads and place names, panned, pinched and turned by hand; zooming by
 * double tap is off.
 */
export interface Maps {
  SatelliteMap: ComponentType<SatelliteMapProps>;
}

export class MapNotReadyError extends Error {
  override name = 'MapNotReadyError';
  constructor() {
    super('The map is not ready to convert points');
  }
}
