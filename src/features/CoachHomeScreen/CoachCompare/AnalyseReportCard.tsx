/*
 * Draws a tappable card whose look depends on two optional props. A body turns the header band
 * dark and adds a section with text and tags below it; without one the band is the whole card, in
 * white. The same band content is placed either over a picture or in a plain view, and an onPress
 * adds the arrow and enables the touch.
 */
import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KVIcon, Tags, Typography } from '@/components/Elements';
import { Colours } from '@/theme';

export type AnalyseReportCardProps = {
  title: string;
  /**
   * An empty string counts as absent and draws no line.
   */
  subTitle?: string;
  bannerImage?: ImageSourcePropType;
  /**
   * Its mere presence selects the dark band, so even an empty object changes the look. Each tag's
   * text doubles as its id, so the tags of one card should be distinct.
   */
  body?: { description?: string; tags?: string[] };
  /**
   * Without it the card is disabled and shows no arrow, so it does not look as if it leads
   * somewhere.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One report or comparison on the analyse page: a header band over its picture, then its text and tags. */
export function AnalyseReportCard({
  title,
  subTitle,
  bannerImage,
  body,
  onPress,
  style,
  testID,
}: AnalyseReportCardProps) {
  // Over a body only the top corners are rounded, so the band meets the body in a straight edge;
  // alone, it rounds all four.
  const bandStyle = [styles.band, body ? styles.bandOverBody : styles.bandAlone];
  // Built once, so the title, subtitle and arrow are the same with and without a picture. The
  // title is white on the dark band and dark grey on the white one.
  const bandContent = (
    <>
      <View style={styles.titles}>
        <Typography variant="headline3" color={body ? Colours.white : Colours.grey700}>
          {title}
        </Typography>
        {subTitle ? (
          <Typography variant="headline5" color={Colours.neon500}>
            {subTitle}
          </Typography>
        ) : null}
      </View>
      {onPress ? (
        <KVIcon name="Arrow-Right" color={Colours.neon500} size={24} testID="analyse-card-arrow" />
      ) : null}
    </>
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, style]}
      testID={testID}
    >
      {bannerImage ? (
        <ImageBackground
          source={bannerImage}
          resizeMode="cover"
          style={bandStyle}
          imageStyle={[styles.banner, body ? styles.topCorners : styles.allCorners]}
        >
          {bandContent}
        </ImageBackground>
      ) : (
        <View style={bandStyle}>{bandContent}</View>
      )}
      {body ? (
        <View style={styles.body}>
          {body.description ? <Typography variant="body">{body.description}</Typography> : null}
          {body.tags ? (
            <Tags tags={body.tags.map((tag) => ({ id: tag, label: tag, colour: Colours.grey300 }))} />
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The radius of 10 is repeated on the card, the band and the picture; change them together or the
 * corners stop lining up.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    backgroundColor: Colours.white,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  band: { flexDirection: 'row', alignItems: 'center', padding: 16, minHeight: 80 },
  bandOverBody: { backgroundColor: Colours.grey700, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  bandAlone: { backgroundColor: Colours.white, borderRadius: 10 },
  // Sized to the band: left to itself the picture keeps its own size and covers the text below.
  banner: { width: '100%', height: '100%' },
  topCorners: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  allCorners: { borderRadius: 10 },
  titles: { flex: 1 },
  body: { padding: 16 },
});
