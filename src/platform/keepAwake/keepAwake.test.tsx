/*
 * Mounts two components that use the hook and checks, through the recording fake, that their holds
 * come and go with them.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { setKeepAwake, useKeepAwake } from '.';
import { createFakeKeepAwake } from './fake';

function Awake() {
  useKeepAwake();
  return <Text>awake</Text>;
}

test('the display is held on while the component shows and let go when it goes', async () => {
  const fake = createFakeKeepAwake();
  setKeepAwake(fake);
  const view = render(
    <>
      <Awake />
      <Awake />
    </>,
  );
  // Each component gets its own tag from `useId`, so the set holds two.
  expect(fake.active.size).toBe(2);
  view.unmount();
  expect(fake.active.size).toBe(0);
  expect(fake.calls.map((c) => c.call)).toEqual(['activate', 'activate', 'deactivate', 'deactivate']);
});
