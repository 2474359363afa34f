/*
 * Draws the details form and holds none of its values: they come in through props, and each change
 * goes back up as a whole new values object. Messages are looked up by name, with dateOfBirth and
 * gender beside their fields and base under the Continue button. While submitting is true, the
 * date, the gender and the button are locked. Signing out is separate from the form and shows its
 * own error near the top.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSignOutAction } from '@/auth/useSignOutAction';
import { Primary } from '@/components/Elements/Buttons';
import { DatePicker } from '@/components/Elements/DateTimePickers';
import { Field } from '@/components/Elements/Forms/Field';
import { Logo } from '@/components/Elements/Logo';
import { ErrorMessage, InfoMessage } from '@/components/Elements/Messages';
import { Select } from '@/components/Elements/Select/Select';
import type { SelectItem } from '@/components/Elements/Select/types';
import { Colours, KVIcon, Typography } from '@/theme';
import type { PersonDetailsProps, PersonDetailsValues } from './personDetailsTypes';

/**
 * The label doubles as the id, so the visible wording is also the value that is sent; changing the
 * text changes the data.
 */
const genderOptions: SelectItem[] = ['Male', 'Female', 'Other', 'Prefer not to say'].map((g) => ({
  id: g,
  label: g,
}));

/**
 * The ids are the values that are sent and the labels are for display, so picking 'Imperial (yd,
 * mi, mph)' sends 'imperial'.
 */
const unitSystemOptions: SelectItem[] = [
  { id: 'metric', label: 'Metric (m, km, kph)' },
  { id: 'metres_per_second', label: 'Metric, with m/s (m, km, m/s)' },
  { id: 'imperial', label: 'Imperial (yd, mi, mph)' },
];

export function PersonDetails({
  currentValues,
  setCurrentValues,
  errors,
  submitForm,
  submitting,
}: PersonDetailsProps) {
  const { onSignOut, signOutError } = useSignOutAction();
  // Merges one change into the values of the current render. Call it once per event: a second call
  // in the same render would start from the same old values and drop the first change.
  const set = (patch: Partial<PersonDetailsValues>) => setCurrentValues({ ...currentValues, ...patch });
  return (
    <SafeAreaView style={styles.page} testID="person-details">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.signOutRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Sign out"
            onPress={onSignOut}
            testID="sign-out"
          >
            <KVIcon name="Sign-Out" size={24} color={Colours.red500} />
          </TouchableOpacity>
        </View>
        {signOutError ? <ErrorMessage>{signOutError}</ErrorMessage> : null}
        <Logo style={styles.logo} resizeMode="contain" />
        <View style={styles.intro}>
          <Typography variant="headline2" textAlign="center" extraStyles={styles.gap}>
            Welcome!
          </Typography>
          <Typography variant="body" textAlign="center" extraStyles={styles.gap}>
            {"Let's get your account set up."}
          </Typography>
        </View>
        <Field label="Date of Birth" error={errors.dateOfBirth}>
          <DatePicker
            date={currentValues.dateOfBirth || undefined}
            modalHeader="Date of Birth"
            testID="date-of-birth"
            disabled={submitting}
            onChange={(picked) => set({ dateOfBirth: picked || '' })}
          />
        </Field>
        <Field label="Gender" error={errors.gender}>
          <Select
            placeholder="Select your gender"
            modalHeader="GENDER"
            testID="gender-select"
            disabled={submitting}
            options={genderOptions}
            selectedId={currentValues.gender ?? undefined}
            onChange={(option) => {
              // An empty choice is ignored, so a gender once picked can be changed but not
              // cleared.
              if (option) set({ gender: String(option.id) });
            }}
          />
        </Field>
        <Field label="Units of Measurement">
          <Select
            placeholder="Select units"
            modalHeader="Units of Measurement"
            testID="unit-system"
            options={unitSystemOptions}
            selectedId={currentValues.unitSystem}
            onChange={(option) => {
              // The cast holds only while the ids in unitSystemOptions stay within the unitSystem
              // type; the type checker does not compare the two here.
              if (option) set({ unitSystem: option.id as PersonDetailsValues['unitSystem'] });
            }}
          />
        </Field>
        <View style={styles.foot}>
          <View style={styles.footBlock}>
            <InfoMessage>
              You will have the chance to edit these details at any time from the Profile tab on the dashboard
            </InfoMessage>
          </View>
          <View style={styles.footBlock}>
            <Primary label="Continue" onPress={submitForm} disabled={submitting} testID="continue" />
            {errors.base ? <ErrorMessage>{errors.base}</ErrorMessage> : null}
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * content may grow to fill the scroll view, and the auto top margin of foot takes up the spare
 * height. The button therefore sits at the bottom of a tall screen and simply follows the fields
 * on a short one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { flexGrow: 1, padding: 16 },
  signOutRow: { alignItems: 'flex-end' },
  logo: { height: 128, width: '100%' },
  intro: { padding: 16 },
  gap: { marginTop: 16 },
  foot: { marginTop: 'auto', paddingTop: 24 },
  footBlock: { marginBottom: 24 },
});
