/*
 * Draws the form for a member's role and position, with one of two actions below it: saving an
 * active member or unarchiving an archived one. The role is not stored itself; it is read from the
 * form's isStaff and isAthlete flags and written back to them when another is chosen. Comparing
 * the form with the loaded person decides whether saving is possible and whether the back button
 * asks first. A successful save shows "Success" for a second before the caller's callback leaves
 * the screen.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackButton } from '@/components/Elements/BackButtons/BackButton';
import { Primary } from '@/components/Elements/Buttons';
import { ProfileLargeCentreCard } from '@/components/Elements/Cards/ProfileCard';
import { Field } from '@/components/Elements/Forms/Field';
import { FieldError } from '@/components/Elements/Forms/FieldError';
import { ErrorMessage } from '@/components/Elements/Messages';
import { Select, type SelectItem } from '@/components/Elements/Select';
import { useMutationForm } from '@/forms/useMutationForm';
import { Colours } from '@/theme';
import {
  convertRoleToValues,
  formMessages,
  hasChanges,
  initialMemberValues,
  roleOf,
  ROLES,
  type EditablePerson,
} from './memberValues';
import { UpdateClubMemberMutation } from './UpdateClubMemberMutation';

/**
 * Adds what the profile card displays to what the form needs. The athlete's position is widened
 * with a name, because the card shows it as the subtitle.
 */
export type EditMemberPerson = EditablePerson & {
  name: string;
  initials?: string | null;
  profilePicture?: { thumbnailUrl?: string | null } | null;
  athlete?:
    | (NonNullable<EditablePerson['athlete']> & { defaultPosition?: { id: string; name: string } | null })
    | null;
};

/** What the view needs of its stack: going back, and its own header. */
export type EditMemberNavigation = {
  goBack: () => void;
  setOptions: (options: { headerLeft?: () => React.ReactNode }) => void;
};

export type EditClubMemberProps = {
  clubId: string;
  error?: { message: string } | null;
  isArchived: boolean;
  loading: boolean;
  navigation: EditMemberNavigation;
  onUnarchive: () => void;
  unarchiving: boolean;
  /**
   * Shown only for an archived member, in place of the save's messages.
   */
  unarchiveError?: string | null;
  person?: EditMemberPerson | null;
  /** None at all (not an empty list) when the club's positions are unknown. */
  positionOptions?: SelectItem[];
  successCallback: () => void;
};

/**
 * The role text serves as both id and label, so a chosen id can go straight into
 * convertRoleToValues.
 */
const roleOptions: SelectItem[] = ROLES.map((role) => ({ id: role, label: role }));

export function EditClubMember({
  clubId,
  error,
  isArchived,
  loading,
  navigation,
  onUnarchive,
  unarchiving,
  unarchiveError,
  person,
  positionOptions,
  successCallback,
}: EditClubMemberProps) {
  // A new object on each render, built from the current person. The comparison below goes field by
  // field, so a new object alone does not count as a change.
  const initialValues = initialMemberValues(person);
  const form = useMutationForm({
    initialValues,
    mutation: UpdateClubMemberMutation,
    mutationResponsePath: 'updateClubMember',
    extraMutationVars: { id: person?.id ?? '', clubId },
    successCallback,
    successCallbackDelay: 1000,
  });
  const values = form.currentValues;
  const changed = hasChanges(values, initialValues);
  // "Success" waits for the answer; the form alone calls a request in flight a success.
  const [answered, setAnswered] = useState(false);

  // The header keeps the function it was last given, so it has to be set again when changed flips.
  // Otherwise the back button would go on using the old flag and could leave without asking.
  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackButton
          change={changed}
          onBack={() => navigation.goBack()}
          onNoChange={() => navigation.goBack()}
          testID="header-back"
        />
      ),
    });
  }, [changed, navigation]);

  // Clears the flag first, so a second save cannot show "Success" on the strength of an earlier
  // answer. The flag only says that submitForm has resolved, whatever the outcome; form.success
  // tells whether it went well.
  const save = async () => {
    setAnswered(false);
    await form.submitForm();
    setAnswered(true);
  };

  // Switches off both selects; the buttons have conditions of their own.
  const inactive = loading || form.submitting || isArchived;
  // Also the fallback when the role select reports no option, so clearing the choice keeps the
  // current role.
  const role = roleOf(values);
  const messages = formMessages(form.errors);
  const showSuccess = answered && form.success && !form.submitting;

  return (
    <ScrollView style={styles.page} testID="edit-club-member">
      {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
      <ProfileLargeCentreCard
        title={person?.name ?? ''}
        subtitle={person?.athlete?.defaultPosition?.name}
        imageUrl={person?.profilePicture?.thumbnailUrl}
        initials={person?.initials}
      />
      <Field label="Role">
        <Select
          options={roleOptions}
          selectedId={role}
          onChange={(option) =>
            form.setCurrentValues(convertRoleToValues(String(option?.id ?? role), values))
          }
          modalHeader="Select a position"
          placeholder="Select a position"
          disabled={inactive}
          itemTestId={(option) => `role-option-${String(option.id)}`}
          testID="role-select"
        />
      </Field>
      {values.isAthlete && positionOptions ? (
        <Field label="Position">
          <Select
            options={positionOptions}
            selectedId={values.defaultPosition}
            onChange={(option) => {
              // Without an option the earlier position stays. Spreading values keeps the role
              // flags, since the whole set of values is replaced.
              if (option) form.setCurrentValues({ ...values, defaultPosition: String(option.id) });
            }}
            modalHeader="Select a position"
            placeholder="Select a position"
            disabled={inactive}
            itemTestId={(option) => `position-option-${String(option.id)}`}
            testID="position-select"
          />
        </Field>
      ) : null}
      <View style={styles.actions}>
        {isArchived ? (
          <Primary
            label="Unarchive"
            disabled={loading || unarchiving}
            onPress={onUnarchive}
            testID="unarchive-member"
          />
        ) : (
          <Primary
            label={showSuccess ? 'Success' : 'Save'}
            // Off from the tap until the screen has gone back, or an error lets the person try again.
            disabled={!changed || loading || form.submitting || form.success || form.locked}
            onPress={() => void save()}
            testID="save-member"
          />
        )}
        {(isArchived ? (unarchiveError ? [unarchiveError] : []) : messages).map((message) => (
          <FieldError key={message} error={message} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.grey100 },
  actions: { padding: 16 },
});
