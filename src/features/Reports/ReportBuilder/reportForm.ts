import { useReactiveVar } from '@apollo/client/react';
import { currentClubVar } from '@/api/cache';
import type { ReportAttributes } from '@/api/generated/graphql';

/** What a builder's form holds: the order's attributes as they will be sent. */
export type ReportFormValues = ReportAttributes;

/** The selected club's id, "" while none is selected. */
export function useSelectedClubId(): string {
  return useReactiveVar(currentClubVar)?.id ?? '';
}
