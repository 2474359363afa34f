import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client';
import { transformMutationErrors } from '@/forms/transformMutationErrors';
import type { BleManager, Device } from '@/platform/ble';
import { ApiAnswerError, checkedServerMessage } from '@/vexo/authenticatedWrites';
import { bytesToBase64 } from '@/vexo/core/base64';
import {
  vexoInformationServiceUUID,
  vexoNameCharacteristicNameUUID,
  vexoSignedNameCharacteristicNameUUID,
} from '@/vexo/core/gatt';
import type { BluetoothVexo } from '@/vexo/discovery/types';
import { CreateVexoNameMutation } from './CreateVexoNameMutation';
import { NameMessageQuery } from './NameMessageQuery';

/** A rename reaches the unit within this, or fails. */
export const RENAME_CONNECT_TIMEOUT_MS = 5000;

export type UpdateVexoLocalDisplayName = (vexo: BluetoothVexo, name: string) => void;

/** A new name that breaks the rule; nothing was sent. */
export class DisplayNameValidationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DisplayNameValidationError';
  }
}

/** The API refused the name (its reason follows "Name "), or gave no answer for it. */
export class VexoNameRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VexoNameRefusedError';
  }
}

/** Capital letters only, at most two. */
export const filterInitials = (text: string) => text.replace(/[^A-Z]/g, '').slice(0, 2);
/** Digits only, at most two. */
export const filterNumber = (text: string) => text.replace(/[^0-9]/g, '').slice(0, 2);

export function validateNewName(initials: string, number: string): void {
  if (!/^[A-Z]{2}$/.test(initials))
    throw new DisplayNameValidationError('You must have 2 character initials');
  if (!/^[0-9]{2}$/.test(number)) throw new DisplayNameValidationError('You must have a 2 digit number');
}

const firstGraphQLError = (error: unknown) =>
  CombinedGraphQLErrors.is(error) && error.errors.length > 0
    ? new ApiAnswerError(error.errors[0].message)
    : error;

/** The API's rename message (Base64) for the unit and the name. */
export async function fetchRenameMessage(
  client: ApolloClient,
  vexoId: string,
  name: string,
): Promise<string> {
  const { data, error } = await client.query({
    query: NameMessageQuery,
    variables: { id: vexoId, name },
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  if (error) throw firstGraphQLError(error);
  const message = data?.vexos?.[0]?.renameMessage;
  if (!message) throw new Error('API failed to generate rename message');
  return checkedServerMessage(message, 'rename message');
}

/** Units with older firmware take their name as plain text on the legacy characteristic. */
export async function hasLegacyNameCharacteristic(device: Device): Promise<boolean> {
  const characteristics = await device.characteristicsForService(vexoInformationServiceUUID);
  return characteristics.some((c) => c.uuid === vexoNameCharacteristicNameUUID);
}

const asciiBase64 = (text: string) => bytesToBase64(Uint8Array.from(text, (c) => c.charCodeAt(0)));

/** Validates the name and writes it to the unit: as text on older units, else as the API's rename message. */
export async function setDisplayName(
  client: ApolloClient,
  bleManager: BleManager,
  vexo: BluetoothVexo,
  initials: string,
  number: string,
): Promise<void> {
  validateNewName(initials, number);
  await writeDisplayName(client, bleManager, vexo, initials + number);
}

/**
 * Writes a name to the unit as it stands. The form's rule is not applied here: putting back the
 * name a unit had must work for older names such as "K004", which the form would refuse.
 */
async function writeDisplayName(
  client: ApolloClient,
  bleManager: BleManager,
  vexo: BluetoothVexo,
  name: string,
): Promise<void> {
  // Asked for at once, while the unit connects; a unit with the legacy characteristic never needs it.
  const renameMessage = fetchRenameMessage(client, vexo.id, name);
  renameMessage.catch(() => undefined);
  const device = await bleManager.connectToDevice(vexo.bleId, { timeout: RENAME_CONNECT_TIMEOUT_MS });
  try {
    await device.discoverAllServicesAndCharacteristics();
    if (await hasLegacyNameCharacteristic(device)) {
      await device.writeCharacteristicWithResponseForService(
        vexoInformationServiceUUID,
        vexoNameCharacteristicNameUUID,
        asciiBase64(name),
      );
    } else {
      await device.writeCharacteristicWithResponseForService(
        vexoInformationServiceUUID,
        vexoSignedNameCharacteristicNameUUID,
        await renameMessage,
      );
    }
  } finally {
    await device.cancelConnection().catch(() => undefined);
  }
}

async function recordName(client: ApolloClient, vexoId: string, name: string): Promise<void> {
  const { data, error } = await client.mutate({
    mutation: CreateVexoNameMutation,
    variables: { vexoId, name },
    errorPolicy: 'all',
  });
  if (error) throw firstGraphQLError(error);
  const payload = data?.createVexoName;
  const errors = payload?.errors ?? [];
  if (errors.length > 0) {
    const messages = transformMutationErrors(errors);
    if (messages.name) throw new VexoNameRefusedError(`Name ${messages.name}`);
    const others = Object.values(messages).filter(Boolean);
    throw new VexoNameRefusedError(others.length > 0 ? others.join(', ') : 'Name could not be saved');
  }
  if (!payload?.vexoName) throw new VexoNameRefusedError('Name could not be saved');
}

export interface UpdateVexoNameOptions {
  client: ApolloClient;
  bleManager: BleManager;
  vexo: BluetoothVexo;
  updateVexoLocalDisplayName: UpdateVexoLocalDisplayName;
  oldInitials: string;
  oldNumber: string;
  newInitials: string;
  newNumber: string;
}

/**
 * Renames the unit, then records the name on the server. When the server does not take it, the
 * old name goes back onto the unit and the list.
 */
export async function updateVexoName({
  client,
  bleManager,
  vexo,
  updateVexoLocalDisplayName,
  oldInitials,
  oldNumber,
  newInitials,
  newNumber,
}: UpdateVexoNameOptions): Promise<void> {
  await setDisplayName(client, bleManager, vexo, newInitials, newNumber);
  updateVexoLocalDisplayName(vexo, newInitials + newNumber);
  try {
    await recordName(client, vexo.id, newInitials + newNumber);
  } catch (error) {
    await writeDisplayName(client, bleManager, vexo, oldInitials + oldNumber);
    updateVexoLocalDisplayName(vexo, oldInitials + oldNumber);
    throw error;
  }
}
