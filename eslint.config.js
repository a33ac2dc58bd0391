// Lint of the whole repository. The layer rules keep imports running down the
// house: app and navigation on top, then screens, the kit, the store, and at the
// bottom core and platform, which know nothing of the layers above them.
import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';

/**
 * Screen areas, read from the folder so that a new area is covered the day it
 * appears; each may reach another only through `src/screens/shared`.
 */
export const screenAreas = readdirSync(`${import.meta.dirname}/src/screens`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name)
  .sort();

const upper = ['./src/app', './src/dev', './src/navigation', './src/screens'];

/** The zones of `import-x/no-restricted-paths`: `target` may not import `from`. */
export const layerZones = [
  {
    target: './src/core',
    from: [...upper, './src/components', './src/state'],
    message: 'core sits below every other layer: pass what it needs in instead.',
  },
  {
    target: './src/platform',
    from: [...upper, './src/components', './src/state'],
    message: 'a platform service knows only core.',
  },
  {
    target: './src/components',
    from: [...upper, './src/state'],
    message: 'the kit takes its data through props and core contexts, not from screens, navigation or the store.',
  },
  {
    target: './src/state',
    from: [...upper, './src/components'],
    message: 'the store knows nothing of what draws it.',
  },
  ...screenAreas.map((area) => ({
    target: `./src/screens/${area}`,
    from: './src/screens',
    except: [`./${area}`, './shared'],
    message: 'screen areas share pieces through src/screens/shared.',
  })),
  {
    target: './src/screens/shared',
    from: './src/screens',
    except: ['./shared'],
    message: 'shared screen pieces are used by the areas, never the other way round.',
  },
];

const kitNoStore = { name: 'react-redux', message: 'the kit does not read the store: take the value as a prop.' };

/**
 * A kit file imports the file it needs: an index above it (`.`, `..`, `../index`,
 * or the kit's own by name) would import the importer back and close a circle.
 */
export const kitIndexPatterns = [
  {
    regex: '^\\.\\.?(/\\.\\.)*(/(index(\\.tsx?)?)?)?$',
    message: 'inside the kit import the file itself (./Text), not an index above it; the index is for the screens.',
  },
  {
    regex: '(^|/)components(/index(\\.tsx?)?)?$',
    message: 'inside the kit import the file itself (./Text), not the kit index; the index is for the screens.',
  },
];

/** What a browser test may not do itself: each goes through the person-like helper (tap, typeInto, wheel, swipe…). */
export const e2eForbidden = [
  {
    selector:
      'CallExpression[callee.property.name=/^(click|dblclick|tap|fill|focus|blur|check|uncheck|setChecked|press|pressSequentially|hover|selectOption|selectText|dispatchEvent|scrollIntoViewIfNeeded|dragTo)$/]:not([callee.object.property.name="fonts"])',
    message: 'reach and tap it as a person does: tap(), typeInto() or pressKey() from e2e/person.ts.',
  },
  {
    selector: 'CallExpression[callee.property.name="type"][arguments.length>0]',
    message: 'type into a field after tapping it: typeInto() from e2e/person.ts.',
  },
  {
    selector: 'MemberExpression[property.name=/^(mouse|keyboard|touchscreen)$/]',
    message: 'the mouse, keyboard and finger are driven by e2e/person.ts alone.',
  },
  {
    selector: 'CallExpression[callee.property.name=/^(scrollTo|scrollBy|scrollIntoView)$/]',
    message: 'scroll by wheel or finger (wheel(), scrollToEnd() in e2e/person.ts), never by script.',
  },
  {
    selector:
      ':matches(AssignmentExpression, UpdateExpression) > MemberExpression[property.name=/^(scrollTop|scrollLeft)$/]',
    message: 'scroll by wheel or finger (wheel(), scrollToEnd() in e2e/person.ts), never by script.',
  },
  {
    selector: 'CallExpression:not([callee.name="rm"]) > ObjectExpression > Property[key.name="force"]',
    message: 'a forced action passes where a person is stuck.',
  },
];

/** What a browser has and a phone does not: a phone file that reaches for one crashes on the device. */
export const browserGlobals = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'navigator',
  'location',
  'history',
  'indexedDB',
  'HTMLElement',
  'Element',
  'Node',
  'MutationObserver',
  'ResizeObserver',
  'IntersectionObserver',
  'matchMedia',
  'getComputedStyle',
  'requestIdleCallback',
].map((name) => ({ name, message: 'a phone file has no browser: put browser code in the `.web` file beside it.' }));

/** The phone's own files: its entry and the phone implementations of the device services. */
export const phoneFiles = [
  'index.js',
  'src/app/phone.ts',
  'src/app/register.ts',
  'src/platform/*.impl.ts',
  'src/platform/*.impl.tsx',
];

const tests = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'e2e/**', '**/*.fake.ts', '**/*.fake.tsx'];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'build/',
      'android/',
      'ios/',
      'e2e/artifacts/',
      'bench/floor/dist/',
      '.vite/',
      'coverage/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // The phone toolchain's configuration files (Metro, Babel, Jest) are CommonJS run by Node.
    files: ['**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { module: 'writable', require: 'readonly', __dirname: 'readonly', process: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'] }),
      ],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      // TypeScript already reports undefined names, with the DOM and Node globals it knows.
      'no-undef': 'off',
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [kitNoStore],
          patterns: kitIndexPatterns,
        },
      ],
    },
  },
  {
    // A test of the kit may take it through its public face: nothing imports a test, so no circle forms.
    files: ['src/components/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [kitNoStore] }],
    },
  },
  {
    files: tests,
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: phoneFiles,
    ignores: ['**/*.web.*'],
    rules: { 'no-restricted-globals': ['error', ...browserGlobals] },
  },
  {
    // Jest's module mocks are factories that require the library's own mock.
    files: ['jest.setup.ts', 'src/**/*.phone.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A browser test reaches the app as a person does, through e2e/person.ts: these calls would pass where a person
    // is stuck (an element outside the window, under a bar, in a screen that grows instead of scrolling).
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/person.ts'],
    rules: { 'no-restricted-syntax': ['error', ...e2eForbidden] },
  },
);
