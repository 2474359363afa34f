// Values the Bluetooth layer hands over go through the one strict decoder, and one that is not
// Base64 is dealt with where it arrives. The transfer's chunks and completion code and the SMP
// answers have their rows with the simulated unit, in their own tests.
import type { ApolloClient } from '@apollo/client';
import type { Device } from '@/platform/ble/types';
import { writeAuthenticatedCharacteristic } from '@/vexo/authenticatedWrites';
import { VexoDiscoveryManager } from '@/vexo/discovery/VexoDiscoveryManager';
import { parseBoardVersion } from '@/vexo/firmware/VexoUpdateDiscoveryManager';
import { anchorServiceUUID } from '@/vexo/indoor/constants';
import { buildAnchor } from '@/vexo/indoor/records';
import { NOT_BASE64 } from '@/vexo/simulated';
import { InvalidBase64Error } from './base64';
import { vexoInformationServiceUUID } from './gatt';

const written = jest.fn();
/** A connected unit whose every read gives `value`. */
const unitReading = (value: string) =>
  ({
    id: 'dev-1',
    characteristicsForService: async () => [{ uuid: 'c1' }],
    readCharacteristicForService: async () => ({ value }),
    writeCharacteristicWithResponseForService: written,
  }) as unknown as Device;

test.each<[string, () => Promise<unknown>, { value: unknown } | { error: unknown }]>([
  [
    'a unit advertisement fails its discovery, naming the unit',
    () =>
      new VexoDiscoveryManager().readVexoInformation({
        id: 'dev-1',
        serviceData: { [vexoInformationServiceUUID]: NOT_BASE64 },
      } as unknown as Device),
    {
      error: expect.objectContaining({
        message: expect.stringMatching(/^Unreadable unit advertisement from dev-1: Invalid Base64/),
      }),
    },
  ],
  [
    'a board version counts as no known board',
    async () => parseBoardVersion(NOT_BASE64, '0.0.200'),
    { value: undefined },
  ],
  [
    'an anchor advertisement counts as no anchor',
    async () =>
      buildAnchor({
        id: 'a',
        name: 'Kinvaro Anchor 1',
        localName: null,
        serviceData: { [anchorServiceUUID]: NOT_BASE64 },
      }),
    { value: null },
  ],
  [
    'a nonce fails the signed write before anything is signed or written',
    () =>
      writeAuthenticatedCharacteristic(
        unitReading(NOT_BASE64),
        {} as ApolloClient,
        'v',
        's',
        'c1',
        new Uint8Array(0),
      ),
    { error: expect.any(InvalidBase64Error) },
  ],
])('%s', async (_label, arrive, outcome) => {
  const settled = await arrive().then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  expect(settled).toEqual(outcome);
  expect(written).not.toHaveBeenCalled();
});
