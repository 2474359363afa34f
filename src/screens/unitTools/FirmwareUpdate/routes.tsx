/*
 * Registers UpdateVexoFirmware as a titled route without parameters; the component behind it is a
 * placeholder built from the same route name.
 */
import { screenEntries, type NoParams } from '@/routing';
import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';

export type FirmwareUpdateParamList = { UpdateVexoFirmware: NoParams };

export const firmwareUpdateScreens = screenEntries<FirmwareUpdateParamList>({
  UpdateVexoFirmware: {
    component: placeholderScreen('UpdateVexoFirmware'),
    options: { title: 'Update Vexo Firmware' },
  },
});
