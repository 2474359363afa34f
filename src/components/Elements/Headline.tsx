/*
 * Draws a row with a headline, an optional subtext below it and optional content on either side. A
 * surrounding card can supply the subtext and a leading control through the context, without
 * passing props to the headline itself.
 */
import React, { createContext, useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Typography } from '@/theme';

/** What a card gives the text headline inside it: a subtext and a control before the text. */
export type SectionHeadlineContextValue = { subtext?: string; leftContent?: React.ReactNode };

/**
 * The empty default lets a headline outside any provider read both fields without a check.
 */
export const SectionHeadlineContext = createContext<SectionHeadlineContextValue>({});

export type HeadlineProps = {
  text: string;
  style?: StyleProp<ViewStyle>;
  /**
   * With 'left' the text block fills the free width and pushes rightContent to the far edge; with
   * 'center' it keeps its own width and the row is centred as a group.
   */
  alignment?: 'left' | 'center';
  /**
   * Drawn after the context's leftContent, not in place of it.
   */
  leftContent?: React.ReactNode;
  rightContent?: React.ReactNode;
};

export function Headline({ text, style, alignment = 'left', leftContent, rightContent }: HeadlineProps) {
  const context = useContext(SectionHeadlineContext);
  return (
    <View style={[styles.row, alignment === 'center' && styles.centred, style]}>
      {context.leftContent}
      {leftContent}
      <View style={alignment === 'left' ? styles.grow : undefined}>
        <Typography variant="headline4" textAlign={alignment}>
          {text}
        </Typography>
        {context.subtext ? (
          <Typography variant="micro" textAlign={alignment} testID="headline-subtext">
            {context.subtext}
          </Typography>
        ) : null}
      </View>
      {rightContent}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  centred: { justifyContent: 'center' },
  grow: { flex: 1 },
});
