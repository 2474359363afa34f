import { screenEntries } from '@/routing';
import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';
import type { AssignVexosParams } from './types';

/** Also the "AssignVexos" screen of the live-session stack. */
export const AssignVexosContainer = placeholderScreen('AssignVexos');

export type UnitAssignmentParamList = { AssignVexos: AssignVexosParams };

export const unitAssignmentScreens = screenEntries<UnitAssignmentParamList>({
  AssignVexos: { component: AssignVexosContainer, options: { title: 'Assign Vexos' } },
});
