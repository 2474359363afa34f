import React from 'react';
import { useMutation } from '@apollo/client/react';
import { VexoAssignmentController } from './VexoAssignmentController';
import type { VexoOwnerType } from '@/api/generated/graphql';
import { VexoAssignmentMutation } from './VexoAssignmentMutation';

export type VexoAssignmentContainerProps = {
  /** Called with the scanned text after a successful assignment. */
  onSuccess?: (scanned: string) => void;
  ownerId: string;
  ownerType: VexoOwnerType;
};

/** The reusable unit scanner: each scanned code assigns that unit to the owner. */
export function VexoAssignmentContainer({ onSuccess, ownerId, ownerType }: VexoAssignmentContainerProps) {
  const [mutate] = useMutation(VexoAssignmentMutation, { errorPolicy: 'all' });
  return (
    <VexoAssignmentController assign={mutate} onSuccess={onSuccess} ownerId={ownerId} ownerType={ownerType} />
  );
}
