import { format } from 'node:util';
import { configure } from '@testing-library/react-native';

// A cold CI run renders far slower than a warm local one; give async queries room.
configure({ asyncUtilTimeout: 5000 });

// A console error or warning fails the test it came from, as in the browser suite: the app's own
// error paths, Apollo's cache and fixture faults and React's warnings all arrive there. A test that
// brings one about on purpose spies on the console itself (`jest.spyOn(console, 'error')`).
// Third-party messages we cannot change, each with its reason; never add an app fault here.
const ALLOWED_CONSOLE: readonly { pattern: RegExp; reason: string }[] = [
  {
    // Apollo's "Unknown query named … requested in refetchQueries": a mutation refreshes the lists
    // that may be on screen, and Apollo warns when one of them is not.
    pattern: /go\.apollo\.dev\/c\/err#[^"\s]*%22message%22%3A97%2C/,
    reason: 'a mutation refetches lists by name, whether or not they are on screen',
  },
  {
    // React Navigation's check for functions in params; the app keeps no navigation state and no
    // link opens these forms, the case its guide calls harmless. Only these three callbacks.
    pattern:
      /Non-serializable values were found in the navigation state\. Check:\s+(NewCoachSession > params\.onSave|NewAthleteSession > params\.onSave|AssignVexos > params\.onSuccess) \(Function\)\s+This can break/,
    reason: 'the session forms take their save callback in params; navigation state is never stored',
  },
  {
    // React Native's lists render more cells on their own 50 ms timer; on a loaded machine it fires
    // between two steps of a test, outside act. Only the list's own update, no other component's.
    pattern: /^An update to VirtualizedList inside a test was not wrapped in act\(\.\.\.\)/,
    reason: "a list's cell-batching timer is React Native's and cannot be wrapped from a test",
  },
  {
    // React Native's JavaScript-driven animations step on their own frame timer; on a loaded
    // machine a frame lands between two steps of a test. Only the animated view's own update.
    pattern: /^An update to Animated\((View|Text)\) inside a test was not wrapped in act\(\.\.\.\)/,
    reason: "an animation's frame timer is React Native's and cannot be wrapped from a test",
  },
];

const unexpected: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (ALLOWED_CONSOLE.some(({ pattern }) => pattern.test(text))) return;
    unexpected.push(`console.${level}: ${text}`);
    original.apply(console, args);
  };
}

function failOnConsole(when: string) {
  if (unexpected.length === 0) return;
  const messages = unexpected.splice(0);
  throw new Error(`${messages.length} unexpected console message(s) ${when}:\n\n${messages.join('\n\n')}`);
}

afterEach(() => failOnConsole('during this test'));
afterAll(() => failOnConsole('after the last test of this file'));
