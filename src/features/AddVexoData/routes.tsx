import { screenEntries } from '@/routing';
import { AddVexoDataContainer } from './AddVexoDataContainer';
import { SuccessStep } from './SuccessStep';

export type AddVexoDataParamList = {
  AddSessionVexoData: { sessionId: string; clubId: string };
  /** Both unit-data flows replace themselves with it (the session road names its session); it reads no params. */
  SuccessStep: { sessionId?: string } | undefined;
};

export const addVexoDataScreens = screenEntries<AddVexoDataParamList>({
  AddSessionVexoData: {
    component: AddVexoDataContainer,
    options: { title: 'Add Vexo Data' },
  },
  SuccessStep: {
    component: SuccessStep,
    options: { title: 'Add Vexo Data', headerShown: false },
  },
});
