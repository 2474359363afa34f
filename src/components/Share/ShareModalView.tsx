/*
 * A button opens a modal and asks the parent for a picture; the parent answers through `loading`,
 * `error` and `imageSrc`. Once there is an address, the picture is shown and Share passes it to
 * `shareImage`. Whether the modal is open and whether sharing failed are kept here, apart from the
 * parent's fetch state.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Buttons, ErrorMessage, Modal } from '@/components/Elements';
import { Colours, KVIcon } from '@/theme';
import { shareImage } from './shareImage';

export type ShareModalViewProps = {
  error?: { message: string } | null;
  /**
   * Called on every press of the share icon, so a parent that wants to avoid repeated fetches has
   * to do so itself.
   */
  getImage: () => void;
  loading: boolean;
  /**
   * While this is missing, no picture is drawn and Share stays disabled.
   */
  imageSrc?: string;
  itemId?: string;
};

/** A share button that fetches the picture, shows it and offers it to the share sheet. */
export function ShareModalView({ error, getImage, loading, imageSrc, itemId }: ShareModalViewProps) {
  const [open, setOpen] = useState(false);
  // Separate from the `error` prop, so a failed fetch and a failed share can each show their own
  // message.
  const [shareError, setShareError] = useState<string | null>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="team-share-button"
        onPress={() => {
          // The modal opens without waiting for the picture, which leaves room to show the spinner
          // or an error meanwhile.
          setOpen(true);
          getImage();
        }}
      >
        <KVIcon name="Share" size={24} color={Colours.neon500} />
      </Pressable>
      <Modal visible={open} pageView onRequestClose={() => setOpen(false)} testID="team-share-modal">
        <View style={styles.body}>
          {loading && <ActivityIndicator />}
          {error && <ErrorMessage>{error.message}</ErrorMessage>}
          {shareError && <ErrorMessage>{shareError}</ErrorMessage>}
          {imageSrc && (
            <Image
              source={{ uri: imageSrc }}
              style={styles.image}
              contentFit="contain"
              testID="team-share-image"
            />
          )}
          <Buttons.Primary
            label="Share"
            disabled={!imageSrc}
            testID="team-share-share"
            onPress={() => {
              // Clears the last failure first, so a retry does not run beneath an old message.
              setShareError(null);
              // A missing or unusable `itemId` also ends up here, as the message of a
              // `ShareImageError`. Anything thrown that is not an `Error` gets the general text.
              shareImage({ externalUri: imageSrc, itemId, title: 'Session Stats' }).catch((e: unknown) =>
                setShareError(e instanceof Error ? e.message : 'Sharing failed'),
              );
            }}
          />
          <Buttons.Secondary label="Close" onPress={() => setOpen(false)} testID="team-share-close" />
        </View>
      </Modal>
    </>
  );
}

/**
 * The height follows from the width: 380 points across gives 200 down.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 12, backgroundColor: Colours.white, borderRadius: 8 },
  image: { width: '100%', aspectRatio: 1.9 },
});
