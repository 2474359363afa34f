/*
 * Lays out the address search: one text field in a scrolling form, and a footer with the Next
 * button. It keeps no state of its own; the term and the search's progress and outcome come in as
 * props, and typing or pressing Next only calls back.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Buttons, Forms, InfoMessage, SafeFooter } from '@/components/Elements';
import { Colours } from '@/theme';

export interface PitchSearchViewProps {
  /**
   * Used as the keyboard offset: this view starts below the header, and without it the padding on
   * iOS would fall short by that height.
   */
  headerHeight: number;
  loading: boolean;
  /**
   * Set only once a search has ended without an error and without a usable place, so the message
   * stays away before the first search.
   */
  noResult: boolean;
  searchError?: string;
  term: string;
  onChangeTerm: (term: string) => void;
  onNext: () => void;
}

/** Finds the place of a new pitch by an address or a team name. */
export function PitchSearchView({
  headerHeight,
  loading,
  noResult,
  searchError,
  term,
  onChangeTerm,
  onNext,
}: PitchSearchViewProps) {
  // The footer sits outside the `KeyboardAvoidingView`, so the keyboard's padding shrinks only the
  // form.
  return (
    <View style={styles.root}>
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
        keyboardVerticalOffset={headerHeight}
      >
        <ScrollView testID="NewPitchSearchForm" keyboardShouldPersistTaps="handled">
          <Forms.Field label="Search Pitch Address" error={searchError}>
            <Forms.Input
              value={term}
              placeholder="Enter the pitch address or team name to search"
              testID="pitch-search-input"
              onChange={onChangeTerm}
            />
          </Forms.Field>
          {noResult ? (
            <View style={styles.message}>
              <InfoMessage>No result found</InfoMessage>
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <SafeFooter style={styles.footer}>
        <Buttons.Primary
          label="Next"
          testID="pitch-search-next"
          disabled={loading}
          loading={loading}
          onPress={onNext}
        />
      </SafeFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.white },
  message: { paddingHorizontal: 16 },
  footer: {
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
