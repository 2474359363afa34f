/*
 * Registers the ClubVexoAssignment screen with no route parameters and a placeholder as its
 * component, so navigation to it has a target.
 */
import { screenEntries, type NoParams } from '@/routing';
import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';

export type ClubVexoAssignmentParamList = { ClubVexoAssignment: NoParams };

export const clubVexoAssignmentScreens = screenEntries<ClubVexoAssignmentParamList>({
  ClubVexoAssignment: {
    component: placeholderScreen('ClubVexoAssignment'),
    options: { title: 'Vexo Assignment' },
  },
});
