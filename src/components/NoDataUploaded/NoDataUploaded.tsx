/*
 * Fills a home page that has nothing to show with a title, an explanation, a picture of the unit
 * and, unless it is hidden, a prompt with an arrow. An empty flexible view below the picture takes
 * up the spare height, which pushes the prompt to the bottom of the page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Typography } from '@/theme';
import { CurvyArrow } from './ArrowIcon';
import { VexoUnitPicture } from './VexoUnitPicture';

/** A home page's empty state; the arrow points at the create button in the tab bar. */
export function NoDataUploaded({ tapTextHidden = false }: { tapTextHidden?: boolean }) {
  return (
    <View style={styles.page} testID="NoDataUploaded">
      <Typography variant="headline4" textAlign="center" extraStyles={styles.title}>
        No Data Uploaded
      </Typography>
      <Typography variant="body" color={Colours.grey300} textAlign="center">
        {'You haven’t uploaded any data using your VEXO unit. Once you upload data, it will show here.'}
      </Typography>
      <View style={styles.picture}>
        <VexoUnitPicture />
      </View>
      <View style={styles.fill} />
      {tapTextHidden ? null : (
        <View style={styles.tap} testID="TapTextArrow">
          <View style={styles.tapText}>
            <Typography variant="headline5">{'Tap to get\n started!'}</Typography>
          </View>
          <CurvyArrow />
        </View>
      )}
    </View>
  );
}

/**
 * The picture's box has the same 116 by 212 as the drawing inside it, so the two change together.
 * The bottom padding of 100 keeps the prompt and its arrow above the page's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 32, paddingBottom: 100 },
  title: { marginBottom: 8 },
  picture: { marginTop: 24, width: 116, height: 212 },
  fill: { flex: 1 },
  tap: { alignItems: 'center' },
  tapText: { marginLeft: -30, marginTop: -5 },
});
