import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const testFiles = ['**/*.test.ts', '**/*.test.tsx'];
// `process.env.X` or `process.env['X']`, and a key that names the zone variable.
const processEnvMember = "[object.object.name='process'][object.property.name='env']";
const tzKey =
  ":matches([computed=false][property.name='TZ'], [property.value='TZ'], [property.quasis.0.value.cooked='TZ'])";
/** Tests and their helpers (`src/testing`, `testing/` folders next to the code they serve). */
const testSupport = [...testFiles, 'src/testing/**', 'src/**/testing/**'];

/** Browser tests take their instant from the suite's one clock (e2e/support/clock.ts). */
const suiteClock = {
  rules: {
    'no-wall-clock': {
      meta: {
        type: 'problem',
        messages: {
          wallClock:
            'A browser test reads no wall clock: take the instant from suiteNow()/suiteMs() (e2e/support/clock.ts), or pin one with browserSuite({ seedClock }).',
        },
      },
      create: (context) => {
        const report = (node) => context.report({ node, messageId: 'wallClock' });
        return {
          "NewExpression[callee.name='Date'][arguments.length=0]": report,
          "CallExpression[callee.object.name='Date'][callee.property.name='now']": report,
        };
      },
    },
  },
};

/** Start-up and the root component stand on top of everything else. */
const startUp = ['./src/startup', './src/App.tsx'];

/** Which parts of src may not import which (CONTRIBUTING.md, "Layers"); tests keep to these too. */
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
    target: './src/theme',
    from: './src',
    except: ['./theme'],
    message: 'src/theme holds colours, type and icons: it imports nothing of the app.',
  },
  {
    target: ['./src/api', './src/lib'],
    from: [
      './src/notifications',
      './src/units',
      './src/vexo',
      './src/components',
      './src/permissions',
      './src/routing',
      './src/forms',
      './src/features',
      './src/navigation',
      ...startUp,
    ],
    message: 'src/api and src/lib are what the app stands on: they import none of it.',
  },
  {
    // src/api has a rule of its own for src/auth, with the way round it.
    target: './src/lib',
    from: './src/auth',
    message: 'src/lib is what src/auth builds on: it imports nothing of src/auth.',
  },
  {
    target: './src/units',
    from: './src',
    except: ['./units', './api', './lib', './platform', './config', './theme', './testing'],
    message:
      'src/units converts measures on top of src/api: it imports no feature, component or src/auth, nothing else above it, nor src/forms beside it.',
  },
  {
    target: './src/forms',
    from: './src',
    except: ['./forms', './api', './lib', './platform', './config', './theme', './testing'],
    message:
      'src/forms runs the mutations of form screens on top of src/api: it imports no feature, component or src/auth, nothing else above it, nor src/units beside it.',
  },
  {
    target: './src/notifications',
    from: [
      './src/vexo',
      './src/components',
      './src/permissions',
      './src/features',
      './src/navigation',
      ...startUp,
    ],
    message: 'Push routing draws nothing: it imports no components, screens or navigation.',
  },
  {
    target: './src/vexo',
    from: ['./src/components', './src/permissions', './src/features', './src/navigation', ...startUp],
    message: 'The Vexo code draws nothing: it imports no components, screens or navigation.',
  },
  {
    target: './src/components',
    from: ['./src/permissions', './src/features', './src/navigation', ...startUp],
    message:
      'Components are what the screens share: they import no screens, navigation or start-up code, nor src/permissions, which builds on them.',
  },
  {
    target: ['./src/auth', './src/permissions', './src/routing'],
    from: ['./src/features', './src/navigation', ...startUp],
    message: 'Only screens and navigation import screens and navigation.',
  },
  {
    target: './src/navigation',
    from: startUp,
    message: 'Start-up and the root component sit on top of the navigation.',
  },
];

const here = path.dirname(fileURLToPath(import.meta.url));
const directories = (dir) =>
  fs
    .readdirSync(path.join(here, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `${dir}/${entry.name}`);
/** The features: each directory of src/features. */
const features = directories('src/features');

/** Product code only: tests draw the main stack, and may reach into any feature for its fixtures. */
const productZones = [
  {
    target: './src/features',
    from: ['./src/navigation', ...startUp],
    message:
      'Screens take their routes from @/routing; src/navigation imports the screens, not the other way.',
  },
  ...features.map((feature) => ({
    target: `./${feature}`,
    from: './src/features/**',
    except: [
      `./${feature}/**`,
      `./{${features.filter((other) => other !== feature).join(',')}}/{routes.tsx,index.ts}`,
    ],
    message:
      'A feature imports another only through its routes.tsx or index.ts; what both show goes to src/components.',
  })),
  {
    target: ['./src', './index.ts'],
    from: ['./src/testing', './devserver', './e2e'],
    message: 'The test kit, the local API and the browser tests are for tests, never for the app.',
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
      // Nor is generated code: the resolver types name the local API's row and context types they mirror.
      'import-x/ignore': ['[\\\\/]generated[\\\\/]'],
    },
    rules: {
      // Lazy require() calls and type-only imports count too: a cycle through one only hides until it bites.
      'import-x/no-cycle': ['error', { ignoreExternal: true, commonjs: true, includeTypes: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: testSupport,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...productZones] }] },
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
    // Jest's process.env is a copy: a test that sets TZ leaves the zone as it was.
    files: testFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          // process.env.TZ = …, process.env['TZ'] = …, process.env[`TZ`] ??= …
          `AssignmentExpression > MemberExpression.left${processEnvMember}${tzKey}`,
          // delete process.env.TZ
          `UnaryExpression[operator='delete'] > MemberExpression.argument${processEnvMember}${tzKey}`,
          // process.env = { …, TZ }
          `AssignmentExpression > MemberExpression.left[object.name='process'][property.name='env']`,
          // Object.assign(process.env, { TZ }), Object.assign(process.env, zones)
          `CallExpression[callee.object.name='Object'][callee.property.name='assign'] > MemberExpression.arguments:first-child[object.name='process'][property.name='env']`,
          // jest.replaceProperty / Object.defineProperty / Reflect.set (process.env, 'TZ', …)
          `CallExpression[callee.property.name=/^(replaceProperty|defineProperty|set)$/]:has(> MemberExpression.arguments:first-child[object.name='process'][property.name='env']):has(> .arguments:nth-child(2)[value='TZ'])`,
        ].map((selector) => ({
          selector,
          message:
            'Setting TZ inside a test leaves the zone as it was: test:unit runs every test under UTC and again under America/Los_Angeles; expect the text in the zone the test runs in.',
        })),
      ],
    },
  },
  {
    // A browser test presses as a person does: `tap` waits until the element is in view and on top,
    // where Playwright's click scrolls to it first or presses through a layer. (A rule of its own,
    // not no-restricted-syntax, which other blocks for these files set and would override.)
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          property: 'click',
          message:
            'Press with `tap(locator)` or `press(page, testId)` from e2e/support (`tap(locator, { position })` for a point; `scrollTo` first for what lies below the fold), not `.click()` or `mouse.click`.',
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
  {
    files: ['e2e/**/*.e2e.ts'],
    plugins: { 'suite-clock': suiteClock },
    rules: { 'suite-clock/no-wall-clock': 'error' },
  },
  {
    // The local API and the browser tests export by name as well (the gallery's entry imports its root by name).
    files: ['devserver/**/*.ts', 'e2e/**/*.ts', 'e2e/**/*.tsx'],
    rules: { 'import-x/no-default-export': 'error' },
  },
);
