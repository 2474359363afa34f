/*
 * Shows a form field that opens a modal with its own text input and a list of suggestions. Both
 * inputs share value and onChange, so text typed in the modal also appears in the field. The
 * parent owns the text, the list's visibility and the filtering; this component only reports
 * changes.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Modal } from '@/components/Elements/Modal';
import { Field, Input } from '@/components/Elements/Forms';
import { Colours, KVIcon, Typography } from '@/theme';
import type { TypeaheadProps } from './types';

/**
 * The full option list is swapped for the one already filtered by the caller.
 */
export type TypeaheadInputProps = Omit<TypeaheadProps, 'options'> & {
  options: string[];
  showList: boolean;
  setShowList: (show: boolean) => void;
};

export function TypeaheadInput({
  error,
  title,
  disabled,
  onChange,
  value,
  options,
  placeholder,
  testID,
  showList,
  setShowList,
}: TypeaheadInputProps) {
  // Runs on submit and when the modal asks to close. It reports the current text once more unless
  // that is empty, and then hides the list.
  const close = () => {
    if (value) onChange(value);
    setShowList(false);
  };
  // The field only opens the list; typing happens in the list's own input.
  const openList: TextInputProps['onFocus'] = (event) => {
    // Gives up the field's focus, as the modal's input takes it with autoFocus. The optional calls
    // allow for an event without a target or a blur method.
    event?.target?.blur?.();
    setShowList(true);
  };
  // An option's text is also its list key, so options need to be unique. Persisting handled taps
  // lets the first tap reach a row while the keyboard is open.
  return (
    <>
      <Field label={title} error={error}>
        <Input
          value={value}
          onChange={onChange}
          placeholder={placeholder}
          disabled={disabled}
          autoCorrect={false}
          onFocus={openList}
          testID={testID}
        />
      </Field>
      <Modal visible={showList} isList ignoreKeyboard title={title} onRequestClose={close}>
        <TextInput
          autoFocus
          autoCorrect={false}
          value={value}
          placeholder={placeholder}
          onChangeText={onChange}
          onSubmitEditing={close}
          style={styles.input}
          testID={testID ? `${testID}-modal` : undefined}
        />
        <FlatList
          data={options}
          keyExtractor={(option) => option}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.listEnd}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                // Doesn't go through close, because value still holds the typed text in this
                // render: after typing 'warm' and tapping 'Warm Up', close would report 'warm'
                // last and undo the choice.
                onChange(item);
                setShowList(false);
              }}
            >
              <KVIcon name="Clock-small" size={16} color={Colours.grey300} />
              <View style={styles.gap} />
              <Typography variant="bodyBold">{item}</Typography>
            </Pressable>
          )}
        />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  input: { borderBottomWidth: 1, borderColor: Colours.grey100, padding: 12, fontSize: 16 },
  listEnd: { paddingBottom: 160 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  gap: { width: 8 },
});
