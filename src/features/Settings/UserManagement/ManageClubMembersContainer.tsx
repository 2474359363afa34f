/*
 * Connects the member lists to the server and to navigation. The selected club's id drives the
 * query, a review is followed by a refetch of that query, and pressing a member opens the edit
 * screen.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation, useQuery, useReactiveVar } from '@apollo/client/react';
import { currentClubVar } from '@/api/cache';
import { queryNames } from '@/api/operationNames';
import type { UserManagementParamList } from './types';
import { ManageClubMembers } from './ManageClubMembers';
import { ManageMembersQuery } from './ManageMembersQuery';
import { ReviewPendingMemberMutation } from './ReviewPendingMemberMutation';

export function ManageClubMembersContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<UserManagementParamList, 'ManageClubMembers'>>();
  // Falls back to an empty string, since the query requires an id even while no club is selected.
  const clubId = useReactiveVar(currentClubVar)?.id ?? '';
  const { data, loading, error, refetch } = useQuery(ManageMembersQuery, {
    variables: { clubId },
    errorPolicy: 'all',
  });
  // No optimistic change: the lists follow the refetched answer, whatever the review said.
  const [review, reviewState] = useMutation(ReviewPendingMemberMutation, {
    refetchQueries: queryNames('ManageMembersQuery'),
    awaitRefetchQueries: true,
  });
  // Undefined before the first answer; the fallbacks below turn that into empty lists.
  const club = data?.club;
  // Because the mutation awaits its refetch, its loading flag stays true until the new lists are
  // in. A rejected review is swallowed here, so it causes no unhandled rejection.
  return (
    <ManageClubMembers
      members={club?.members ?? []}
      pendingMembers={club?.pendingMembers ?? []}
      archivedMembers={club?.archivedMembers ?? []}
      editMemberPermission={data?.editMemberPermission}
      error={error}
      loading={loading || reviewState.loading}
      onRefresh={refetch}
      reviewPendingMember={(id, approved) => review({ variables: { id, approved } }).catch(() => undefined)}
      onEditMember={(id) => navigation.push('EditClubMember', { id })}
    />
  );
}
