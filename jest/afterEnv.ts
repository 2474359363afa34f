import { format } from 'node:util';
import { relative, resolve } from 'node:path';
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
];

// Not mended yet, so reported without failing: React's act(...) warnings. They come from updates
// that land after a test's last await (lists measuring themselves, providers settling), and which
// tests print them changes with the machine's load. Mend them suite by suite, then drop this.
const NOT_YET_MENDED: readonly RegExp[] = [
  /inside a test was not wrapped in act\(\.\.\.\)/,
  /The current testing environment is not configured to support act\(\.\.\.\)/,
];

// Suites that still print other console errors or warnings (Apollo's missing fields in their
// fixtures, functions in navigation params): they print them but do not fail on them yet. Take a
// file off once it is quiet; add none.
const NOT_YET_QUIET: readonly string[] = [
  'src/navigation/AuthenticatedRootNavigation.test.tsx',
  'src/navigation/homeTabs/homeTabs.test.tsx',
  'src/permissions/permissions.test.tsx',
  'src/features/Chat/ChatView.test.tsx',
  'src/features/LiveSession/routes.test.tsx',
  'src/features/Reports/ReportHistory/reportHistory.test.tsx',
  'src/features/Reports/SingleSessionReport/sessionReport.test.tsx',
  'src/features/AddVexoData/CopySendStep.test.tsx',
  'src/features/Sessions/AthleteMetricsList/athletesTab.test.tsx',
  'src/features/Sessions/DetectedSessions/DetectedSessions.test.tsx',
  'src/features/Sessions/NewAthleteSession/NewAthleteSession.test.tsx',
  'src/features/Sessions/SessionScreen/sessionScreens.test.tsx',
  'src/features/Segments/SegmentForm/SegmentForm.test.tsx',
  'src/features/Sessions/TrainingSessionForm/TrainingSessionForm.test.tsx',
  'src/features/Settings/UserManagement/members.test.tsx',
  'src/features/Timeline/Timeline.test.tsx',
  'src/features/Surveys/Survey/Survey.test.tsx',
];

const testFile = relative(resolve(__dirname, '..'), expect.getState().testPath ?? '');
const unexpected: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (ALLOWED_CONSOLE.some(({ pattern }) => pattern.test(text))) return;
    if (!NOT_YET_MENDED.some((pattern) => pattern.test(text))) unexpected.push(`console.${level}: ${text}`);
    original.apply(console, args);
  };
}

function failOnConsole(when: string) {
  if (unexpected.length === 0) return;
  const messages = unexpected.splice(0);
  if (NOT_YET_QUIET.includes(testFile)) return;
  throw new Error(`${messages.length} unexpected console message(s) ${when}:\n\n${messages.join('\n\n')}`);
}

afterEach(() => failOnConsole('during this test'));
afterAll(() => failOnConsole('after the last test of this file'));
