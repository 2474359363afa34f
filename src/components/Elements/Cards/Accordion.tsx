/*
 * Shows a header that toggles a body, with an optional count of the children beside the title. One
 * open flag drives the body, the chevron and the checked state reported to accessibility. The
 * count is taken from children on each render, so it stays current even while the body is closed.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colours, KVIcon, Typography, type KVIconName } from '@/theme';

export type AccordionProps = {
  headerText: string;
  children?: React.ReactNode;
  testID?: string;
  /**
   * Read once when the component mounts; changing it later does not open or close the list.
   */
  defaultOpen?: boolean;
  /**
   * Drops the body's 14-point top margin.
   */
  inline?: boolean;
  showCount?: boolean;
  /**
   * Drawn only together with showCount.
   */
  countIcon?: KVIconName;
};

/** A titled list that folds away; closed, its children are not built. */
export function Accordion({
  headerText,
  children,
  testID,
  defaultOpen,
  inline,
  showCount,
  countIcon,
}: AccordionProps) {
  // Children are unmounted when this turns false, so any state they keep themselves is lost on
  // closing.
  const [open, setOpen] = useState(Boolean(defaultOpen));
  // Only what is drawn counts: `cond && <Row />` leaves false or null among the children.
  const count = React.Children.toArray(children).length;
  // With three children of which one is false, count is 2; an empty list shows 0. A fragment
  // counts as one child, however many rows it wraps.
  return (
    <View style={styles.root} testID={testID}>
      <TouchableOpacity
        accessibilityRole="switch"
        accessibilityState={{ checked: open }}
        testID={testID ? `${testID}-switch` : undefined}
        onPress={() => setOpen((o) => !o)}
        style={styles.header}
      >
        <View style={styles.headerLeft}>
          <Typography variant="bodyBold">{headerText}</Typography>
          {showCount ? (
            <View style={styles.count}>
              {countIcon ? (
                <KVIcon
                  name={countIcon}
                  color={Colours.grey300}
                  size={16}
                  testID={testID ? `${testID}-count-icon` : undefined}
                />
              ) : null}
              <Typography
                variant="bodyBold"
                color={Colours.neon500}
                testID={testID ? `${testID}-count` : undefined}
              >
                {count}
              </Typography>
            </View>
          ) : null}
        </View>
        <KVIcon name={open ? 'Chevron-Up' : 'Chevron-Down'} color={Colours.neon500} size={20} />
      </TouchableOpacity>
      {open ? <View style={inline ? undefined : styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colours.white,
    borderBottomWidth: 1,
    borderBottomColor: Colours.grey100,
    padding: 16,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, gap: 4 },
  body: { marginTop: 14 },
});
