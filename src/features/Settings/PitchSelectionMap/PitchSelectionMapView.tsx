/*
 * Lets the user line up a pitch by moving a satellite map under a fixed picture and stretching
 * that picture with a slider. The outer layout gives the free area, from which the map's box is
 * cut; the map's own layout gives `size`, from which the picture's size follows. Pans, finished
 * gestures, slider moves and a change of sport each start a read, and `useOutlineReader` passes
 * the result to `onPitchCoordinatesChange`. Nothing is read before the map is laid out, since the
 * reader skips a width of zero.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Slider from '@react-native-community/slider';
import { ErrorMessage, Typography } from '@/components/Elements';
import { maps, type MapCamera, type MapSize, type SatelliteMapHandle } from '@/platform/maps';
import { Colours, typographyStyles } from '@/theme';
import {
  MAP_BOX_ASPECT,
  MAP_INSET,
  pictureSize,
  SLIDER_MAX,
  SLIDER_MIN,
} from '../InteractivePitchForm/pitchGeometry';
import type { Outline, PitchDefinition } from '../InteractivePitchForm/types';
import { MapOverlayGradient, pitchPictureFor } from './pitchPictures';
import { useOutlineReader } from './useOutlineReader';

export interface PitchSelectionMapViewProps {
  initialCamera: MapCamera | undefined;
  onPitchCoordinatesChange: (outline: Outline) => void;
  pitchDefinition: PitchDefinition;
  sportId: string;
  /** Read the outline as soon as the map is laid out (a new pitch; an edited one keeps its stored corners). */
  readOnLayout?: boolean;
}

const INSTRUCTION = 'Rotate and zoom in/out of the pitch so it roughly fits within the bounds.';

/** The sport's picture fixed over the map; the map under it gives the outline. */
export function PitchSelectionMapView(props: PitchSelectionMapViewProps) {
  // The lookup happens outside `PitchSelectionMap` so that the early return comes before no hook;
  // the hooks run only when there is a picture.
  const Picture = pitchPictureFor(props.sportId);
  if (!Picture) return <ErrorMessage>{`Can't configure pitch for sport: ${props.sportId}`}</ErrorMessage>;
  return <PitchSelectionMap {...props} Picture={Picture} />;
}

function PitchSelectionMap({
  initialCamera,
  onPitchCoordinatesChange,
  pitchDefinition,
  sportId,
  readOnLayout,
  Picture,
}: PitchSelectionMapViewProps & { Picture: NonNullable<ReturnType<typeof pitchPictureFor>> }) {
  // Looked up once, so the component type stays the same between renders; a different type would
  // remount the map and lose its position.
  const [SatelliteMap] = useState(() => maps().SatelliteMap);
  // The camera is the map's own once it is made.
  const [camera] = useState(initialCamera);
  const mapRef = useRef<SatelliteMapHandle>(null);
  // `area` is the space around the box and `size` the map's measured size inside it; both are zero
  // until laid out.
  const [area, setArea] = useState<MapSize>({ width: 0, height: 0 });
  const [size, setSize] = useState<MapSize>({ width: 0, height: 0 });
  const [slider, setSlider] = useState(1);
  const read = useOutlineReader(mapRef, onPitchCoordinatesChange);
  // Works with the size and slider of the latest render. Handlers that already hold a newer value
  // call `read` themselves.
  const readNow = () => void read(pitchDefinition, { ...size, slider });

  // Another sport's picture stands over the same ground: what is saved must be what is shown.
  const rereadForPicture = useEffectEvent(() => readNow());
  // Remembers the last sport handled, so the effect's run on mount reads nothing.
  const shownSport = useRef(sportId);
  useEffect(() => {
    if (shownSport.current === sportId) return;
    shownSport.current = sportId;
    rereadForPicture();
  }, [sportId]);

  // The largest box of the fixed aspect that fits the area. With an aspect of 0.75, an area of 300
  // by 600 would give min(300, 450) = 300 wide and 300 / 0.75 = 400 high.
  const boxWidth = Math.min(area.width, area.height * MAP_BOX_ASPECT);
  const boxHeight = boxWidth / MAP_BOX_ASPECT;
  const picture = pictureSize(sportId, pitchDefinition.ratio, { ...size, slider });

  return (
    <View style={styles.root}>
      <View
        style={styles.area}
        testID="pitch-map-area"
        onLayout={(e: LayoutChangeEvent) =>
          setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
        }
      >
        {boxWidth > 0 ? (
          <View
            testID="InteractivePitchMapOverlay"
            style={{ width: boxWidth, height: boxHeight, paddingVertical: MAP_INSET * boxWidth }}
          >
            <SatelliteMap
              ref={mapRef}
              testID="InteractivePitchMap"
              style={styles.map}
              initialCamera={camera}
              onLayout={(next) => {
                // The new size reaches `size` only on the next render, so the read takes `next`
                // directly; the old value could still be zero and the read would be skipped.
                setSize(next);
                if (readOnLayout) void read(pitchDefinition, { ...next, slider });
              }}
              onPanDrag={readNow}
              onRegionChangeComplete={({ isGesture }) => {
                // A region change that no gesture caused must not replace the outline, or an
                // edited pitch would lose its stored corners without the user touching the map.
                if (isGesture) readNow();
              }}
            />
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.layer]}>
              <View style={[styles.strip, { height: boxHeight / 4 }]}>
                <MapOverlayGradient width={boxWidth} height={boxHeight / 4} />
              </View>
              <Picture width={picture.width} height={picture.height} testID="map-overlay-image" />
            </View>
            <View pointerEvents="none" style={[styles.instruction, { top: 0.08 * boxHeight }]}>
              <Text
                style={[
                  typographyStyles.bodyBackground,
                  styles.instructionText,
                  { width: 0.8 * boxWidth, fontSize: 0.05 * boxWidth },
                ]}
              >
                {INSTRUCTION}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
      <Typography variant="bodyBold" textAlign="center">
        Use the slider to adjust the width of the pitch
      </Typography>
      <Slider
        testID="pitch-width-slider"
        minimumValue={SLIDER_MIN}
        maximumValue={SLIDER_MAX}
        value={slider}
        step={0}
        minimumTrackTintColor={Colours.neon500}
        thumbTintColor={Colours.neon500}
        onValueChange={(value) => {
          // As with the layout, the new value is passed on directly because `slider` still holds
          // the previous one here.
          setSlider(value);
          void read(pitchDefinition, { ...size, slider: value });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, gap: 8, paddingBottom: 8 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  map: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  layer: { alignItems: 'center', justifyContent: 'center' },
  strip: { position: 'absolute', top: 14, left: 0, right: 0, borderRadius: 8, overflow: 'hidden' },
  instruction: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  instructionText: { textAlign: 'center', color: Colours.white },
});
