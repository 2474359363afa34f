import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client';
import { bleValueBytes, type Device } from '@/platform/ble';
import { bytesToBase64 } from '@/vexo/core/base64';
import { SecureMessageQuery } from './SecureMessageQuery';
import { checkedServerMessage } from './serverMessage';
import { uuidToBytesBuffer } from './uuidToBytesBuffer';

/** The API answered for the unit but signed nothing (the person may not command it). */
export class APISignatureFailure extends Error {
  constructor() {
    super('API failed to sign message');
    this.name = 'APISignatureFailure';
  }
}

/** A GraphQL error of the API's answer, as an error of its own. */
export class ApiAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiAnswerError';
  }
}

/** Asks the API to sign a message (Base64) for one unit; the signed message as Base64 text. */
export async function fetchSignedNonceB64(
  client: ApolloClient,
  vexoId: string,
  messageBase64: string,
): Promise<string> {
  const { data, error } = await client.query({
    query: SecureMessageQuery,
    variables: { id: vexoId, messageBase64 },
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  if (CombinedGraphQLErrors.is(error) && error.errors.length > 0) {
    throw new ApiAnswerError(error.errors[0].message);
  }
  if (error) throw error;
  const vexo = data?.vexo;
  if (!vexo) throw new Error('Vexo not found');
  if (!vexo.signedMessage) throw new APISignatureFailure();
  return checkedServerMessage(vexo.signedMessage, 'signed message');
}

/**
 * Writes a command to a characteristic that only takes messages the API signed for this unit:
 * reads a fresh nonce from it, has the API sign nonce ‖ reversed characteristic UUID ‖ payload,
 * and writes the answer back with response. The unit must be connected and discovered.
 */
export async function writeAuthenticatedCharacteristic(
  device: Device,
  client: ApolloClient,
  vexoId: string,
  serviceUUID: string,
  characteristicUUID: string,
  payload: Uint8Array,
): Promise<void> {
  const characteristics = await device.characteristicsForService(serviceUUID);
  if (!characteristics.some((c) => c.uuid === characteristicUUID)) throw new Error('Missing characteristic');

  const { value } = await device.readCharacteristicForService(serviceUUID, characteristicUUID);
  const nonce = value ? bleValueBytes(value) : new Uint8Array(0);
  if (nonce.length === 0) throw new Error('Failed to read nonce from device');

  const uuid = uuidToBytesBuffer(characteristicUUID).reverse();
  const message = new Uint8Array(nonce.length + uuid.length + payload.length);
  message.set(nonce, 0);
  message.set(uuid, nonce.length);
  message.set(payload, nonce.length + uuid.length);

  const signed = await fetchSignedNonceB64(client, vexoId, bytesToBase64(message));
  await device.writeCharacteristicWithResponseForService(serviceUUID, characteristicUUID, signed);
}
