/*
 * Registers the rename screen and its title under the route name `VexoDisplayName`, which takes no
 * parameters.
 */
import { screenEntries, type NoParams } from '@/routing';
import { VexoDisplayNameController } from './VexoDisplayNameController';

export type VexoDisplayNameParamList = { VexoDisplayName: NoParams };

export const vexoDisplayNameScreens = screenEntries<VexoDisplayNameParamList>({
  VexoDisplayName: { component: VexoDisplayNameController, options: { title: 'Vexo Display Name Setup' } },
});
