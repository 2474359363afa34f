/** GATT services and characteristics of the Vexo unit (lowercase, compared as text). */
export const vexoFileTransferServiceUUID = 'a8bacd33-cdc8-4fc2-b79d-1689d220fc92';
export const vexoFileConfigCharUUID = '53f5560a-685d-4e88-a739-32a1344f68a4';
export const vexoFileTransferDataCharUUID = 'b82b2c74-7f32-40ae-8bba-793333a49b5a';

/**
 * Discovery uses this both as its scan filter and as the key into a device's serviceData, so the
 * text must match that key exactly, letter case included.
 */
export const vexoInformationServiceUUID = '24897ab7-4ccf-44b0-95e3-75c8d53629b2';
export const vexoShortUUIDCharacteristicUUID = 'df8176b8-aa35-4e76-8948-f227b0088e9c';
export const vexoNameCharacteristicNameUUID = 'f055a537-a18b-4857-94d0-a2b4d6960f60';
export const vexoSignedNameCharacteristicNameUUID = '23494e12-6586-4c9e-be1c-b83af181cb70';
export const vexoHardwareVersionCharacteristicUUID = 'b0cd3b24-594a-4628-9823-c93fae9243f7';

export const vexoMeshInitServiceUUID = 'ef145ed5-f85a-4cac-8017-26e90aa4fd25';
/**
 * Differs from vexoNameCharacteristicNameUUID only in the last digit, 1 against 0, so a comparison
 * that cuts the end off would mix up the two.
 */
export const vexoMeshInitCharacteristicUUID = 'f055a537-a18b-4857-94d0-a2b4d6960f61';

export const vexoConnectivityCheckServiceUUID = '2d0fbc18-5b39-43ca-9e7f-f04025a69cf6';
export const vexoConnectivityCheckCharacteristicUUID = '55f8347a-48d3-43b4-9505-1869c7d8b347';

/**
 * A UUID string like those above, although this name and the ones after it lack the UUID suffix.
 */
export const vexoHeartrateAssociationService = '7634b80d-f8fd-4e6c-a7f3-6fa067165803';
export const vexoHeartrateAssociationCharacteristic = '56640fd5-9e0c-465d-9719-ce483ec723f3';

export const vexoEnableDFUService = 'a2290419-b55e-49e3-9be0-d2dfb38a57af';
export const vexoStartDFUCharacteristic = 'f6b59fe4-2b09-4daa-8377-e91733bfa9f9';

export const smpService = '8d53dc1d-1db7-4cd3-868b-8a527460aa84';
