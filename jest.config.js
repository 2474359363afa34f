/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  // Ceiling for a cold, loaded CI machine, not a speed goal: the sync fault matrix, one test of 123
  // cases, took 49 s on a loaded machine.
  testTimeout: 90000,
  // A worker grows to about 850 MB over twenty suites, and freeing that much at the end takes a
  // loaded machine up to half a second: past Jest's grace, so it reported a worker that "failed to
  // exit gracefully" though nothing was left open. A worker past this size is replaced between
  // suites, and every one exits well inside the grace.
  workerIdleMemoryLimit: '300MB',
  // Every test starts with fresh mock counts and the real functions behind its spies.
  clearMocks: true,
  restoreMocks: true,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@sentry/.*|react-native-svg|@apollo/client|graphql-ruby-client|oauth4webapi|@rails/actioncable|cbor-x|date-fns|@date-fns/.*|rxjs))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^d3-([a-z-]+)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
    '^internmap$': '<rootDir>/node_modules/internmap/dist/internmap.js',
  },
  testEnvironmentOptions: { customExportConditions: ['react-native', 'node', 'require', 'default'] },
};
