/** @jest-environment node */
import { ids } from './data/ids';
import { startDevServer, type DevServer } from './server';
import { request } from './testing/request';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

describe('social images of the local API', () => {
  it('serves the picture of a known metric set as a PNG, and 404 for any other name', async () => {
    const picture = await request(`${server.apiUrl}/social-images/training-${ids.squadTraining}.png`);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.text.slice(1, 4)).toBe('PNG');
    const athlete = await request(`${server.apiUrl}/social-images/athlete-match-27101.png`);
    expect(athlete.status).toBe(200);
    expect(athlete.headers['content-type']).toBe('image/png');
    for (const name of [
      'training-999.png',
      'athlete-match-999.png',
      'athlete-.png',
      `training-${ids.squadTraining}.jpg`,
      '..%2Fsecret.png',
    ])
      expect((await request(`${server.apiUrl}/social-images/${name}`)).status).toBe(404);
  });
});
