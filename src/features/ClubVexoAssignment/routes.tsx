/*
 * Registers the club assignment page as a screen that takes no parameters, under the title "Vexo
 * Assignment".
 */
import { screenEntries, type NoParams } from '@/routing';
import { ClubVexoAssignmentContainer } from './ClubVexoAssignmentContainer';

export type ClubVexoAssignmentParamList = { ClubVexoAssignment: NoParams };

export const clubVexoAssignmentScreens = screenEntries<ClubVexoAssignmentParamList>({
  ClubVexoAssignment: { component: ClubVexoAssignmentContainer, options: { title: 'Vexo Assignment' } },
});
