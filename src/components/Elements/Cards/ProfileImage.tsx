/*
 * Draws one of three contents in a round frame: a grey placeholder while loading, else the
 * picture, else the initials. The caller's dimensions are set on the frame itself, so switching
 * from one content to another does not move the layout around it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Colours, Typography } from '@/theme';

export type ProfileImageProps = {
  dimensions: { height: number; width: number };
  imageUrl?: string | null;
  loadingImage?: boolean;
  initials?: string | null;
};

/** A person's round picture, or their initials when there is none. */
export function ProfileImage({ dimensions, imageUrl, loadingImage, initials }: ProfileImageProps) {
  let content: React.ReactNode;
  if (loadingImage) {
    content = <View testID="profile-image-loading" style={[styles.placeholder, dimensions]} />;
  } else if (imageUrl) {
    content = (
      <Image
        testID="profile-image-picture"
        source={{ uri: imageUrl }}
        cachePolicy="memory-disk"
        style={dimensions}
        contentFit="cover"
      />
    );
  } else {
    content = (
      <Typography variant="headline4" color={Colours.grey300} textAlign="center">
        {initials ?? ''}
      </Typography>
    );
  }
  return <View style={[styles.frame, dimensions]}>{content}</View>;
}

/**
 * A radius of 50 gives a circle for sides up to 100, such as the 48 and 80 the cards pass;
 * overflow hidden cuts the square picture to that shape.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 50,
    borderWidth: 1,
    borderColor: Colours.grey100,
    backgroundColor: Colours.white,
    marginVertical: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { backgroundColor: Colours.grey100 },
});
