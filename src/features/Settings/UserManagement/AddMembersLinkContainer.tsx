/*
 * Feeds the sign-up link view from the selected club, passing an empty token when there is no club
 * or no token.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { AddMembersLink } from './AddMembersLink';
import { AddMembersLinkQuery } from './AddMembersLinkQuery';

export function AddMembersLinkContainer() {
  const { data, loading, error } = useQuery(AddMembersLinkQuery, { errorPolicy: 'all' });
  return (
    <AddMembersLink signupToken={data?.currentClub?.signupToken ?? ''} loading={loading} error={error} />
  );
}
