/*
 * Puts a person's picture into two layouts: a list row and a large centred head. The row hands
 * everything but the picture data to ListCard and fills its left slot with a 48 by 48
 * ProfileImage. The head draws an 80 by 80 image in a Pressable of its own, so the picture can be
 * pressed apart from the text below it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colours, KVIcon, Typography, type TypographyVariant } from '@/theme';
import { ListCard } from './ListCard';
import { ProfileImage } from './ProfileImage';

export type ProfileCardProps = {
  title: string;
  subtitle?: string | null;
  titleTypography?: TypographyVariant;
  imageUrl?: string | null;
  initials?: string | null;
  rightContent?: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/** A list row headed by the person's picture. */
export function ProfileCard({ imageUrl, initials, ...rest }: ProfileCardProps) {
  return (
    <ListCard
      {...rest}
      leftContent={
        <ProfileImage dimensions={{ height: 48, width: 48 }} imageUrl={imageUrl} initials={initials} />
      }
    />
  );
}

export type ProfileLargeCentreCardProps = {
  title: string;
  subtitle?: string | null;
  imageUrl?: string | null;
  initials?: string | null;
  loadingImage?: boolean;
  /**
   * Its presence both enables the press and shows the camera badge; without it the picture is
   * display only.
   */
  onProfilePicturePress?: () => void;
  /**
   * Moves the spacing: normally the text block sits 11 lower and the subtitle follows the title
   * directly, while in a session the block has no extra margin and the subtitle gets 8 above it.
   */
  athleteSession?: boolean;
};

/** The head of a profile or an athlete's session page. */
export function ProfileLargeCentreCard({
  title,
  subtitle,
  imageUrl,
  initials,
  loadingImage,
  onProfilePicturePress,
  athleteSession,
}: ProfileLargeCentreCardProps) {
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="imagebutton"
        testID="profile-picture"
        disabled={!onProfilePicturePress}
        onPress={onProfilePicturePress}
      >
        <ProfileImage
          dimensions={{ height: 80, width: 80 }}
          imageUrl={imageUrl}
          initials={initials}
          loadingImage={loadingImage}
        />
        {onProfilePicturePress ? (
          <View style={styles.badge} testID="profile-picture-badge">
            <KVIcon name="Camera-small" color={Colours.neon500} size={20} />
          </View>
        ) : null}
      </Pressable>
      <View
        testID="ProfileLargeCentreCard-text-container"
        style={athleteSession ? undefined : styles.textGap}
      >
        <Typography variant="headline3" textAlign="center">
          {title}
        </Typography>
        {subtitle ? (
          <Typography
            variant="subLabel"
            textAlign="center"
            extraStyles={athleteSession ? styles.subtitleGap : undefined}
          >
            {subtitle}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The badge is laid over the picture from outside ProfileImage, whose frame clips its content. The
 * frame's vertical margin of 8 lies inside the Pressable, so a bottom of 0 puts the badge 8 below
 * the picture's edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white, alignItems: 'center', paddingTop: 24, paddingBottom: 12 },
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colours.palegreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textGap: { marginTop: 11 },
  subtitleGap: { marginTop: 8 },
});
