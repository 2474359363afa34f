/*
 * Checks that the root component is whatever the current crash reporter's `wrap` returns for
 * `App`. Each test installs its own fake reporter before calling `rootComponent`, which looks the
 * reporter up at call time.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import App from '@/App';
import { setCrashReporter } from '@/platform/crashReporter';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { rootComponent } from './rootComponent';

describe('rootComponent', () => {
  it('hands App to the crash reporter to wrap', () => {
    const reporter = createFakeCrashReporter();
    setCrashReporter(reporter);
    expect(rootComponent()).toBe(App);
    expect(reporter.wrapped).toEqual([App]);
  });

  it('registers what the wrapper gives back', () => {
    const reporter = createFakeCrashReporter();
    const Wrapped = () => <Text>wrapped root</Text>;
    // Returning a different component shows that the wrapper's result is used, not `App` itself.
    reporter.wrap = jest.fn(() => Wrapped) as typeof reporter.wrap;
    setCrashReporter(reporter);
    const Root = rootComponent();
    expect(reporter.wrap).toHaveBeenCalledWith(App);
    render(<Root />);
    expect(screen.getByText('wrapped root')).toBeTruthy();
  });
});
