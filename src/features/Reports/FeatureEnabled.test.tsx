/*
 * Checks that the two flag components show opposite sides, both while the flag loads and after the
 * answer. The server's answer is held back until the test releases it, which makes the loading
 * state observable. A failed request has to end like a flag that is off.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createTestClient, type Answer } from '@/testing';
import { FeatureDisabled, FeatureEnabled } from './FeatureEnabled';

const featureAnswer = (answer: Answer | 'fail'): Answer =>
  answer === 'fail' ? { data: null, errors: [{ message: 'Server down' }] } : answer;

describe('FeatureEnabled and FeatureDisabled', () => {
  it.each([
    ['on', { data: { feature: { __typename: 'Feature', enabled: true } } } as Answer, ['on']],
    ['off', { data: { feature: { __typename: 'Feature', enabled: false } } } as Answer, ['off']],
    ['failing', 'fail' as const, ['off']],
  ])('shows one side while loading and by the answer when %s', async (_, answer, after) => {
    // Holds one release function per request, so nothing is answered before the loading checks
    // have run.
    const pending: (() => void)[] = [];
    const test = createTestClient({
      FeatureQuery: () =>
        new Promise<Answer>((resolve) => pending.push(() => resolve(featureAnswer(answer)))),
    });
    render(
      <test.Provider>
        <FeatureEnabled name="heartrate_data">
          <Text>on</Text>
        </FeatureEnabled>
        <FeatureDisabled name="heartrate_data">
          <Text>off</Text>
        </FeatureDisabled>
      </test.Provider>,
    );
    // While the flag loads: only the "disabled" side.
    expect(screen.queryByText('on')).toBeNull();
    expect(screen.getByText('off')).toBeTruthy();
    // Without this wait the list could still be empty, and releasing it would answer nothing.
    await waitFor(() => expect(pending.length).toBeGreaterThan(0));
    await act(async () => pending.forEach((resolve) => resolve()));
    await test.answered('FeatureQuery');
    // Comparing the full list of visible texts also catches both sides, or neither, being shown.
    expect(['on', 'off'].filter((text) => screen.queryByText(text))).toEqual(after);
  });
});
