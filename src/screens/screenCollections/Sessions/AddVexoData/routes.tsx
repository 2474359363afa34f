/*
 * Registers the two routes for adding vexo data: the first needs a session id and a club id, the
 * second takes no params. Both carry the same title, but SuccessStep hides its header.
 */
import { screenEntries, type NoParams } from '@/routing';
import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';
import { SuccessStep } from './SuccessStep';

export type AddVexoDataParamList = {
  AddSessionVexoData: { sessionId: string; clubId: string };
  /** Both unit-data flows replace themselves with it; it reads no params. */
  SuccessStep: NoParams;
};

export const addVexoDataScreens = screenEntries<AddVexoDataParamList>({
  AddSessionVexoData: {
    component: placeholderScreen('AddSessionVexoData'),
    options: { title: 'Add Vexo Data' },
  },
  SuccessStep: {
    component: SuccessStep,
    options: { title: 'Add Vexo Data', headerShown: false },
  },
});
