import { useRef, useState, type RefObject } from 'react';
import type { SatelliteMapHandle } from '@/platform/maps';
import { cornerPoint, type MapGeometry } from '../InteractivePitchForm/pitchGeometry';
import { CORNERS, type Outline, type PitchDefinition } from '../InteractivePitchForm/types';

/**
 * Reads the outline under the picture's corners, one corner after the other. Reads may overlap:
 * each carries a number, and one that ends after a later one was handed over is dropped, so the
 * outline kept is always the newest the map gave.
 */
export function useOutlineReader(
  map: RefObject<SatelliteMapHandle | null>,
  onOutline: (outline: Outline) => void,
): (definition: PitchDefinition, geometry: MapGeometry) => Promise<void> {
  const counters = useRef({ started: 0, handedOver: 0 });
  const [read] = useState(
    () => async (definition: PitchDefinition, geometry: MapGeometry, handOver: (o: Outline) => void) => {
      const handle = map.current;
      if (!handle || geometry.width === 0) return;
      const number = ++counters.current.started;
      const outline: Partial<Outline> = {};
      try {
        for (const corner of CORNERS) {
          outline[corner] = await handle.coordinateForPoint(
            cornerPoint(definition.pitchCorners[corner], geometry),
          );
        }
      } catch {
        // The map could not say (not ready, or gone): the last outline stands.
        return;
      }
      if (number < counters.current.handedOver) return;
      counters.current.handedOver = number;
      handOver(outline as Outline);
    },
  );
  return (definition, geometry) => read(definition, geometry, onOutline);
}
