import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Typography } from '@/theme';

export type HeadlineProps = {
  text: string;
  style?: StyleProp<ViewStyle>;
  alignment?: 'left' | 'center';
  leftContent?: React.ReactNode;
  rightContent?: React.ReactNode;
};

export default function Headline({
  text,
  style,
  alignment = 'left',
  leftContent,
  rightContent,
}: HeadlineProps) {
  return (
    <View style={[styles.row, alignment === 'center' && styles.centred, style]}>
      {leftContent}
      <Typography
        variant="headline4"
        textAlign={alignment}
        extraStyles={alignment === 'left' ? styles.grow : undefined}
      >
        {text}
      </Typography>
      {rightContent}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  centred: { justifyContent: 'center' },
  grow: { flex: 1 },
});
