import React, { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import type { Coordinate, MapCamera, MapPoint, Maps, MapSize, SatelliteMapProps } from './types';
import { MapNotReadyError } from './types';

/** Degrees per point at zoom 18; each zoom step halves it. */
const DEGREES_PER_POINT = 1e-5;
const DEFAULT_CAMERA: MapCamera = {
  center: { latitude: 0, longitude: 0 },
  heading: 0,
  pitch: 0,
  zoom: 18,
  altitude: 0,
};

interface Question {
  point: MapPoint;
  answer: Coordinate;
  resolve: (c: Coordinate) => void;
}

export interface FakeMapView {
  props: SatelliteMapProps;
  /** The camera it was made with (undefined: its own default). */
  readonly initialCamera: MapCamera | undefined;
  camera: MapCamera;
  size: MapSize;
  /** Every point it was asked about, in order. */
  readonly questions: MapPoint[];
  /** Lays the view out at this size (0 × 0 until then). */
  layout(width: number, height: number): void;
  /** Drags the map by screen points: the camera moves, then a pan-drag and the end of the move. */
  pan(dx: number, dy: number): void;
  /** Zooms or turns without any pan-drag, as a pinch or a two-finger turn does. */
  zoomBy(steps: number): void;
  turnBy(degrees: number): void;
  /** From now on answers wait until `release()`; each is worked out when asked. */
  hold(): void;
  /** New questions are answered at once again; those waiting go on waiting. */
  resume(): void;
  /** Answers what is waiting (oldest first) and resumes. */
  release(): void;
  readonly waiting: number;
}

export interface FakeMaps extends Maps {
  /** Views now on screen, oldest first. */
  readonly views: FakeMapView[];
  /** The last view made. */
  last(): FakeMapView;
}

/** The flat projection the fake answers with, around its camera. */
export function fakeProjection(camera: MapCamera, size: MapSize, point: MapPoint): Coordinate {
  const scale = DEGREES_PER_POINT * 2 ** (18 - camera.zoom);
  const dx = point.x - size.width / 2;
  const dy = point.y - size.height / 2;
  const h = (camera.heading * Math.PI) / 180;
  const east = dx * Math.cos(h) - dy * Math.sin(h);
  const south = dx * Math.sin(h) + dy * Math.cos(h);
  return {
    latitude: camera.center.latitude - south * scale,
    longitude: camera.center.longitude + east * scale,
  };
}

/** A map for tests: a linear projection around its camera, moved and laid out by hand. */
export function createFakeMaps(): FakeMaps {
  const views: FakeMapView[] = [];

  function FakeSatelliteMap(props: SatelliteMapProps) {
    const [view] = useState(() => makeView(props));
    view.props = props;
    useEffect(() => {
      views.push(view);
      return () => {
        views.splice(views.indexOf(view), 1);
      };
    }, [view]);
    useImperativeHandle(props.ref, () => ({ coordinateForPoint: (point) => view.ask(point) }), [view]);
    return <View style={props.style} testID={props.testID} />;
  }

  function makeView(initial: SatelliteMapProps): FakeMapView & { ask(point: MapPoint): Promise<Coordinate> } {
    let held = false;
    const waiting: Question[] = [];
    const questions: MapPoint[] = [];
    const view = {
      props: initial,
      initialCamera: initial.initialCamera,
      camera: structuredClone(initial.initialCamera ?? DEFAULT_CAMERA),
      size: { width: 0, height: 0 },
      questions,
      get waiting() {
        return waiting.length;
      },
      ask(point: MapPoint): Promise<Coordinate> {
        questions.push(point);
        if (view.size.width === 0) return Promise.reject(new MapNotReadyError());
        const answer = fakeProjection(view.camera, view.size, point);
        if (!held) return Promise.resolve(answer);
        return new Promise<Coordinate>((resolve) => waiting.push({ point, answer, resolve }));
      },
      layout(width: number, height: number) {
        view.size = { width, height };
        view.props.onLayout?.({ width, height });
      },
      pan(dx: number, dy: number) {
        const moved = fakeProjection(view.camera, view.size, {
          x: view.size.width / 2 - dx,
          y: view.size.height / 2 - dy,
        });
        view.camera = { ...view.camera, center: moved };
        view.props.onPanDrag?.();
        view.props.onRegionChangeComplete?.({ isGesture: true });
      },
      zoomBy(steps: number) {
        view.camera = { ...view.camera, zoom: view.camera.zoom + steps };
        view.props.onRegionChangeComplete?.({ isGesture: true });
      },
      turnBy(degrees: number) {
        view.camera = { ...view.camera, heading: (view.camera.heading + degrees + 360) % 360 };
        view.props.onRegionChangeComplete?.({ isGesture: true });
      },
      hold() {
        held = true;
      },
      resume() {
        held = false;
      },
      release() {
        held = false;
        for (const q of waiting.splice(0)) q.resolve(q.answer);
      },
    };
    return view;
  }

  return {
    SatelliteMap: FakeSatelliteMap,
    views,
    last() {
      const view = views[views.length - 1];
      if (!view) throw new Error('No map on screen');
      return view;
    },
  };
}

export function create(): Maps {
  return createFakeMaps();
}
