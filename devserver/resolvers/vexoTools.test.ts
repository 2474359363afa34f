/** @jest-environment node */
import { graphql } from 'graphql';
import { vexoIdForSerial } from '../data/factories';
import { PubSub } from '../pubsub';
import { buildApiSchema } from '../schema';
import { resolverHarness } from '../testing/resolvers';
import {
  makeRenameMessage,
  openRenameMessage,
  openSignedUnitMessage,
  signUnitMessage,
} from '../../src/vexo/simulated/signing';

/**
 * The tests below share this harness and its store, so a name recorded through one login is seen
 * by the calls that follow it in the same test.
 */
const api = resolverHarness();

const SIGN = `query ($id: ID!, $messageBase64: String!) { vexo(id: $id) { id signedMessage(messageBase64: $messageBase64) } }`;
/**
 * Asks through the list query, where an unknown id gives an empty list; SIGN uses the single
 * query, where it gives null.
 */
const RENAME = `query ($id: ID!, $name: String!) { vexos(ids: [$id]) { id renameMessage(newName: $name) } }`;
const NAME = `mutation ($vexoId: ID!, $name: String!) {
  createVexoName(vexoId: $vexoId, name: $name) {
    errors { fullMessages path }
    vexoName { id name createdAt vexo { id name } }
  }
}`;

/**
 * Twenty bytes, which make 28 Base64 characters ending in one "=", so the padded form of the
 * pattern is exercised too.
 */
const message = Buffer.from([1, 2, 3, 4, ...new Array(16).fill(9)]).toString('base64');
const bytes = (b64: string) => new Uint8Array(Buffer.from(b64, 'base64'));

// 1001 is the athlete's own, 1002 Kinvaro FC's organisation's, 1003 another person's, 1006 nobody's.
// An organisation's units answer to its staff, not to the athletes of its clubs.
const cases: [login: string, serial: number, allowed: boolean][] = [
  ['athlete', 1001, true],
  ['athlete', 1002, false],
  ['coach', 1002, true],
  ['coach', 1001, false],
  ['coach', 1003, false],
  ['coach', 1006, false],
  ['multiclub', 1003, true],
];

describe('unit tools of the local API', () => {
  it.each(cases)(
    '%s and unit %i: signs and makes rename messages only for units they may command (%s)',
    async (login, serial, allowed) => {
      const id = vexoIdForSerial(serial);
      const signed = (await api.run(login, SIGN, { id, messageBase64: message })).vexo;
      const renamed = (await api.run(login, RENAME, { id, name: 'AB12' })).vexos;
      // A refusal empties only the tool's field: the unit itself is still answered with its id.
      if (!allowed) {
        expect(signed).toEqual({ id, signedMessage: null });
        expect(renamed).toEqual([{ id, renameMessage: null }]);
        return;
      }
      expect(openSignedUnitMessage(id, bytes(signed.signedMessage))).toEqual(bytes(message));
      // Signing the same bytes for the same unit again must give the same result, so a random or
      // time-based part in the signature would break this check.
      expect(bytes(signed.signedMessage)).toEqual(signUnitMessage(id, bytes(message)));
      expect(openRenameMessage(id, bytes(renamed[0].renameMessage))).toBe('AB12');
      // A rename message is bound to its unit: one made for 1001 does not open under the id of
      // 1002.
      expect(openRenameMessage(vexoIdForSerial(serial + 1), bytes(renamed[0].renameMessage))).toBeNull();
    },
  );

  it('answers no unit for an unknown id, no rename message for a name that is not a display name', async () => {
    expect(
      (await api.run('coach', SIGN, { id: vexoIdForSerial(999999), messageBase64: message })).vexo,
    ).toBeNull();
    expect((await api.run('coach', RENAME, { id: vexoIdForSerial(999999), name: 'AB12' })).vexos).toEqual([]);
    const id = vexoIdForSerial(1002);
    // The coach may command unit 1002, so the null here comes from the lower-case name and not
    // from access.
    expect((await api.run('coach', RENAME, { id, name: 'ab12' })).vexos).toEqual([
      { id, renameMessage: null },
    ]);
    // Calls the maker directly to check the raw length; the API's answer would be the longer
    // Base64 text.
    expect(makeRenameMessage(id, 'AB12')).toHaveLength(36);
  });

  // One case for each way to fail: no text at all, characters outside the alphabet, and valid
  // characters whose count is not a multiple of four.
  it.each(['', 'not base64!', 'AAA'])('refuses to sign %j', async (messageBase64) => {
    const viewer = api.store.persons.find((p) => p.login === 'coach')!;
    // Runs the query through graphql itself to read the error list. The viewer is the coach and
    // the unit 1002, which the coach may command, so the refusal comes from decoding.
    const result = await graphql({
      schema: buildApiSchema(),
      source: SIGN,
      variableValues: { id: vexoIdForSerial(1002), messageBase64 },
      contextValue: { store: api.store, pubsub: new PubSub(), viewer },
    });
    expect(result.errors?.map((e) => e.message)).toEqual(['messageBase64 is not Base64']);
  });

  // The order of the calls matters: AB12 has to be recorded for 1002 before 1004 can be refused
  // it.
  it('records a name, refuses one taken by another unit of the organisation, and refuses bad names', async () => {
    const first = await api.run('coach', NAME, { vexoId: vexoIdForSerial(1002), name: 'AB12' });
    expect(first.createVexoName).toEqual({
      errors: [],
      vexoName: {
        id: expect.any(String),
        name: 'AB12',
        createdAt: expect.any(String),
        vexo: { id: vexoIdForSerial(1002), name: 'AB12' },
      },
    });
    const taken = await api.run('coach', NAME, { vexoId: vexoIdForSerial(1004), name: 'AB12' });
    expect(taken.createVexoName).toEqual({
      vexoName: null,
      errors: [{ fullMessages: ['has already been taken'], path: ['name'] }],
    });
    // Another owner's unit may carry the same name.
    expect(
      (await api.run('athlete', NAME, { vexoId: vexoIdForSerial(1001), name: 'AB12' })).createVexoName.errors,
    ).toEqual([]);

    expect(
      (await api.run('coach', NAME, { vexoId: vexoIdForSerial(1004), name: 'A12' })).createVexoName.errors,
    ).toEqual([{ fullMessages: ['must be two capital letters followed by two digits'], path: ['name'] }]);
    // CD34 is well formed and used nowhere else in this test, so the error can only be about
    // permission. It is reported on "base" because no single argument is at fault.
    expect(
      (await api.run('coach', NAME, { vexoId: vexoIdForSerial(1001), name: 'CD34' })).createVexoName.errors,
    ).toEqual([{ fullMessages: ['You are not allowed to name this Vexo'], path: ['base'] }]);
    // Checked last, to show that the refused calls left the unit's stored name alone.
    expect(api.store.vexos.get(vexoIdForSerial(1004))!.name).not.toBe('AB12');
  });
});
