/*
 * These tests pin the numbers behind the drawing map in jsdom-free terms: first where a sport's
 * picture and its corners land for a given map size and slider, then which server values are
 * refused, then the bearings, centres and opening camera worked out from coordinates. Most cases
 * call a function with literal inputs and compare with hand-worked results. One loop instead runs
 * the demo server's sports through the checker, the picture size and the corner placement
 * together, so that the two layouts must agree.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { pitchesSeed } from '../../../../devserver/data/pitches';
import { getCenter, getHeading, getInitialCamera } from './geodesy';
import {
  checkPitchDefinition,
  checkPlace,
  cornerPoint,
  MAP_BOX_ASPECT,
  MAP_INSET,
  pictureSize,
} from './pitchGeometry';
import { PitchSelectionMapView } from '../PitchSelectionMap/PitchSelectionMapView';
import { pitchPictureFor } from '../PitchSelectionMap/pitchPictures';
import type { PitchDefinition } from './types';

/**
 * A map 300 wide keeps the sums readable: the inset is 0.04 * 300 = 12, so corner heights are
 * fractions of 420 - 12 = 408.
 */
const W = 300;
const H = 420;

describe('the pitch picture on the drawing map', () => {
  it.each([
    ['american_football', 0.5, 0.4 * W * 0.5],
    ['american_football', 1, 0.4 * W],
    ['american_football', 1.2, 0.4 * W * 1.2],
    ['association_football', 0.5, 0.5 * W * 0.5],
    ['rugby', 1, 0.5 * W],
    ['hurling', 1.2, 0.5 * W * 1.2],
  ])('%s at slider %f is %f wide, and its height ignores the slider', (sport, slider, width) => {
    // With this ratio the height is 300 * 0.4 * 1.5 = 180 for American football and 300 * 0.5 *
    // 1.5 = 225 for the rest, whatever the slider says.
    const ratio = 1.5;
    const size = pictureSize(sport, ratio, { width: W, height: H, slider });
    const f = sport === 'american_football' ? 0.4 : 0.5;
    expect(size.width).toBeCloseTo(width, 9);
    expect(size.height).toBeCloseTo(W * f * ratio, 9);
  });

  // The slider scales a corner's distance from the middle line, not from the left edge. At 1.2 the
  // offset 0.5 - 0.25 becomes 0.3, which leaves 0.2 of the width, or x = 60.
  it.each([
    [0.5, 0.375 * W],
    [1, 0.25 * W],
    [1.2, 0.2 * W],
  ])('puts a corner with px = 0.25 at slider %f at x = %f, at the same y', (slider, x) => {
    const point = cornerPoint([0.25, 0.3], { width: W, height: H, slider });
    expect(point.x).toBeCloseTo(x, 9);
    expect(point.y).toBeCloseTo((H - 0.04 * W) * 0.3, 9);
  });

  it('matches every demo sport’s corners to the box the picture is drawn in', () => {
    // The picture is centred in a box of the map's width and the box's aspect; the map sits inset in it.
    const boxHeight = W / MAP_BOX_ASPECT;
    // The inset is taken off twice, above and below: 300 / 0.687 is about 436.6, less 24 gives a
    // map about 412.6 high.
    const mapHeight = boxHeight - 2 * MAP_INSET * W;
    for (const sport of pitchesSeed.sports as { id: string; pitchDefinition: unknown }[]) {
      const definition = checkPitchDefinition(sport.pitchDefinition);
      // A demo sport whose definition can't be drawn is passed over; one that passes the check
      // must also have a picture.
      if (!definition) continue;
      expect(pitchPictureFor(sport.id)).not.toBeNull();
      const geometry = { width: W, height: mapHeight, slider: 1 };
      const size = pictureSize(sport.id, definition.ratio, geometry);
      // Centring gives the picture's top within the box. Taking off one inset turns it into a
      // distance from the map's own top edge, which is where corner points are measured from.
      const top = (boxHeight - size.height) / 2 - MAP_INSET * W;
      const topLeft = cornerPoint(definition.pitchCorners.topLeft, geometry);
      const bottomRight = cornerPoint(definition.pitchCorners.bottomRight, geometry);
      expect([topLeft.x, topLeft.y]).toEqual([
        expect.closeTo((W - size.width) / 2, 6),
        expect.closeTo(top, 6),
      ]);
      expect([bottomRight.x, bottomRight.y]).toEqual([
        expect.closeTo((W + size.width) / 2, 6),
        expect.closeTo(top + size.height, 6),
      ]);
    }
  });

  // The identity check means both ids share one picture. The last id, `toString`, is a name that
  // plain objects inherit, so a lookup that accepted inherited keys would wrongly return something
  // for it.
  it('draws hurling with the Gaelic football picture and has none for other sports', () => {
    expect(pitchPictureFor('hurling')).toBe(pitchPictureFor('gaelic_football'));
    expect(pitchPictureFor('other')).toBeNull();
    expect(pitchPictureFor('quidditch')).toBeNull();
    expect(pitchPictureFor('toString')).toBeNull();
  });

  it('names the sport it cannot draw in place of the map', () => {
    // This definition would pass the checks, so the message can come from the sport's lack of a
    // picture and not from bad corners.
    const definition: PitchDefinition = {
      ratio: 1,
      pitchCorners: { topLeft: [0, 0], topRight: [1, 0], bottomLeft: [0, 1], bottomRight: [1, 1] },
    };
    render(
      <PitchSelectionMapView
        sportId="other"
        pitchDefinition={definition}
        initialCamera={undefined}
        onPitchCoordinatesChange={jest.fn()}
      />,
    );
    expect(screen.getByText("Can't configure pitch for sport: other")).toBeTruthy();
    expect(screen.queryByTestId('InteractivePitchMap')).toBeNull();
  });

  // A valid set of corners, so that the rows built from it break one thing at a time and a refusal
  // can be traced to that one fault.
  const corners = {
    topLeft: [0.25, 0.2],
    topRight: [0.75, 0.2],
    bottomLeft: [0.25, 0.8],
    bottomRight: [0.75, 0.8],
  };
  it.each([
    ['no ratio', { pitchCorners: corners }],
    ['a ratio of 0', { ratio: 0, pitchCorners: corners }],
    ['a negative ratio', { ratio: -1, pitchCorners: corners }],
    ['a corner of one number', { ratio: 1, pitchCorners: { ...corners, topLeft: [0.25] } }],
    ['a corner of three numbers', { ratio: 1, pitchCorners: { ...corners, topLeft: [0.25, 0.2, 1] } }],
    ['a corner that is not finite', { ratio: 1, pitchCorners: { ...corners, bottomRight: [Infinity, 0.8] } }],
    [
      'a missing corner',
      { ratio: 1, pitchCorners: { topLeft: [0, 0], topRight: [1, 0], bottomLeft: [0, 1] } },
    ],
    ['no corners', { ratio: 1 }],
  ])('refuses a sport definition with %s', (_case, value) => {
    expect(checkPitchDefinition(value)).toBeNull();
  });

  // The limits are 90 for latitude and 180 for longitude in either direction. NaN needs its own
  // finiteness check, because comparing it with a limit is false and would let it through.
  it.each([
    [{ latitude: 91, longitude: 0 }, null],
    [{ latitude: 0, longitude: -180.5 }, null],
    [{ latitude: Number.NaN, longitude: 0 }, null],
    [null, null],
    [
      { latitude: 53.37, longitude: -6.27 },
      { latitude: 53.37, longitude: -6.27 },
    ],
  ])('takes the place %j as %j', (place, expected) => {
    expect(checkPlace(place)).toEqual(expected);
  });
});

describe('geodesy', () => {
  const origin = { latitude: 0, longitude: 0 };
  // Bearings run clockwise from north and stay positive, so due west is 270 and not -90.
  it.each([
    [{ latitude: 1, longitude: 0 }, 0],
    [{ latitude: 0, longitude: 1 }, 90],
    [{ latitude: -1, longitude: 0 }, 180],
    [{ latitude: 0, longitude: -1 }, 270],
  ])('bears from (0, 0) to %j at %f°', (to, bearing) => {
    expect(getHeading(origin, to)).toBeCloseTo(bearing, 9);
  });

  // The longitudes 179 and -179 lie two degrees apart across the date line, yet their average is
  // 0, on the far side of the globe. The test fixes that as the expected result.
  it('takes plain averages for the centre, with no wrap at 180°', () => {
    expect(getCenter({ latitude: 10, longitude: 179 }, { latitude: 20, longitude: -179 })).toEqual({
      latitude: 15,
      longitude: 0,
    });
  });

  // The corners sit evenly about (53, -6), which is therefore the expected centre. The left side
  // runs due north from bottom to top, hence heading 0.
  const outline = {
    topLeft: { latitude: 53.001, longitude: -6.001 },
    topRight: { latitude: 53.001, longitude: -5.999 },
    bottomLeft: { latitude: 52.999, longitude: -6.001 },
    bottomRight: { latitude: 52.999, longitude: -5.999 },
  };
  // The first row passes both a centre and an outline and expects the centre to win. An outline
  // with a null corner gives no camera at all, rather than a guess from the corners left.
  it.each([
    [
      'a centre (a new pitch)',
      { latitude: 53.37, longitude: -6.27 },
      outline,
      { center: { latitude: 53.37, longitude: -6.27 }, heading: 0, pitch: 0, zoom: 18, altitude: 317 },
    ],
    [
      'an outline (an edited pitch), left side up',
      null,
      outline,
      { center: { latitude: 53, longitude: -6 }, heading: 0, pitch: 0, zoom: 18, altitude: 317 },
    ],
    ['neither', null, null, undefined],
    ['an outline without its bottom-left corner', null, { ...outline, bottomLeft: null }, undefined],
  ])('opens the map for %s', (_case, centre, stored, camera) => {
    const got = getInitialCamera(centre, stored);
    if (!camera) return expect(got).toBeUndefined();
    // Centre and heading come from floating-point sums, so this match checks just their presence
    // and compares the constants exactly; the lines below compare the computed values within a
    // tolerance.
    expect(got).toMatchObject({ ...camera, center: expect.anything(), heading: expect.any(Number) });
    expect(got!.center.latitude).toBeCloseTo(camera.center.latitude, 9);
    expect(got!.center.longitude).toBeCloseTo(camera.center.longitude, 9);
    expect(got!.heading).toBeCloseTo(camera.heading, 6);
  });

  it('turns an edited pitch so its left side points up the screen', () => {
    // The left side runs from longitude 0 to 0.002 on one latitude, so it points east and the
    // heading must be about 90. There is no top-right corner here, and a camera is still expected.
    const east = {
      topLeft: { latitude: 0.001, longitude: 0.002 },
      bottomLeft: { latitude: 0.001, longitude: 0 },
      bottomRight: { latitude: 0, longitude: 0 },
    };
    expect(getInitialCamera(null, east)!.heading).toBeCloseTo(90, 3);
  });
});
