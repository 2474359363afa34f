import React, { useImperativeHandle, useRef, useState } from 'react';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';
import { MapNotReadyError, type Maps, type MapSize, type SatelliteMapProps } from './types';

// The Google Maps key is a build setting (app.config.ts), read by the native SDKs.
function NativeSatelliteMap({
  ref,
  initialCamera,
  onLayout,
  onPanDrag,
  onRegionChangeComplete,
  style,
  testID,
}: SatelliteMapProps) {
  const mapRef = useRef<MapView>(null);
  const ready = useRef(false);
  const [size, setSize] = useState<MapSize | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      coordinateForPoint(point) {
        const map = mapRef.current;
        if (!map || !ready.current) return Promise.reject(new MapNotReadyError());
        return map.coordinateForPoint(point);
      },
    }),
    [],
  );

  // The size is told once the map can also convert points: after both its layout and its ready event.
  const tell = (next: MapSize | null) => {
    if (next && ready.current) onLayout?.(next);
  };

  return (
    <MapView
      ref={mapRef}
      provider={PROVIDER_GOOGLE}
      mapType="hybrid"
      initialCamera={initialCamera}
      zoomTapEnabled={false}
      style={style}
      testID={testID}
      onMapReady={() => {
        ready.current = true;
        tell(size);
      }}
      onLayout={(event) => {
        const next = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
        setSize(next);
        tell(next);
      }}
      onPanDrag={() => onPanDrag?.()}
      onRegionChangeComplete={(_region, details) =>
        onRegionChangeComplete?.({ isGesture: details?.isGesture === true })
      }
    />
  );
}

export function create(): Maps {
  return { SatelliteMap: NativeSatelliteMap };
}
