/*
 * Supplies the colours for four button kinds on top of ButtonBase. Each component takes selected
 * out of its props, asks its style function for the matching set and hands that to ButtonBase,
 * which picks among the normal, loading and disabled entries. The style functions depend on
 * selected alone and hold no state.
 */
import React from 'react';
import { Colours } from '@/theme';
import { ButtonBase, type ButtonProps, type ButtonStyleSet } from './ButtonBase';

export type VariantButtonProps = ButtonProps & { selected?: boolean };

/**
 * Overrides the zero border width of the base area. Height is fixed there, and React Native counts
 * the border inside it, so a bordered button keeps its size.
 */
const border = (borderColor: string) => ({ borderWidth: 2, borderColor });

/**
 * Selected swaps fill and label colour in every state: normal is neon500 on white instead of white
 * on neon500. Only the selected set has a border; its loading entry names none, so the neon500 one
 * remains while loading alone.
 */
export function primaryStyles(selected?: boolean): ButtonStyleSet {
  return selected
    ? {
        touchableAreaStyle: { backgroundColor: Colours.white, ...border(Colours.neon500) },
        textAreaStyle: { color: Colours.neon500 },
        touchableAreaStyleLoading: { backgroundColor: '#95e88c' },
        textAreaStyleLoading: { color: Colours.neon500 },
        touchableAreaStyleDisabled: { backgroundColor: '#f5faf5', ...border('#98e691') },
        textAreaStyleDisabled: { color: '#98e691' },
      }
    : {
        touchableAreaStyle: { backgroundColor: Colours.neon500 },
        textAreaStyle: { color: Colours.white },
        touchableAreaStyleLoading: { backgroundColor: Colours.neon500 },
        textAreaStyleLoading: { color: '#95e88c' },
        touchableAreaStyleDisabled: { backgroundColor: '#98e691' },
        textAreaStyleDisabled: { color: '#f5faf5' },
      };
}

/**
 * The same border is present in both forms, so selecting changes the fill and label only. Disabled
 * fades the whole area to 0.38, label included, so the label needs no entry of its own. Loading
 * has no look of its own, though ButtonBase still blocks presses.
 */
export function secondaryStyles(selected?: boolean): ButtonStyleSet {
  return {
    touchableAreaStyle: selected
      ? { backgroundColor: Colours.grey700, ...border(Colours.grey700) }
      : { backgroundColor: 'transparent', ...border(Colours.grey700) },
    textAreaStyle: { color: selected ? Colours.white : Colours.grey700 },
    touchableAreaStyleLoading: {},
    textAreaStyleLoading: {},
    touchableAreaStyleDisabled: { opacity: 0.38 },
    textAreaStyleDisabled: {},
  };
}

export function dangerStyles(selected?: boolean): ButtonStyleSet {
  return selected
    ? {
        touchableAreaStyle: { backgroundColor: Colours.white, ...border(Colours.brightred) },
        textAreaStyle: { color: Colours.brightred },
        touchableAreaStyleLoading: { backgroundColor: '#f498a0' },
        textAreaStyleLoading: { color: '#e83443' },
        touchableAreaStyleDisabled: { backgroundColor: '#faf0f1', ...border('#f1969d') },
        textAreaStyleDisabled: { color: '#f1969d' },
      }
    : {
        touchableAreaStyle: { backgroundColor: Colours.brightred },
        textAreaStyle: { color: Colours.white },
        touchableAreaStyleLoading: { backgroundColor: '#e83443' },
        textAreaStyleLoading: { color: '#f498a0' },
        touchableAreaStyleDisabled: { backgroundColor: '#f1969d' },
        textAreaStyleDisabled: { color: '#faf0f1' },
      };
}

/**
 * Borderless in both forms: selecting swaps brightred and palered between fill and label, and the
 * loading and disabled pairs swap likewise.
 */
export function dangerAltStyles(selected?: boolean): ButtonStyleSet {
  return selected
    ? {
        touchableAreaStyle: { backgroundColor: Colours.brightred },
        textAreaStyle: { color: Colours.palered },
        touchableAreaStyleLoading: { backgroundColor: '#f598a0' },
        textAreaStyleLoading: { color: '#fef1f2' },
        touchableAreaStyleDisabled: { backgroundColor: '#f19ca3' },
        textAreaStyleDisabled: { color: '#fbf4f5' },
      }
    : {
        touchableAreaStyle: { backgroundColor: Colours.palered },
        textAreaStyle: { color: Colours.brightred },
        touchableAreaStyleLoading: { backgroundColor: '#fef1f2' },
        textAreaStyleLoading: { color: '#f598a0' },
        touchableAreaStyleDisabled: { backgroundColor: '#fbf4f5' },
        textAreaStyleDisabled: { color: '#f19ca3' },
      };
}

/**
 * styles comes after the spread, so nothing in props can replace the variant's own set.
 */
export function Primary({ selected, ...props }: VariantButtonProps) {
  return <ButtonBase {...props} styles={primaryStyles(selected)} />;
}

export function Secondary({ selected, ...props }: VariantButtonProps) {
  return <ButtonBase {...props} styles={secondaryStyles(selected)} />;
}

export function Danger({ selected, ...props }: VariantButtonProps) {
  return <ButtonBase {...props} styles={dangerStyles(selected)} />;
}

export function DangerAlt({ selected, ...props }: VariantButtonProps) {
  return <ButtonBase {...props} styles={dangerAltStyles(selected)} />;
}
