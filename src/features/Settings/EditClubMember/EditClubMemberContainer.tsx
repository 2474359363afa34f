/*
 * Connects the member edit view to the route, the selected club and the server. From the person
 * query it derives whether the member is archived and whether the viewer may archive them, and
 * puts the archive button in the header accordingly. Unarchiving runs here, while saving is left
 * to the view. Archiving and unarchiving both refetch the members list and return to the bottom
 * screen of the stack.
 */
import React, { useEffect, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation, useQuery, useReactiveVar } from '@apollo/client/react';
import { currentClubVar } from '@/api/cache';
import { DestroyButton, payloadErrorMessage } from '@/components/Elements/BackButtons/DestroyButton';
import { queryNames } from '@/api/operationNames';
import type { UserManagementParamList } from '../UserManagement/types';
import { ArchiveClubMemberMutation, UnarchiveClubMemberMutation } from './ArchiveClubMemberMutation';
import { EditClubMember } from './EditClubMember';
import { isArchivedMember } from './memberValues';
import { SinglePersonQuery } from './SinglePersonQuery';

type Navigation = NativeStackNavigationProp<UserManagementParamList, 'EditClubMember'>;

/**
 * A catch clause can receive any value, so anything that is not an Error is turned into text.
 */
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

export function EditClubMemberContainer() {
  const navigation = useNavigation<Navigation>();
  const { id } = useRoute<RouteProp<UserManagementParamList, 'EditClubMember'>>().params;
  const selectedClubId = useReactiveVar(currentClubVar)?.id ?? '';
  // Data that did arrive is kept beside an error, so the view can show the message above the
  // loaded member.
  const { data, loading, error } = useQuery(SinglePersonQuery, {
    variables: { clubId: selectedClubId, id },
    errorPolicy: 'all',
  });
  const [unarchive, unarchiveState] = useMutation(UnarchiveClubMemberMutation, {
    refetchQueries: queryNames('ManageMembersQuery'),
  });
  const [unarchiveError, setUnarchiveError] = useState<string | null>(null);

  const person = data?.person;
  // Taken from the answer, so it is undefined until there is one; archiving and unarchiving both
  // depend on it.
  const clubId = data?.currentClub?.id;
  const isArchived = isArchivedMember(person);
  // False also when the viewer is unknown, not only when the viewer is someone else.
  const ownRecord = Boolean(person && data?.currentPerson && person.id === data.currentPerson.id);
  // Asks for currentPerson again because of that: without it, a missing viewer would pass as
  // another person and get the button, even on their own record.
  const canArchive = Boolean(person && clubId && !isArchived && !ownRecord && data?.currentPerson);

  // When archiving is not possible the header gets a function that renders nothing, which replaces
  // a button set earlier.
  useEffect(() => {
    navigation.setOptions({
      headerRight: canArchive
        ? () => (
            <DestroyButton
              mutation={ArchiveClubMemberMutation}
              mutationVariables={{ id, club_id: clubId }}
              refetchQueries={['ManageMembersQuery']}
              confirmationLabel="Archive"
              afterDestroy={() => navigation.popToTop()}
              testID="archive_members_button"
            />
          )
        : () => null,
    });
  }, [canArchive, clubId, id, navigation]);

  // Only an answer without any error takes the person back to the list.
  const onUnarchive = async () => {
    // Both ids are required by the mutation, so nothing is sent before the member and the club are
    // loaded.
    if (!clubId || !person) return;
    // Removes the message of an earlier attempt before the new one starts.
    setUnarchiveError(null);
    try {
      const reply = await unarchive({ variables: { id: person.id, club_id: clubId } });
      // A top-level error comes first; only without one is the payload searched for errors.
      const message = reply.error ? messageOf(reply.error) : payloadErrorMessage(reply.data);
      if (message) setUnarchiveError(message);
      else navigation.popToTop();
    } catch (failure) {
      // A rejected request ends in the same message slot as an answered failure, and the screen
      // stays.
      setUnarchiveError(messageOf(failure));
    }
  };

  // A missing list stays undefined and hides the position field, while an empty list keeps the
  // field without choices.
  const positions = data?.club?.positionDefinitions;
  return (
    <EditClubMember
      clubId={clubId ?? ''}
      error={error}
      isArchived={isArchived}
      loading={loading}
      navigation={navigation}
      onUnarchive={() => void onUnarchive()}
      unarchiving={unarchiveState.loading}
      unarchiveError={unarchiveError}
      person={person}
      positionOptions={positions ? positions.map((p) => ({ id: p.id, label: p.name })) : undefined}
      successCallback={() => navigation.goBack()}
    />
  );
}
