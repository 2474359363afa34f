/*
 * Lays out a club's pending, active and archived members in three accordions under an
 * introduction. The lists are sorted by name before drawing, and active and archived members are
 * also reduced to one entry per person. One permission decides whether cards can be pressed.
 * Reviews, edits and refreshes are passed to callbacks, so the component holds no state and
 * changes no list itself.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Accordion } from '@/components/Elements/Cards/Accordion';
import { ProfileCard } from '@/components/Elements/Cards/ProfileCard';
import { Headline } from '@/components/Elements/Headline';
import { ErrorMessage } from '@/components/Elements/Messages';
import { Colours, KVIcon, Typography } from '@/theme';
import { byName, memberSubtitle, onePerPerson, type MemberEntry } from './memberLists';
import { PendingProfileCard } from './PendingProfileCard';

export type PendingMember = { id: string; name: string };

export type ManageClubMembersProps = {
  members: MemberEntry[];
  pendingMembers: PendingMember[];
  archivedMembers: MemberEntry[];
  /**
   * Absent or null until an answer arrives, which counts as not permitted.
   */
  editMemberPermission?: { permitted?: boolean | null } | null;
  error?: { message: string } | null;
  /**
   * Drives the refresh spinner and also blocks the pending cards' buttons, so it should cover a
   * running review as well as the query.
   */
  loading: boolean;
  onRefresh: () => unknown;
  /**
   * Receives the pending entry's own id, unlike onEditMember, which receives a person id.
   */
  reviewPendingMember: (id: string, approved: boolean) => unknown;
  onEditMember: (personId: string) => void;
};

const INTRO =
  'Here you can accept requests from pending members and edit the club details of existing members, ' +
  'including their club role and athlete position.';

function MemberCard({
  entry,
  permitted,
  onEditMember,
}: {
  entry: MemberEntry;
  permitted: boolean;
  onEditMember: (personId: string) => void;
}) {
  // The card, its test id and the edit callback use personId, because one person can have both a
  // staff and an athlete entry with different ids.
  return (
    <ProfileCard
      title={entry.name}
      subtitle={memberSubtitle(entry)}
      imageUrl={entry.profilePicture?.thumbnailUrl}
      initials={entry.initials}
      disabled={!permitted}
      onPress={() => onEditMember(entry.personId)}
      rightContent={<KVIcon name="Arrow-Right" color={Colours.neon500} />}
      testID={`member-card-${entry.personId}`}
    />
  );
}

/** The club's pending, active and archived members. */
export function ManageClubMembers({
  members,
  pendingMembers,
  archivedMembers,
  editMemberPermission,
  error,
  loading,
  onRefresh,
  reviewPendingMember,
  onEditMember,
}: ManageClubMembersProps) {
  // Compared with true so that undefined and null both leave the cards disabled.
  const permitted = editMemberPermission?.permitted === true;
  // Pending entries carry no person id, so they are sorted but not reduced to one per person.
  const pending = byName(pendingMembers);
  // Removing repeats also keeps the personId keys below unique within the list. The entry listed
  // first wins, and it decides whether a position is shown.
  const active = onePerPerson(members);
  const archived = onePerPerson(archivedMembers);
  // While loading, pending cards are disabled but member cards still respond, since opening a
  // member sends no review.
  return (
    <ScrollView
      style={styles.page}
      testID="clubMemberList-scroll-view"
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void onRefresh()} />}
    >
      {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
      <View style={styles.intro}>
        <Headline text="MANAGE CLUB MEMBERS" />
        <Typography variant="bodyLight">{INTRO}</Typography>
      </View>
      <Accordion
        headerText="Pending members"
        defaultOpen
        showCount
        countIcon="User-small"
        inline
        testID="PendingAccordion"
      >
        {pending.map((member) => (
          <PendingProfileCard
            key={member.id}
            text={member.name}
            disabled={!permitted || loading}
            onApprove={() => reviewPendingMember(member.id, true)}
            onReject={() => reviewPendingMember(member.id, false)}
            testID={`pending-profile-card-${member.id}`}
          />
        ))}
      </Accordion>
      <Accordion headerText="Active members" showCount countIcon="User-small" inline testID="ActiveAccordion">
        {active.map((entry) => (
          <MemberCard key={entry.personId} entry={entry} permitted={permitted} onEditMember={onEditMember} />
        ))}
      </Accordion>
      <Accordion headerText="Archived members" testID="ArchivedAccordion">
        {archived.map((entry) => (
          <MemberCard key={entry.personId} entry={entry} permitted={permitted} onEditMember={onEditMember} />
        ))}
      </Accordion>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.grey100 },
  intro: { backgroundColor: Colours.white, padding: 16, marginBottom: 8 },
});
