/*
 * Renders the page with a mocked navigation and a fake crash reporter, then checks its content,
 * breadcrumb and button.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setCrashReporter } from '@/platform/crashReporter';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { DATA_SENT_TEXT, SuccessStep } from './SuccessStep';

const mockPop = jest.fn();
// Only useNavigation is replaced. Jest hoists this call above the imports and lets its factory
// name mockPop because of the `mock` prefix.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ pop: mockPop }),
}));

test('thanks the person, leaves its breadcrumb, and "Done" pops the page itself', () => {
  const reporter = createFakeCrashReporter();
  // Must come before the render, whose effect already writes to the reporter.
  setCrashReporter(reporter);
  render(<SuccessStep />);
  expect(screen.getByTestId('data-sent-label')).toHaveTextContent('DATA SENT!');
  expect(screen.getByText(DATA_SENT_TEXT)).toBeTruthy();
  expect(screen.getByTestId('data-sent-image')).toBeTruthy();
  expect(reporter.breadcrumbs).toContainEqual({
    category: 'step',
    level: 'info',
    message: 'AddVexoData.SuccessStep',
  });
  fireEvent.press(screen.getByTestId('data-sent-done'));
  expect(mockPop).toHaveBeenCalledTimes(1);
});
