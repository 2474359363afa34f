/*
 * Registers the firmware update screen; the key in the parameter list and the key in the screen
 * entries must match.
 */
import { screenEntries } from '@/routing';
import { UpdateVexoFirmwareContainer, type UpdateVexoFirmwareParams } from './UpdateVexoFirmwareContainer';

export type FirmwareUpdateParamList = { UpdateVexoFirmware: UpdateVexoFirmwareParams };

export const firmwareUpdateScreens = screenEntries<FirmwareUpdateParamList>({
  UpdateVexoFirmware: {
    component: UpdateVexoFirmwareContainer,
    options: { title: 'Update Vexo Firmware' },
  },
});
