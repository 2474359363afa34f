import { screenEntries } from '@/routing';
import { AssignVexosContainer } from './AssignVexosContainer';
import type { AssignVexosParams } from './types';

/** Also the "AssignVexos" screen of the live-session stack, with its params. */
export { AssignVexosContainer };
export type { AssignVexosParams };

export type UnitAssignmentParamList = { AssignVexos: AssignVexosParams };

export const unitAssignmentScreens = screenEntries<UnitAssignmentParamList>({
  AssignVexos: { component: AssignVexosContainer, options: { title: 'Assign Vexos' } },
});
