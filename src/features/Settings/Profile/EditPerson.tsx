/*
 * Draws the profile form: picture card, four personal fields, units select, an optional link to
 * the positions screen, and the save button. Values and flags come in as props, and each field
 * sends its change back as a patch on the current values, so the form itself keeps nothing. The
 * card's title is read from the same values and follows the name as it is typed. The saved overlay
 * lies outside the scroll view and is driven by `success`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Buttons, ErrorMessage, Forms, ListCard } from '@/components/Elements';
import { ProfileLargeCentreCard } from '@/components/Elements/Cards/ProfileCard';
import { DatePicker } from '@/components/Elements/DateTimePickers';
import type { SelectItem } from '@/components/Elements/Select/types';
import type { MutationFormErrors } from '@/forms/useMutationForm';
import { Colours, KVIcon } from '@/theme';
import type { EditPersonValues } from './editPersonValues';
import { SavedNotificationView } from './SavedNotificationView';

/**
 * Id and label are the same text, so the words shown here are also the value that is saved.
 * Rewording a label changes the data.
 */
const genderOptions: SelectItem[] = ['Male', 'Female', 'Other', 'Prefer not to say'].map((gender) => ({
  id: gender,
  label: gender,
}));

/**
 * The ids are the values sent to the server; only the labels can be reworded freely.
 */
const unitSystemOptions: SelectItem[] = [
  { id: 'metric', label: 'Metric (m, km, kph)' },
  { id: 'metres_per_second', label: 'Metric, with m/s (m, km, m/s)' },
  { id: 'imperial', label: 'Imperial (yd, mi, mph)' },
];

export type EditPersonProps = {
  changesPresent: boolean;
  /**
   * Shows the loading state on the picture only; the fields and "Save" stay usable.
   */
  changingProfilePicture: boolean;
  currentValues: EditPersonValues;
  /**
   * Whether "MY POSITIONS" is drawn at all.
   */
  enableEditPosition: boolean;
  /**
   * Messages by field name. Those for email, name, dateOfBirth and gender appear at their fields,
   * and `base` appears under "Save".
   */
  errors: MutationFormErrors;
  handleChangeProfilePicture: () => void;
  initials: string;
  profilePictureUrl: string | null;
  /**
   * Takes a function of the current values, not a finished object, so two changes made before the
   * next render build on each other.
   */
  setCurrentValues: (values: (current: EditPersonValues) => EditPersonValues) => void;
  submitForm: () => void;
  /**
   * Locks the four personal fields and "Save"; the units select stays open.
   */
  submitting: boolean;
  /**
   * The overlay appears when this turns from false to true, so it must drop back to false before
   * another save can be confirmed.
   */
  success: boolean;
  onEditPositions: () => void;
};

/** The person's own details, units and picture. */
export function EditPerson({
  changesPresent,
  changingProfilePicture,
  currentValues,
  enableEditPosition,
  errors,
  handleChangeProfilePicture,
  initials,
  profilePictureUrl,
  setCurrentValues,
  submitForm,
  submitting,
  success,
  onEditPositions,
}: EditPersonProps) {
  // Replaces only the fields in the patch: set({ name: 'Sam C' }) keeps email, date, gender and
  // units.
  const set = (patch: Partial<EditPersonValues>) => setCurrentValues((values) => ({ ...values, ...patch }));
  return (
    <View style={styles.root}>
      <ScrollView
        testID="EditProfile-scroll-view"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ProfileLargeCentreCard
          title={currentValues.name}
          imageUrl={profilePictureUrl}
          initials={initials}
          loadingImage={changingProfilePicture}
          onProfilePicturePress={handleChangeProfilePicture}
        />
        <Forms.Field label="Email" error={errors.email}>
          <Forms.Input
            type="email"
            value={currentValues.email}
            placeholder="Email"
            autoCapitalize="none"
            accessibilityLabel="Email"
            accessibilityHint="Enter an email address"
            disabled={submitting}
            testID="email-input"
            onChange={(email) => set({ email })}
          />
        </Forms.Field>
        <Forms.Field label="Full Name" error={errors.name}>
          <Forms.Input
            value={currentValues.name}
            accessibilityLabel="Full Name"
            accessibilityHint="Enter the full name"
            disabled={submitting}
            testID="name-input"
            onChange={(name) => set({ name })}
          />
        </Forms.Field>
        <Forms.Field label="Date of Birth" error={errors.dateOfBirth}>
          <DatePicker
            date={currentValues.dateOfBirth || undefined}
            modalHeader="Date of Birth"
            testID="date-of-birth"
            disabled={submitting}
            onChange={(picked) => {
              // A change without a date is ignored, so the date can be replaced here but not
              // emptied.
              if (picked) set({ dateOfBirth: picked });
            }}
          />
        </Forms.Field>
        <Forms.Field label="Gender" error={errors.gender}>
          <Forms.Select
            modalHeader="GENDER"
            placeholder="Choose a gender"
            options={genderOptions}
            selectedId={currentValues.gender || undefined}
            disabled={submitting}
            testID="gender-select"
            onChange={(option) => {
              // An emptied selection keeps the gender chosen before.
              if (option) set({ gender: String(option.id) });
            }}
          />
        </Forms.Field>
        <Forms.Field label="Units of Measurement">
          <Forms.Select
            modalHeader="Units of Measurement"
            placeholder="Select Unit"
            options={unitSystemOptions}
            selectedId={currentValues.unitSystem}
            testID="unit-system"
            onChange={(option) => {
              // The cast holds as long as each id in `unitSystemOptions` is a valid unit system,
              // so check that when adding an option.
              if (option) set({ unitSystem: option.id as EditPersonValues['unitSystem'] });
            }}
          />
        </Forms.Field>
        {enableEditPosition ? (
          <ListCard
            title="MY POSITIONS"
            testID="my-positions"
            onPress={onEditPositions}
            rightContent={<KVIcon name="Arrow-Right" size={24} color={Colours.neon500} />}
          />
        ) : null}
        <View style={styles.footer}>
          <Buttons.Primary
            label="Save"
            disabled={!changesPresent || submitting}
            testID="save-profile"
            onPress={submitForm}
          />
          {errors.base ? <ErrorMessage>{errors.base}</ErrorMessage> : null}
        </View>
      </ScrollView>
      <SavedNotificationView show={success} />
    </View>
  );
}

/**
 * `paddingBottom` wins over `padding` at the lower edge, so the content can scroll 120 clear of
 * the bottom instead of 16.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.white },
  content: { padding: 16, paddingBottom: 120 },
  footer: { marginTop: 24, gap: 8 },
});
