/*
 * Connects the provisioning screen to its data: the query supplies the organisation, the
 * provisioning hook supplies the step and what was read, and both are passed to the view.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { GatewayProvisioningQuery } from './GatewayProvisioningQuery';
import { GatewayProvisioningView } from './GatewayProvisioningView';
import { useGatewayProvisioning } from './useGatewayProvisioning';

export function GatewayProvisioningContainer() {
  const { data, loading, error } = useQuery(GatewayProvisioningQuery, { errorPolicy: 'all' });
  // With the 'all' policy, data may arrive along with an error; it is then ignored, so the hook
  // gets no organisation id.
  const organisation = error ? null : data?.club?.organisation;
  const { advanceStep, provisioningData, provisioningError, provisioningStep } = useGatewayProvisioning(
    organisation?.id,
  );
  return (
    <GatewayProvisioningView
      loading={loading}
      error={error ?? provisioningError}
      organisationId={organisation?.id ?? ''}
      organisationName={organisation?.name ?? ''}
      provisioningData={provisioningData}
      provisioningStep={provisioningStep}
      onNext={() => void advanceStep()}
    />
  );
}
