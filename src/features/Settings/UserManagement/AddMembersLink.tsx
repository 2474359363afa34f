/*
 * Shows a club's sign-up link in a text field with a button that copies it. The link is built from
 * the token on each render, and the token, loading flag and error come in as props. A local flag
 * turns the button's label to "Copied" after a successful copy.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ContentCard } from '@/components/Elements/Cards/ContentCard';
import { InputWithButton } from '@/components/Elements/Forms/InputWithButton';
import { ErrorMessage } from '@/components/Elements/Messages';
import { IndeterminateProgressBar } from '@/components/Elements/ProgressBar';
import { alert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { Colours } from '@/theme';
import { signupLink } from './signupLink';

export type AddMembersLinkProps = {
  /**
   * May be empty; the link then ends right after its last slash.
   */
  signupToken: string;
  loading: boolean;
  error?: { message: string } | null;
};

const DESCRIPTION =
  'Club members add themselves to your team. Copy your clubs sign up link below and share it with them.';

export function AddMembersLink({ signupToken, loading, error }: AddMembersLinkProps) {
  // Nothing sets this back to false, so the label stays "Copied" for as long as the component is
  // mounted.
  const [copied, setCopied] = useState(false);
  const link = signupLink(signupToken);
  const copy = async () => {
    try {
      await clipboard().setString(link);
      // Reached only once the clipboard has accepted the text; a rejected write goes to the alert
      // and leaves the label at "Copy".
      setCopied(true);
    } catch (failure) {
      alert().alert('Could not copy the link', failure instanceof Error ? failure.message : String(failure));
    }
  };
  // The progress bar and error appear above the field without replacing it. The field's value is
  // controlled and its change handler does nothing, so typing cannot alter the link.
  return (
    <ScrollView style={styles.page} testID="add-members-link">
      <ContentCard title="Share Sign Up Link" description={DESCRIPTION} alignment="center">
        {loading ? <IndeterminateProgressBar /> : null}
        {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
        <InputWithButton
          inputProps={{ value: link, onChange: () => undefined, testID: 'signup-link' }}
          buttonProps={{
            label: copied ? 'Copied' : 'Copy',
            // Copy catches clipboard failures itself, so its promise can be dropped here.
            onPress: () => void copy(),
            testID: 'copy-signup-link',
          }}
        />
      </ContentCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colours.grey100 } });
