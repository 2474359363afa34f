/*
 * Shows content in a full-screen modal that the parent opens and closes through `show` and
 * `setShow`. The header button, the modal's close request and a long downward swipe all go through
 * `close`. The share button captures the content view to a local file and passes it to
 * `shareImage`.
 */
import React, { useRef } from 'react';
import { Platform, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { InfoMessage, Modal } from '@/components/Elements';
import { shareSheet } from '@/platform/share';
import { Colours, KVIcon, Typography } from '@/theme';
import { shareImage } from './shareImage';

export type FullScreenImageViewProps = {
  children?: React.ReactNode;
  title: string;
  show: boolean;
  setShow: (show: boolean) => void;
  onClose?: () => void;
  infoMessage?: string | null;
  /**
   * Called with undefined on closing, so that an old message does not greet the next opening.
   */
  setInfoMessage?: (message: string | undefined) => void;
  shareable?: boolean;
  disabled?: boolean;
  /**
   * Handed on to `shareImage`, which prefers the captured file when it has one.
   */
  externalUri?: string;
  /**
   * Without an id the content is captured but nothing is shared.
   */
  itemId?: string;
  testID?: string;
};

/** A closing swipe runs more than this many points down the page. */
export const CLOSING_SWIPE = 75;

/** Whether a touch that started at `startY` and ended at `endY` closes the view. */
export const isClosingSwipe = (startY: number, endY: number) => endY - startY > CLOSING_SWIPE;

/** Full-screen black view of its content, with a capture-and-share button. */
export function FullScreenImageView({
  children,
  title,
  show,
  setShow,
  onClose,
  infoMessage,
  setInfoMessage,
  shareable,
  disabled,
  externalUri,
  itemId,
  testID,
}: FullScreenImageViewProps) {
  // A ref and not state, because remembering where a touch began needs no new drawing.
  const touchStart = useRef(0);
  // Wraps the children only, so the title, the info message and the share button stay out of the
  // captured picture.
  const content = useRef<View>(null);

  // The parent hides the view before `onClose` runs, and the message is cleared last; the tests
  // hold this order.
  const close = () => {
    setShow(false);
    onClose?.();
    setInfoMessage?.(undefined);
  };

  // Errors are caught here, so the press handler can drop the promise without causing an unhandled
  // rejection. The person sees no message when an attempt fails.
  const share = async () => {
    try {
      const localUri = await shareSheet().captureView(content.current);
      if (!itemId) return;
      await shareImage({ externalUri, itemId, localUri, title });
    } catch {
      // A failed capture or share ends the attempt.
    }
  };

  return (
    <Modal
      visible={show}
      onRequestClose={close}
      testID={`${testID ?? 'full-screen-image'}-modal`}
      fullScreen
      style={styles.black}
    >
      <View
        style={styles.page}
        onTouchStart={(e: GestureResponderEvent) => {
          // `pageY` is measured from the page and not from the touched child, so the start and end
          // are comparable wherever the finger lands.
          touchStart.current = e.nativeEvent.pageY;
        }}
        onTouchEnd={(e: GestureResponderEvent) => {
          // Only the vertical distance counts. A touch from 100 to 175 leaves the view open, one
          // to 176 closes it, and an upward swipe gives a negative distance and does nothing.
          if (isClosingSwipe(touchStart.current, e.nativeEvent.pageY)) close();
        }}
      >
        <View style={styles.header}>
          <Typography variant="headline4" color={Colours.white}>
            {title}
          </Typography>
          <Pressable accessibilityRole="button" onPress={close}>
            <KVIcon name="Close" size={24} color={Colours.white} testID="share-modal-close-button" />
          </Pressable>
        </View>
        {!!infoMessage && <InfoMessage>{infoMessage}</InfoMessage>}
        <View ref={content} collapsable={false} style={styles.content}>
          {children}
        </View>
        {shareable && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="share"
            accessibilityHint="share button"
            testID="share-modal-share-button"
            disabled={disabled}
            onPress={() => void share()}
            style={styles.footer}
          >
            <KVIcon
              name={Platform.OS === 'ios' ? 'Share-iOS' : 'Share'}
              size={24}
              color={disabled ? Colours.grey300 : Colours.white}
            />
            <Typography variant="bodyBold" color={disabled ? Colours.grey300 : Colours.white}>
              SHARE
            </Typography>
          </Pressable>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: Colours.black },
  page: { flex: 1, backgroundColor: Colours.black },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  // gives way to an info message rather than push the share button off the window
  content: { height: '80%', flexShrink: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
});
