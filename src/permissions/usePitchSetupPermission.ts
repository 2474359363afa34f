import { useReactiveVar } from '@apollo/client/react';
import { currentClubVar } from '@/api/cache';
import { useHasPermission, type PermissionResult } from './useHasPermission';

/**
 * Whether the signed-in person may set up pitches (create them) for the selected club; no while
 * the server has not said yes, and without a selected club.
 */
export function usePitchSetupPermission(): PermissionResult {
  const clubId = useReactiveVar(currentClubVar)?.id ?? '';
  return useHasPermission({ action: 'New', subjectClass: 'Pitch', clubId });
}
