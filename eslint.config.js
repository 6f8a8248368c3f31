const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Index entries that load a whole library at start-up.
const wholeLibraries = [
  { name: 'date-fns', message: "Import each function from its own entry, e.g. 'date-fns/format'." },
  { name: 'zod', message: "Use 'zod/mini'." },
];

// The design system is read through its index only, so its inner files can move without touching the screens
// (and through `firstScreens`, its widgets for the code start-up runs).
const designInnerFiles = {
  regex: '(^|/)components/design/(?!firstScreens$).|^\\.\\./design/(?!firstScreens$).',
  message: "Import the design system from its index ('src/components/design').",
};

// The timeline is a component of its own: from outside its folder, only its index (and the
// development route's demo entry) may be imported, so its inner files can change freely.
const timelineInnerFiles = {
  regex: '^(\\.{1,2}/)+(src/)?timeline/(?!demo$)',
  message: "Import the timeline from its index ('…/timeline'), not from its inner files.",
};

// The layers from the bottom up; a folder's code imports only from its own layer and those below.
const layers = [
  ['utils', 'theme'],
  ['platform'],
  ['services'],
  ['store'],
  ['navigation'],
  ['components'],
  ['timeline'],
  ['screens'],
  ['app'],
];

/** The import rule of one layer's folders: the folders above are out of reach (tests may use the test kit). */
function layerRule(index, { tests }) {
  const above = layers.slice(index + 1).flat();
  const folders = above.map((name) => (name === 'components' && tests ? 'components(?!/testing/)' : name));
  return {
    files: layers[index].flatMap((name) =>
      tests
        ? [`src/${name}/**/*.test.ts`, `src/${name}/**/*.test.tsx`]
        : [`src/${name}/**/*.ts`, `src/${name}/**/*.tsx`],
    ),
    ...(tests ? {} : { ignores: ['**/*.test.ts', '**/*.test.tsx'] }),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: wholeLibraries,
          patterns: [
            designInnerFiles,
            timelineInnerFiles,
            {
              regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`,
              message: `Imports run downward only; src/${above.join(', src/')} sit above: pass the value in from the caller or move the shared piece down.`,
            },
          ],
        },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        { paths: wholeLibraries, patterns: [designInnerFiles, timelineInnerFiles] },
      ],
    },
  },
  {
    // Inside the design system its files import one another directly.
    files: ['src/components/design/**'],
    rules: { 'no-restricted-imports': ['error', { paths: wholeLibraries }] },
  },
  // Each layer imports only downward, so a lower one can be read, tested and reused without those above.
  // (The five lowest: utils and theme, platform, services, store, navigation; and the timeline,
  // which is reused apart from the app's screens.)
  ...[0, 1, 2, 3, 4, layers.findIndex(([name]) => name === 'timeline')].flatMap((index) => [
    layerRule(index, { tests: false }),
    layerRule(index, { tests: true }),
  ]),
  {
    // jest.mock factories are hoisted above the imports and must load their modules with require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['server/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
]);
