import React from 'react';
import { useQuery } from '@apollo/client/react';
import { LoadingScreen } from '@/components/Elements/LoadingScreen';
import { ClubVexoAssignment } from './ClubVexoAssignment';
import { ClubVexoAssignmentQuery } from './ClubVexoAssignmentQuery';

/** "Vexo Assignment": staff of the service assign scanned units to the selected club's organisation. */
export function ClubVexoAssignmentContainer() {
  const { data, loading, error } = useQuery(ClubVexoAssignmentQuery, { errorPolicy: 'all' });
  const organisation = data?.club?.organisation;
  if (loading || !organisation) return <LoadingScreen error={error} />;
  return <ClubVexoAssignment organisationId={organisation.id} organisationName={organisation.name} />;
}
