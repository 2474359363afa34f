/** @jest-environment node */
import { graphql } from 'graphql';
import type { ServerResponse } from 'node:http';
import { parseMcubootImage } from '../../src/vexo/firmware/image';
import type { ApiContext } from '../context';
import { PubSub } from '../pubsub';
import { buildApiSchema } from '../schema';
import { resolverHarness } from '../testing/resolvers';
import { serveFirmwareImage } from './firmware';

const api = resolverHarness();

const VERSIONS = `query ($boardName: FirmwareBoardName!, $project: FirmwareProject!, $variant: FirmwareVariant!) {
  firmwareVersions(boardName: $boardName, project: $project, variant: $variant) { id firmwareVersion branchName fileUrl }
}`;
const LATEST = `query ($boardNames: [FirmwareBoardName!]!) {
  latestFirmwareVersions(boardNames: $boardNames) { id boardName firmwareVersion }
}`;

/**
 * Stands in for Node's response with just `writeHead` and `end`, so a handler that calls any other
 * method on it would throw. Both fields of `sent` stay undefined until the handler sets them.
 * `writeHead` returns the status, not the response, so calls cannot be chained on it.
 */
function response() {
  const sent: { status?: number; body?: Buffer } = {};
  const res = {
    writeHead: (status: number) => (sent.status = status),
    end: (body: unknown) => (sent.body = Buffer.from(body as Uint8Array)),
  } as unknown as ServerResponse;
  return { res, sent };
}

describe('firmware versions of the local API', () => {
  it('lists the versions of a board, project and variant to service staff, newest first', async () => {
    const data = await api.run('multiclub', VERSIONS, {
      boardName: 'kinvaro_vexo_v2_0_8',
      project: 'vexo',
      variant: 'release',
    });
    // `toEqual` pins the order as well as the contents: 0.0.200 comes last in spite of its larger
    // final number.
    expect(data.firmwareVersions.map((v: { firmwareVersion: string }) => v.firmwareVersion)).toEqual([
      '0.1.3',
      '0.1.2',
      '0.0.200',
    ]);
    // Only the end of the URL is compared, which leaves the host open. The path is the one the
    // image test below requests.
    expect(data.firmwareVersions[0].fileUrl).toMatch(/\/api\/firmware-images\/fw-208-013\.bin$/);
  });

  it('refuses the list to anybody else', async () => {
    const viewer = api.store.persons.find((p) => p.login === 'coach')!;
    const contextValue: ApiContext = { store: api.store, pubsub: new PubSub(), viewer };
    // Run directly rather than through the harness so that the error's `extensions.code` can be
    // read. This refusal is a GraphQL error, not an entry in a payload.
    const result = await graphql({
      schema: buildApiSchema(),
      source: VERSIONS,
      variableValues: { boardName: 'kinvaro_vexo_v2_0_8', project: 'vexo', variant: 'release' },
      contextValue,
    });
    expect(result.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });

  it('gives the latest firmware of each board asked for', async () => {
    const data = await api.run('coach', LATEST, {
      boardNames: ['kinvaro_vexo_v2_1_1', 'kinvaro_vexo_v2_0_9'],
    });
    // Two boards are asked for and one entry comes back: a board without a result is left out, not
    // returned as null.
    expect(data.latestFirmwareVersions).toEqual([
      { id: 'fw-211-013', boardName: 'kinvaro_vexo_v2_1_1', firmwareVersion: '0.1.3' },
    ]);
  });

  it('serves a valid image of the version, and 404 for a missing one', () => {
    const ok = response();
    // The return value says whether the path was one for this handler, not whether the image was
    // found.
    expect(serveFirmwareImage(api.store, '/api/firmware-images/fw-208-013.bin', ok.res)).toBe(true);
    expect(ok.sent.status).toBe(200);
    // Parsing with `verifyHash` checks the served bytes as an image, and the version read from
    // them must match the one listed for this id.
    expect(parseMcubootImage(new Uint8Array(ok.sent.body!), { verifyHash: true }).version).toBe('0.1.3');
    const missing = response();
    serveFirmwareImage(api.store, '/api/firmware-images/fw-208-014-debug.bin', missing.res);
    expect(missing.sent.status).toBe(404);
    // A path outside the firmware images gives false, which lets the caller try another handler.
    expect(serveFirmwareImage(api.store, '/api/other', response().res)).toBe(false);
  });
});
