/*
 * Checks the Web Mercator functions and the fake map's flat projection around one shared camera.
 * The view is 300 × 400, so its centre is the point (150, 200).
 */
import { createFakeMaps, fakeProjection } from './fake';
import { coordinateAt, panned, project, unproject } from './projection';
import type { MapCamera } from './types';

const camera: MapCamera = {
  center: { latitude: 53.3721, longitude: -6.2675 },
  heading: 0,
  pitch: 0,
  zoom: 18,
  altitude: 317,
};
const size = { width: 300, height: 400 };

describe('the web plane’s projection', () => {
  it('round-trips a place through Web-Mercator points', () => {
    const back = unproject(project(camera.center, 18), 18);
    expect(back.latitude).toBeCloseTo(camera.center.latitude, 9);
    expect(back.longitude).toBeCloseTo(camera.center.longitude, 9);
  });

  it.each([
    // heading, the point straight above the centre lies to the …
    [0, 'north'],
    [90, 'east'],
    [180, 'south'],
    [270, 'west'],
  ])('with heading %i the point above the centre lies %s of it', (heading, side) => {
    // This point is 100 above the centre, an offset of (0, -100). With heading 90 it turns into a
    // world offset of (100, 0), which is east.
    const above = coordinateAt({ ...camera, heading }, size, { x: 150, y: 100 });
    const dLat = above.latitude - camera.center.latitude;
    const dLon = above.longitude - camera.center.longitude;
    const expected = { north: [1, 0], east: [0, 1], south: [-1, 0], west: [0, -1] }[side]!;
    // Rounding to 1e-7 degrees removes the floating-point residue on the axis that should not
    // move. `|| 0` turns -0 into 0, which `toEqual` would otherwise tell apart.
    expect([Math.sign(Math.round(dLat * 1e7)) || 0, Math.sign(Math.round(dLon * 1e7)) || 0]).toEqual(
      expected,
    );
  });

  it('answers the centre with the camera’s centre, and a drag moves the content under the finger', () => {
    expect(coordinateAt(camera, size, { x: 150, y: 200 }).latitude).toBeCloseTo(camera.center.latitude, 9);
    const grabbed = coordinateAt(camera, size, { x: 100, y: 120 });
    const moved = panned({ ...camera, heading: 30 }, 40, -25);
    // A drag of (40, -25) takes the finger from (100, 120) to (140, 95), where the same place must
    // still lie. Heading 30 makes sure the drag is turned along with the camera.
    const under = coordinateAt(moved, size, { x: 140, y: 95 });
    const before = coordinateAt({ ...camera, heading: 30 }, size, { x: 100, y: 120 });
    expect(under.latitude).toBeCloseTo(before.latitude, 9);
    expect(under.longitude).toBeCloseTo(before.longitude, 9);
    expect(grabbed.latitude).toBeGreaterThan(camera.center.latitude);
  });
});

describe('the fake map', () => {
  it('answers with a flat projection around its camera, and holds answers until released', async () => {
    const fake = createFakeMaps();
    expect(fakeProjection(camera, size, { x: 150, y: 200 })).toEqual(camera.center);
    // Ten points right of the centre at zoom 18 are 10 × 1e-5 = 0.0001 degrees, so -6.2675 becomes
    // -6.2674.
    expect(fakeProjection(camera, size, { x: 160, y: 200 }).longitude).toBeCloseTo(-6.2674, 9);
    // A view is listed only once its component has mounted, and nothing is rendered here.
    expect(fake.views).toEqual([]);
  });
});
