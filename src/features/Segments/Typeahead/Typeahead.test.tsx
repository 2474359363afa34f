/*
 * Tests the matching rule on its own, then the whole field from focus to a tapped suggestion.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { matchingOptions, TypeaheadController } from './TypeaheadController';

const options = ['Warm Up', 'Rondo', 'Cool-down warm'];

// Matching ignores case and finds text anywhere in an option, so 'warm' also finds 'Cool-down
// warm'. Empty text lists nothing, not everything.
it.each([
  ['warm', options, ['Warm Up', 'Cool-down warm']],
  ['RONDO', options, ['Rondo']],
  ['', options, []],
  ['warm', [], []],
])('%j lists the matching options', (text, list, expected) => {
  expect(matchingOptions(list, text)).toEqual(expected);
});

/**
 * The field is controlled, so something has to feed typed text back as value; without that the
 * list would never follow the typing.
 */
function Harness({ onChange }: { onChange: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <TypeaheadController
      title="Title"
      value={value}
      options={options}
      testID="title"
      onChange={(text) => {
        onChange(text);
        setValue(text);
      }}
    />
  );
}

it('opens the list on focus, follows typing and takes a tapped suggestion', () => {
  const onChange = jest.fn();
  render(<Harness onChange={onChange} />);
  fireEvent(screen.getByTestId('title'), 'focus');
  fireEvent.changeText(screen.getByTestId('title-modal'), 'warm');
  expect(screen.getByText('Cool-down warm')).toBeTruthy();
  fireEvent.press(screen.getByText('Warm Up'));
  expect(onChange).toHaveBeenLastCalledWith('Warm Up');
  // Tapping a suggestion must also close the list, not just report the text.
  expect(screen.queryByTestId('title-modal')).toBeNull();
});
