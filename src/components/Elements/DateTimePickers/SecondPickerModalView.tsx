/*
 * Draws three columns for hour, minute and second and writes each change back into the caller's
 * date. It keeps no state: the selected entries are read from `currentDate`, and a turn sends a
 * new Date through `setDate`. The caller must pass that date back in, or the next change starts
 * from the old one.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { set } from 'date-fns';
import { Colours, Typography } from '@/theme';
import { pickers, type ValuePickerItem } from '@/platform/pickers';

/**
 * Labels are padded to two digits while the values stay numbers: entry 7 has the label `07` and
 * the value 7.
 */
const range = (count: number): ValuePickerItem[] =>
  Array.from({ length: count }, (_, value) => ({ label: String(value).padStart(2, '0'), value }));

/**
 * Built once for the module, so the columns get the same arrays on each render.
 */
const hours = range(24);
const sixty = range(60);

export type SecondPickerModalViewProps = {
  currentDate: Date;
  setDate: (date: Date) => void;
  testID?: string;
  platform?: string;
};

/** Hour, minute and second pickers over the working date, in the phone's time zone. */
export function SecondPickerModalView({
  currentDate,
  setDate,
  testID,
  platform = Platform.OS,
}: SecondPickerModalViewProps) {
  const { ValuePicker } = pickers();
  const labelStyle = platform === 'android' ? styles.labelAndroid : styles.labelIOS;
  // `set` copies the date and replaces the one named part, so the day and the other parts stay.
  // Hour 13 on 14:07:09 gives 13:07:09. The column ids are fixed and don't depend on `testID`, so
  // two of these views on screen together would share them.
  const column = (
    id: string,
    items: ValuePickerItem[],
    selected: number,
    part: 'hours' | 'minutes' | 'seconds',
  ) => (
    <View style={styles.column}>
      <ValuePicker
        testID={id}
        items={items}
        selectedValue={selected}
        onValueChange={(value) => setDate(set(currentDate, { [part]: value }))}
      />
    </View>
  );

  return (
    <View testID={testID ? `${testID}-seconds-picker` : undefined}>
      <View style={styles.row}>
        {(['hour', 'min', 'sec'] as const).map((label) => (
          <View key={label} style={styles.column}>
            <Typography
              variant="subLabel"
              textAlign={platform === 'android' ? 'left' : 'center'}
              extraStyles={labelStyle}
            >
              {label}
            </Typography>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {column('hours-picker', hours, currentDate.getHours(), 'hours')}
        <Typography variant="headline3">:</Typography>
        {column('minutes-picker', sixty, currentDate.getMinutes(), 'minutes')}
        <Typography variant="headline3">:</Typography>
        {column('seconds-picker', sixty, currentDate.getSeconds(), 'seconds')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, backgroundColor: Colours.white },
  labelAndroid: { paddingLeft: 16 },
  labelIOS: {},
});
