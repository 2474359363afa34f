/*
 * Wraps a tile so that a press opens a larger view over the whole screen. One local flag drives
 * it: the press sets it, and the full-screen view receives the setter to clear it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { FullScreenImageView } from '@/components/Share';

export type ExpandableImageViewProps = {
  children: React.ReactNode;
  expandedView: React.ReactNode;
  title: string;
  itemId?: string;
  /** Given: the full-screen view offers sharing, active only when true. */
  isShareable?: boolean;
  externalUri?: string;
  testID?: string;
};

/** A map tile that opens its picture full screen. */
export function ExpandableImageView({
  children,
  expandedView,
  title,
  itemId,
  isShareable,
  externalUri,
  testID,
}: ExpandableImageViewProps) {
  const [show, setShow] = useState(false);
  // isShareable has three cases: left out, no sharing is offered; false, it is offered but
  // disabled; true, it is active. The expanded view is mounted only while shown, so a closed tile
  // does not carry its cost.
  return (
    <>
      <Pressable accessibilityRole="button" testID={testID} onPress={() => setShow(true)} style={styles.tile}>
        {children}
      </Pressable>
      <FullScreenImageView
        show={show}
        setShow={setShow}
        title={title}
        itemId={itemId}
        externalUri={externalUri}
        shareable={isShareable !== undefined}
        disabled={isShareable === false}
        testID={testID}
      >
        {show ? expandedView : null}
      </FullScreenImageView>
    </>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
});
