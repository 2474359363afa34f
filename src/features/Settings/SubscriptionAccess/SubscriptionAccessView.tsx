/*
 * Shows one checkbox per staff member and saves the billing access of the whole list at once. The
 * loaded staff are cut down to id and flag, which become the initial values of a mutation form;
 * taps change only the form until the save button submits it. After the answer, the flags the API
 * stored are copied over the form's. Names and pictures stay outside the form and are joined to
 * the rows by id.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StaffFragmentFragment } from '@/api/generated/graphql';
import { Buttons, ErrorMessage, Forms, Headline, SafeFooter } from '@/components/Elements';
import { ProfileCard } from '@/components/Elements/Cards/ProfileCard';
import { deepEqual, useMutationForm } from '@/forms/useMutationForm';
import { Colours, Typography } from '@/theme';
import { messagesBesides, savedWithoutErrors } from '../formMessages';
import { UpdateStaffBillingMutation } from './UpdateStaffBillingMutation';

export type SubscriptionAccessViewProps = {
  staff: readonly StaffFragmentFragment[];
  loading: boolean;
  /**
   * Can be set together with a filled `staff`, in which case the message stands above the list.
   */
  loadingError: { message: string } | undefined;
};

/**
 * The form's row, which has the same two fields as the entries sent in the mutation's
 * `attributes`.
 */
type AccessEntry = { id: string; canAccessBilling: boolean };

/**
 * Dropping name and picture means a change to those alone does not count as a new list and leaves
 * unsaved ticks in place.
 */
const entriesOf = (staff: readonly StaffFragmentFragment[]): AccessEntry[] =>
  staff.map(({ id, canAccessBilling }) => ({ id, canAccessBilling }));

export function SubscriptionAccessView({ staff, loading, loadingError }: SubscriptionAccessViewProps) {
  // This array is new on every render, so the guard below has to compare contents. Comparing
  // references would set state on each render without end.
  const loaded = entriesOf(staff);
  // A new list from the cache (the stored values after a save) replaces the ticks when it differs.
  const [initialValues, setInitialValues] = useState(loaded);
  if (!deepEqual(initialValues, loaded)) setInitialValues(loaded);

  const form = useMutationForm({
    initialValues,
    mutation: UpdateStaffBillingMutation,
    mutationResponsePath: 'updateStaffBilling',
  });
  const { currentValues, setCurrentValues, errors } = form;
  // The stored values win: a change the API did not keep is undone on screen.
  const save = async () => {
    const data = await form.submitForm();
    // A missing answer or a null staff list becomes an empty map, and the ticks then stay as the
    // user left them, for instance after a refused save.
    const stored = new Map((data?.updateStaffBilling?.staff ?? []).map((m) => [m.id, m.canAccessBilling]));
    if (stored.size === 0) return;
    setCurrentValues((entries) => {
      // Entries the answer does not mention keep their tick. If 402 was ticked and the answer
      // holds 402 with false, its entry becomes false again while the others stay as they are.
      const next = entries.map((entry) =>
        stored.has(entry.id) ? { ...entry, canAccessBilling: stored.get(entry.id)! } : entry,
      );
      // Handing back the same array when nothing differs avoids giving the form a new value with
      // equal contents.
      return deepEqual(next, entries) ? entries : next;
    });
  };
  const byId = new Map(staff.map((member) => [member.id, member]));
  // The canAccessBilling message has its own box under the button, so it is left out here to avoid
  // showing it twice.
  const otherMessages = messagesBesides(errors, ['canAccessBilling']);

  return (
    <View style={styles.root}>
      {loadingError ? <ErrorMessage>{loadingError.message}</ErrorMessage> : null}
      <FlatList
        data={currentValues}
        keyExtractor={(entry) => entry.id}
        ListHeaderComponent={
          <View style={styles.header}>
            <Headline text="Subscription Access" alignment="left" />
            <Typography variant="body" color={Colours.grey300}>
              Here you can control which club staff have access to the subscription information
            </Typography>
          </View>
        }
        renderItem={({ item }) => {
          // Rows come from the form and names from the loaded staff, so an id without a member
          // gets empty texts instead of failing.
          const member = byId.get(item.id);
          return (
            // The card has no press of its own; only its checkbox takes a tap.
            <View>
              <ProfileCard
                title={member?.name ?? ''}
                initials={member?.initials ?? ''}
                imageUrl={member?.profilePicture?.thumbnailUrl}
                rightContent={
                  <Forms.CheckBox
                    checked={item.canAccessBilling}
                    disabled={loading}
                    testID={item.id}
                    onChange={() =>
                      setCurrentValues((entries) =>
                        entries.map((entry) =>
                          entry.id === item.id
                            ? { ...entry, canAccessBilling: !entry.canAccessBilling }
                            : entry,
                        ),
                      )
                    }
                  />
                }
              />
            </View>
          );
        }}
      />
      <SafeFooter>
        <Buttons.Primary
          label={savedWithoutErrors(form) ? 'Success' : 'Save Changes'}
          disabled={form.submitting || form.locked}
          testID="save-changes"
          onPress={() => void save()}
        />
        {errors.canAccessBilling ? <ErrorMessage>{errors.canAccessBilling}</ErrorMessage> : null}
        {otherMessages ? <ErrorMessage>{otherMessages}</ErrorMessage> : null}
      </SafeFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { padding: 16, gap: 4 },
});
