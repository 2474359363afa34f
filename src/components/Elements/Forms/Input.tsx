/*
 * Draws a bordered row 48 high that holds optional left content followed by a native text field.
 * The `type` prop selects keyboard, autofill and masking props from a lookup table, and these are
 * spread onto the field beside the caller's own props. No text is kept here: edits go out through
 * `onChange` and come back through `value`. The forwarded ref lands on the inner TextInput, so a
 * parent can focus or blur it directly.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { Colours, FontFamilies, useFontScaling } from '@/theme';

export type InputType = 'text' | 'email' | 'password' | 'number' | 'decimal' | 'date';

export type InputProps = {
  type?: InputType;
  /**
   * Once a string is passed the field is controlled, so the caller has to store what `onChange`
   * reports or the typed text is reverted.
   */
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  disabled?: boolean;
  multiline?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /**
   * Receives the plain submitted text, unlike `onFocus` and `onBlur`, which get the native event
   * untouched.
   */
  onSubmitEditing?: (text: string) => void;
  leftContent?: React.ReactNode;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

type TypeSettings = Pick<
  TextInputProps,
  'keyboardType' | 'autoComplete' | 'textContentType' | 'secureTextEntry'
>;

/**
 * The Record type makes a new InputType fail to compile until it has an entry here. These settings
 * steer the keyboard and autofill but filter nothing: letters pasted into a 'number' field still
 * reach `onChange`, so numeric callers must sanitise the text themselves.
 */
export const inputTypeSettings: Record<InputType, TypeSettings> = {
  text: {},
  email: { keyboardType: 'email-address', autoComplete: 'email', textContentType: 'emailAddress' },
  password: { autoComplete: 'password', textContentType: 'password', secureTextEntry: true },
  number: { keyboardType: 'number-pad' as KeyboardTypeOptions },
  decimal: { keyboardType: 'decimal-pad' as KeyboardTypeOptions },
  date: {},
};

export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    type = 'text',
    value,
    onChange,
    placeholder,
    disabled = false,
    multiline,
    autoCapitalize,
    autoCorrect,
    onFocus,
    onBlur,
    onSubmitEditing,
    leftContent,
    accessibilityLabel,
    accessibilityHint,
    testID,
  },
  ref,
) {
  const allowFontScaling = useFontScaling();
  return (
    <View style={styles.row}>
      {leftContent ? <View style={styles.left}>{leftContent}</View> : null}
      <TextInput
        ref={ref}
        {...inputTypeSettings[type]}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={Colours.grey300}
        editable={!disabled}
        multiline={multiline}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing ? (e) => onSubmitEditing(e.nativeEvent.text) : undefined}
        allowFontScaling={allowFontScaling}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        testID={testID}
        style={styles.text}
      />
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the field's own white background to the rounded corners; `flex: 1`
 * gives the text whatever width the left content leaves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 48,
    borderWidth: 1,
    borderColor: Colours.grey100,
    borderRadius: 3,
    backgroundColor: Colours.white,
    overflow: 'hidden',
  },
  left: { justifyContent: 'center', paddingLeft: 12 },
  text: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 12,
    color: Colours.grey700,
    backgroundColor: Colours.white,
    fontFamily: FontFamilies.regular,
    fontSize: 14,
    fontWeight: '500',
  },
});
