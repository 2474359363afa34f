/*
 * Registers AssignVexos with a real container instead of a placeholder, typed by the parameters it
 * is opened with, and re-exports that container for reuse.
 */
import { screenEntries } from '@/routing';
import { AssignVexosContainer } from './AssignVexosContainer';
import type { AssignVexosParams } from './types';

/** Also the "AssignVexos" screen of the live-session stack. */
export { AssignVexosContainer };

export type UnitAssignmentParamList = { AssignVexos: AssignVexosParams };

export const unitAssignmentScreens = screenEntries<UnitAssignmentParamList>({
  AssignVexos: { component: AssignVexosContainer, options: { title: 'Assign Vexos' } },
});
