/*
 * Shows one app message as a card that can be tapped to open and mark read, or flung to the right
 * to dismiss. The container owns the two mutations and hands their functions and results to the
 * controller. The controller turns those into a tap handler, a single error text and a yes-or-no
 * answer for the fling. The view only draws, and passes that answer on to `Flingable`, which uses
 * it to leave the card off screen or slide it back.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { ErrorMessage } from '@/components/Elements/Messages';
import { MarkAppMessageReadMutation } from '@/notifications/documents';
import { Colours, Typography } from '@/theme';
import type { DismissAppMessageMutationMutation } from '@/api/generated/graphql';
import { transformMutationErrors, type MutationErrorEntry } from '@/forms/transformMutationErrors';
import { queryNames } from '@/api/operationNames';
import { DismissAppMessageMutation } from './documents';
import { Flingable } from './Flingable';
import { formatAge } from './timeFormatter';

export type BaseAppMessageCardProps = {
  appMessageId: string;
  title: string;
  body: string;
  onPress: () => void;
  read: boolean;
  triggeredAt: string;
};

type ControllerProps = BaseAppMessageCardProps & {
  markRead: () => Promise<unknown>;
  dismiss: () => Promise<{ data?: DismissAppMessageMutationMutation | null; error?: unknown }>;
  failure: { message: string } | undefined;
  /**
   * Null or undefined until a mutation has returned a payload. The dismiss payload's list is
   * preferred, and the mark-read list is used only while the dismiss one is absent.
   */
  payloadErrors: MutationErrorEntry[] | null | undefined;
};

export type BaseAppMessageCardViewProps = {
  /**
   * Used only to build the gestures' test ids; without it they get none.
   */
  appMessageId?: string;
  title: string;
  body: string;
  triggeredAt: string;
  read: boolean;
  error: string | undefined;
  onPress: () => void;
  /**
   * Resolves to true when the card may stay off screen, and to false when it must slide back.
   */
  onDismiss: () => Promise<boolean>;
};

export function BaseAppMessageCardContainer(props: BaseAppMessageCardProps) {
  // Shared by both mutations. With `errorPolicy: 'all'` GraphQL errors arrive in the result
  // instead of rejecting the call, which is why `onDismiss` checks `result.error` as well as
  // catching.
  const options = {
    variables: { appMessageId: props.appMessageId },
    errorPolicy: 'all' as const,
    refetchQueries: queryNames('AppMessagesQuery'),
  };
  const [markRead, markReadState] = useMutation(MarkAppMessageReadMutation, options);
  const [dismiss, dismissState] = useMutation(DismissAppMessageMutation, options);

  return (
    <BaseAppMessageCardController
      {...props}
      markRead={markRead}
      dismiss={dismiss}
      failure={dismissState.error ?? markReadState.error}
      payloadErrors={
        dismissState.data?.dismissAppMessage?.errors ?? markReadState.data?.markAppMessageRead?.errors
      }
    />
  );
}

export function BaseAppMessageCardController({
  onPress,
  read,
  markRead,
  dismiss,
  failure,
  payloadErrors,
  ...rest
}: ControllerProps) {
  const onTap = useCallback(async () => {
    onPress();
    // An already read message sends no mutation. A rejection is dropped here because the failure
    // reaches the card through `markReadState.error`, and `onPress` has already run by then.
    if (!read) await markRead().catch(() => undefined);
  }, [onPress, read, markRead]);

  // Done only when the server answered with its payload and no errors; anything else slides the card back.
  const onDismiss = useCallback(async () => {
    try {
      const result = await dismiss();
      if (result.error) return false;
      const errors = result.data?.dismissAppMessage?.errors;
      // An empty list gives true and a list with one entry gives false. A missing payload leaves
      // `errors` undefined, which also gives false, so silence from the server never counts as a
      // dismissal.
      return Array.isArray(errors) && errors.length === 0;
    } catch {
      return false;
    }
  }, [dismiss]);

  // A failed request takes precedence over errors reported inside a payload; from the latter only
  // the `base` text is shown.
  const error = failure?.message ?? transformMutationErrors(payloadErrors).base;

  return (
    <BaseAppMessageCardView
      {...rest}
      read={read}
      error={error}
      onPress={() => {
        void onTap();
      }}
      onDismiss={onDismiss}
    />
  );
}

/**
 * The error sits outside `Flingable`, so it stays in place while the card beneath it moves with
 * the finger.
 */
export function BaseAppMessageCardView({
  appMessageId,
  title,
  body,
  triggeredAt,
  read,
  error,
  onPress,
  onDismiss,
}: BaseAppMessageCardViewProps) {
  return (
    <View style={styles.root}>
      {error ? <ErrorMessage style={styles.error}>{error}</ErrorMessage> : null}
      <Flingable
        onFling={onDismiss}
        onPress={onPress}
        testID={appMessageId ? `app-message-${appMessageId}` : undefined}
      >
        <View
          accessible
          accessibilityRole="button"
          accessibilityHint="press to open swipe to dismiss"
          testID="AppMessageCard"
          style={[styles.card, read ? styles.read : styles.unread]}
        >
          <View style={styles.titleRow}>
            <Typography variant="headline5">{title}</Typography>
            <Typography variant="micro">{formatAge(triggeredAt)}</Typography>
          </View>
          <Typography variant="body">{body}</Typography>
        </View>
      </Flingable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginVertical: 5 },
  error: { marginBottom: 16 },
  card: { borderWidth: 1, borderRadius: 10, paddingVertical: 20, paddingHorizontal: 16 },
  unread: { borderColor: Colours.neon500, backgroundColor: Colours.neongreenTint20 },
  read: { borderColor: Colours.grey200, backgroundColor: Colours.backgroundGrey },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
});
