/*
 * Provides the VexoDisplayName route entry, opened without parameters and drawn by a placeholder
 * under the title given in its options.
 */
import { screenEntries, type NoParams } from '@/routing';
import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';

export type VexoDisplayNameParamList = { VexoDisplayName: NoParams };

export const vexoDisplayNameScreens = screenEntries<VexoDisplayNameParamList>({
  VexoDisplayName: {
    component: placeholderScreen('VexoDisplayName'),
    options: { title: 'Vexo Display Name Setup' },
  },
});
