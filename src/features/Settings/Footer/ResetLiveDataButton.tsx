/*
 * Rotates the live-data keys of the selected club after the user confirms. The container supplies
 * the Apollo mutation as a prop, the controller asks, sends and judges the reply, and the plain
 * button just reports the press. Taking the mutation as a prop lets the controller run without an
 * Apollo client.
 */
import React from 'react';
import { useMutation } from '@apollo/client/react';
import { currentClubVar } from '@/api/cache';
import { Danger } from '@/components/Elements/Buttons';
import { alert } from '@/platform/alert';
import { crashReporter } from '@/platform/crashReporter';
import { RotateLiveDataKeysMutation } from './RotateLiveDataKeysMutation';

/** Sends the key rotation for a club; resolves to the whole reply. */
export type RotateLiveDataKeys = (options: {
  variables: { id: string };
}) => Promise<{ data?: { rotateLiveDataKeys?: { errors: unknown[] } | null } | null; error?: unknown }>;

export const RESET_TITLE = 'Reset Live Data';
export const RESET_MESSAGE =
  'Resetting live data may break any currently running live data sessions\n' +
  'and will increase setup time for the next live data session.';

export function ResetLiveDataButton({ onResetPress }: { onResetPress: () => void }) {
  return <Danger label="Reset Live Data" onPress={onResetPress} testID="reset-live-data" />;
}

type ControllerProps = { rotateLiveDataKeysMutation: RotateLiveDataKeys };

/** Asks before rotating the club's live-data keys; a failure gets a fixed alert. */
export class ResetLiveDataButtonController extends React.PureComponent<ControllerProps> {
  /**
   * The club is read when "OK" is pressed, not when the question opens, so a club deselected in
   * between sends nothing and shows nothing.
   */
  handleResetConfirm = async (): Promise<void> => {
    const club = currentClubVar();
    if (!club) return;
    // The alert stays general while the crash report gets the details: an Error is reported as it
    // is, any other value is wrapped in a new Error and attached as `reply`.
    const fail = (reported: unknown) => {
      alert().alert('Failed to reset Live Data', 'Something went wrong');
      crashReporter().captureException(
        reported instanceof Error ? reported : new Error('Failed to reset Live Data'),
        {
          reply: reported,
        },
      );
    };
    try {
      const reply = await this.props.rotateLiveDataKeysMutation({ variables: { id: club.id } });
      const payload = reply.data?.rotateLiveDataKeys;
      // A resolved reply can still be a failure. `{ errors: [] }` as payload passes; a null
      // payload, one listed error or a top-level `error` fails. `!payload` must come before the
      // read of `errors.length`.
      if (reply.error || !payload || payload.errors.length > 0) fail(reply.error ?? reply);
    } catch (failure) {
      fail(failure);
    }
  };

  /**
   * An arrow field, so `this` survives being passed to the button as a bare handler.
   */
  handleResetPress = (): void => {
    alert().alert(RESET_TITLE, RESET_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', style: 'destructive', onPress: () => void this.handleResetConfirm() },
    ]);
  };

  render() {
    return <ResetLiveDataButton onResetPress={this.handleResetPress} />;
  }
}

export function ResetLiveDataButtonContainer() {
  const [rotateLiveDataKeys] = useMutation(RotateLiveDataKeysMutation);
  return (
    <ResetLiveDataButtonController rotateLiveDataKeysMutation={rotateLiveDataKeys as RotateLiveDataKeys} />
  );
}
