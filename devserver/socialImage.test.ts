/** @jest-environment node */
import { ids } from './data/ids';
import { startDevServer, type DevServer } from './server';
import { signedAddress } from './signedAddresses';
import { request } from './testing/request';

let server: DevServer;
beforeAll(async () => {
  // One server serves the whole file, on whichever port the system finds free.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

// At the addresses the API gives out: signed (signedAddresses.test.ts has the refusals).
const picture = (name: string) => request(`${server.url}${signedAddress(`/api/social-images/${name}`)}`);

describe('social images of the local API', () => {
  it('serves the picture of a known metric set as a PNG, and 404 for any other name', async () => {
    const team = await picture(`training-${ids.squadTraining}.png`);
    expect(team.status).toBe(200);
    expect(team.headers['content-type']).toBe('image/png');
    // A PNG starts with the byte 0x89 and then the letters PNG. Decoded as UTF-8, that first byte
    // becomes a single replacement character, so the letters stay at positions 1 to 3.
    expect(team.text.slice(1, 4)).toBe('PNG');
    const athlete = await picture('athlete-match-27101.png');
    expect(athlete.status).toBe(200);
    expect(athlete.headers['content-type']).toBe('image/png');
    // Each name is signed too, so a 404 is about the name and not the signature. The first two fit
    // the path pattern but have no row; the others do not fit it, so serveSocialImage leaves them
    // unhandled.
    for (const name of [
      'training-999.png',
      'athlete-match-999.png',
      'athlete-.png',
      `training-${ids.squadTraining}.jpg`,
      '..%2Fsecret.png',
    ])
      expect((await picture(name)).status).toBe(404);
  });
});
