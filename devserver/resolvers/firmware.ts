// Firmware versions for the update screens, and the image files behind their addresses.
import type { ServerResponse } from 'node:http';
import { requestOrigin, type ApiContext } from '../context';
import type { FirmwareVersionRow } from '../data/firmware';
import type { Store } from '../store';
import { buildMcubootImage } from '../../src/vexo/simulated/mcubootImage';
import { forbidden, notFound, resolveClub } from './helpers';
import type { Resolvers } from './types';

/**
 * Answers firmware version queries from the store and serves the image each version's address
 * leads to. The path built here goes into `fileUrl`, and `serveFirmwareImage` takes the id back
 * out of it to find the same row. The pattern, the encoding and the decoding must therefore change
 * together: an id `a/b` travels as `a%2Fb`, which still fits the single path segment the pattern
 * accepts.
 */
export const firmwareImagePath = (id: string) => `/api/firmware-images/${encodeURIComponent(id)}.bin`;
const IMAGE_PATH = /^\/api\/firmware-images\/([^/]+)\.bin$/;
/** Body size of a served image. */
export const FIRMWARE_IMAGE_BYTES = 16 * 1024;

const table = (store: Store) => store.table<FirmwareVersionRow>('firmwareVersions');

const toVersion = (row: FirmwareVersionRow, ctx: ApiContext) => ({
  id: row.id,
  branchName: row.branchName,
  boardName: row.boardName,
  firmwareVersion: row.firmwareVersion,
  project: row.project,
  variant: row.variant,
  fileUrl: `${requestOrigin(ctx)}${firmwareImagePath(row.id)}`,
});

const newestFirst = (a: FirmwareVersionRow, b: FirmwareVersionRow) => {
  // Parts are compared as numbers, so 1.10.0 comes before 1.9.0 (10 against 9), where a text
  // comparison would put 1.9.0 first.
  const pa = a.firmwareVersion.split('.').map(Number);
  const pb = b.firmwareVersion.split('.').map(Number);
  for (let i = 0; i < 3; i += 1) if (pa[i] !== pb[i]) return pb[i] - pa[i];
  return 0;
};

export const firmwareResolvers: Resolvers = {
  Query: {
    firmwareVersions: (_, args, ctx) => {
      if (!ctx.viewer.kinvaroStaff) {
        throw forbidden('Only service staff may list firmware versions');
      }
      return table(ctx.store)
        .all()
        .filter(
          (row) =>
            row.boardName === args.boardName && row.project === args.project && row.variant === args.variant,
        )
        .sort(newestFirst)
        .map((row) => toVersion(row, ctx));
    },
    latestFirmwareVersions: (_, args, ctx) => {
      // Only a club id that names no club fails; a missing or empty one skips the check, and the
      // club never narrows the result.
      if (args.clubId && !resolveClub(ctx.store, args.clubId)) {
        throw notFound('Club');
      }
      return table(ctx.store)
        .all()
        .filter((row) => row.latest && args.boardNames.includes(row.boardName))
        .map((row) => toVersion(row, ctx));
    },
  },
};

/** Serves a version's image, built on the fly; a missing one answers 404. True when the path was one. */
export function serveFirmwareImage(store: Store, path: string, res: ServerResponse): boolean {
  const match = IMAGE_PATH.exec(path);
  // False means nothing was written to `res`, so the caller still has to answer the request.
  if (!match) return false;
  const row = table(store).get(decodeURIComponent(match[1]!));
  if (!row || row.missing) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('Not found');
    return true;
  }
  const [major, minor, revision] = row.firmwareVersion.split('.').map(Number);
  // The image depends only on the version and the length of the id, so repeated requests pass the
  // same input.
  const image = buildMcubootImage({
    version: [major, minor, revision],
    size: FIRMWARE_IMAGE_BYTES,
    seed: row.id.length,
  });
  res.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': image.length });
  res.end(image);
  return true;
}
