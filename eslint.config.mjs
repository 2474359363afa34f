import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const testFiles = ['**/*.test.ts', '**/*.test.tsx'];
/** Tests and their helpers (`src/testing`, `testing/` folders next to the code they serve). */
const testSupport = [...testFiles, 'src/testing/**', 'src/**/testing/**'];

/** Which parts of src may not import which (CONTRIBUTING.md, "Layers"). */
const layerZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', './config'],
    message: 'src/platform wraps the phone and the browser; it imports nothing of the app.',
  },
  {
    target: './src/config',
    from: './src',
    except: ['./config'],
    message: 'src/config holds build settings only.',
  },
  {
    target: './src/components/Elements',
    from: ['./src/screens', './src/navigation'],
    message: 'Elements are building blocks: they import no screen, collection or navigation code.',
  },
  {
    target: './src/vexo',
    from: ['./src/screens', './src/navigation'],
    message: 'The Vexo code knows nothing of screens or navigation.',
  },
  {
    target: ['./src/api', './src/auth', './src/lib', './src/permissions'],
    from: ['./src/screens', './src/navigation'],
    message: 'Only screens and navigation import screens and navigation.',
  },
];

/** A dynamic `require` of a platform facility: domain code imports the seam instead. */
const platformRequire = {
  selector: "CallExpression[callee.name='require'] > Literal[value=/^@\\/platform\\//]",
  message:
    "Import the platform seam (`import { fileSystem } from '@/platform/fileSystem'`), not require() it.",
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'web-build/**',
      'artifacts/**',
      'coverage/**',
      '.expo/**',
      'src/api/generated/**',
      'devserver/generated/**',
      '**/*.js',
      '**/*.mjs',
      '**/*.cjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // Every rule of the React Compiler's recommended set, warnings included, as an error.
      ...Object.fromEntries(
        Object.keys(reactHooks.configs.flat['recommended-latest'].rules).map((rule) => [rule, 'error']),
      ),
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
    },
  },

  // Import directions (CONTRIBUTING.md, "Layers").
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      // Packages are not followed: a cycle can only run through our own files.
      'import-x/external-module-folders': ['node_modules', 'node_modules/@types'],
    },
    rules: {
      // Lazy require() calls count too: a cycle through one only hides until it bites.
      'import-x/no-cycle': ['error', { ignoreExternal: true, commonjs: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testSupport,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: './src',
              from: ['./src/testing', './devserver'],
              message: 'The test kit and the local API are for tests, never for the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: testSupport,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // The tests of the client may run it against a real sign-in session.
    files: ['src/api/**/*.ts', 'src/api/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/auth', '@/auth/*', '../auth', '../auth/*'],
              message:
                'The GraphQL client is handed its tokens (`BuildOptions.tokens`); src/auth builds on src/api.',
            },
          ],
        },
      ],
    },
  },
  {
    files: testFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "AssignmentExpression > MemberExpression.left[object.object.name='process'][object.property.name='env'][property.name='TZ']",
          message:
            'Setting TZ inside a test leaves the zone as it was: add the file to the Europe/Paris pass of test:unit.',
        },
      ],
    },
  },
  {
    // The app and its tests take their types from the generated documents and the seams.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Modules export by name, so a thing has one name wherever it is imported.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import-x/no-default-export': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests may set a fake up late; the seams themselves load their adapter lazily.
    ignores: [...testFiles, 'src/platform/**'],
    rules: { 'no-restricted-syntax': ['error', platformRequire] },
  },
);
