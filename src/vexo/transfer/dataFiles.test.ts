/*
 * Checks how data file names are built, refused and read back, and how their directory is made and
 * cleared. A unit id and two times go through the name builder, and the parsers then take such
 * names apart again, so the two sides must agree on the format. The directory tests run on an
 * in-memory file system, created afresh in each test that needs one.
 */
import { createFakeFileSystem } from '@/platform/fileSystem/fake';
import { VEXO_UUID_PREFIX } from '@/vexo/core';
import {
  clearStoredDataFiles,
  createVexoDataDir,
  dataFileWindow,
  vexoDataFileName,
  vexoDataFilePath,
  vexoIdFromFilename,
} from './dataFiles';

const ID = `${VEXO_UUID_PREFIX}0000002a`;

describe('data file names', () => {
  // Times are cut to the minute, not rounded: 16:30:59 still gives 16-30. Colons become dashes,
  // and fractions of a second make no difference.
  test.each([
    ['2024-03-05T14:07:12Z', '2024-03-05T16:30:40Z', `${ID}-2024-03-05T14-07-2024-03-05T16-30.vexoblob`],
    ['2024-03-05T14:07:00.000Z', '2024-03-05T16:30:59Z', `${ID}-2024-03-05T14-07-2024-03-05T16-30.vexoblob`],
  ])('%s to %s', (start, end, name) => {
    expect(vexoDataFileName(ID, start, end)).toBe(name);
  });

  test('the path is inside vexo-data of the document directory', () => {
    const fs = createFakeFileSystem();
    expect(vexoDataFilePath(ID, '2024-03-05T14:07:12Z', '2024-03-05T16:30:40Z', fs)).toBe(
      `file:///documents/vexo-data/${ID}-2024-03-05T14-07-2024-03-05T16-30.vexoblob`,
    );
  });

  // The id must match in full and in lower case, and the first 16 characters of a time must be a
  // date with hours and minutes. Both refusals start with "Invalid", which is all the pattern
  // checks.
  test.each([
    ['a unit id with a slash', `../${ID}`, '2024-03-05T14:07:12Z'],
    ['a unit id with ".."', `${ID}/..`, '2024-03-05T14:07:12Z'],
    ['an upper-case unit id', ID.toUpperCase(), '2024-03-05T14:07:12Z'],
    ['a time with a slash', ID, '2024/03/05T14:07:12Z'],
    ['a time with ".."', ID, '../../../etc/passwd'],
    ['a date without a time', ID, '2024-03-05'],
  ])('refuses %s', (_label, id, start) => {
    expect(() => vexoDataFileName(id, start, '2024-03-05T16:30:40Z')).toThrow(/^Invalid/);
  });

  // The id is found anywhere in the text, so a prefix or a whole path is accepted, but the
  // extension must come last.
  test.each([
    [`${ID}-2024-03-05T14-07-2024-03-05T16-30.vexoblob`, ID],
    [`${ID}-x.vexodata.enc`, ID],
    [`prefix-${ID}-session.vexodata.tar`, ID],
    [`file:///documents/vexo-data/${ID}-2024.vexoblob`, ID],
  ])('vexoIdFromFilename(%s)', (name, id) => {
    expect(vexoIdFromFilename(name)).toBe(id);
  });

  // In order: no dash after the id, a space where the pattern wants non-space characters,
  // something after the extension, upper-case hex, and no id at all.
  test.each([
    `${ID}.vexoblob`,
    `${ID}- .vexoblob`,
    `${ID}-2024.vexoblob.bak`,
    `${ID.toUpperCase()}-2024.vexoblob`,
    'notes.txt',
  ])('%s is not a data file', (name) => {
    expect(() => vexoIdFromFilename(name)).toThrow(`${name}: not an vexo data file`);
  });
});

// 14:07 on 2024-03-05 is day 19787 since the epoch, so 19787 * 1440 + 847 = 28494127. Month 13
// passes the digit pattern but parses to NaN, which must give null rather than a window of NaN
// minutes.
test.each([
  [
    vexoDataFileName(ID, '2024-03-05T14:07:12Z', '2024-03-05T16:30:40Z'),
    { unitId: ID, startMinute: 28494127, endMinute: 28494270 },
  ],
  [
    vexoDataFileName(ID, '1970-01-01T00:00:00.000Z', '1970-01-01T00:01:59Z'),
    { unitId: ID, startMinute: 0, endMinute: 1 },
  ],
  [`${ID}-x.vexodata.enc`, null],
  [`${ID}-2024-03-05T14-07-2024-03-05T16-30.vexoblob.part`, null],
  [`${ID}-2024-13-45T14-07-2024-03-05T16-30.vexoblob`, null],
  ['notes.txt', null],
])('the window of %s', (name, window) => {
  expect(dataFileWindow(name)).toEqual(window);
});

test('the directory is created with its parents and cleared whole', async () => {
  const fs = createFakeFileSystem();
  const dir = await createVexoDataDir(fs);
  await fs.writeBytes(`${dir}/a.vexoblob`, Uint8Array.of(1));
  await fs.writeBytes('file:///documents/other.txt', Uint8Array.of(2));
  await clearStoredDataFiles(fs);
  expect([...fs.files.keys()]).toEqual(['file:///documents/other.txt']);
  expect(await fs.exists(dir)).toBe(false);
});
