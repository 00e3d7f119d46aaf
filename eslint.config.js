/**
 * Builds the lint configuration, whose main part turns the project's layering into import bans.
 * Named limits hold the banned path patterns, restrict ties a list of them to a set of files, and
 * layers puts these in order from general to specific. The order matters, as a later entry that
 * matches a file replaces the earlier options of the same rule.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const fs = require('node:fs');
const path = require('node:path');

// Who may import whom: data flows screens -> hooks and store -> api -> request layer -> storage,
// platform and config; areas, common widgets and the store are reached only through their faces.

const SCREENS = 'src/infrastructure/screens';
/**
 * Read from disk, so a new screen folder gets its own rules unasked; the path starts at the
 * working directory, so lint has to run from the project root.
 */
const areas = fs
  .readdirSync(path.join(process.cwd(), SCREENS), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const limits = {
  // For own = 'basket' the second pattern lets that area's inner paths back in. An area's bare
  // index path has no further segment, so the first pattern does not touch it.
  area: (own) => ({
    group: [
      '@/infrastructure/screens/*/*',
      ...(own ? [`!@/infrastructure/screens/${own}/**`] : []),
    ],
    message: 'Reach another area through its index.',
  }),
  common: {
    group: ['@/components/common/*'],
    message: 'Use common widgets through @/components/common.',
  },
  store: { group: ['@/store/*'], message: 'Use the store through @/store.' },
  storage: {
    group: ['@/storage', '@/storage/*'],
    message: 'Device storage belongs to the store and the hooks.',
  },
  navigation: {
    group: ['@/navigation', '@/navigation/*'],
    message: 'Route types live in @/routes; open screens by route name.',
  },
  climbing: { group: ['../../*'], message: 'Use the @/ alias instead of climbing.' },
  lib: { group: ['@/*', '!@/lib', '!@/lib/*'], message: 'src/lib imports nothing above it.' },
};

/**
 * Options are replaced, not merged, so each call must list every limit its files should keep.
 */
const restrict = (files, patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

const drawn = (own) => [
  limits.area(own),
  limits.common,
  limits.store,
  limits.storage,
  limits.navigation,
  limits.climbing,
];

/**
 * An area's test file matches the src, area and test entries; the last one wins, which is what
 * lifts the storage and store bans there.
 */
const layers = [
  restrict(['src/**'], [limits.area(), limits.common, limits.store, limits.climbing]),
  restrict(
    ['src/navigation/**'],
    [limits.area(), limits.common, limits.store, limits.storage, limits.climbing],
  ),
  restrict(['src/components/ui/**'], drawn()),
  restrict(
    ['src/components/common/**'],
    drawn().filter((limit) => limit !== limits.common),
  ),
  ...areas.map((area) => restrict([`${SCREENS}/${area}/**`], drawn(area))),
  restrict(['src/store/**'], [limits.area(), limits.common, limits.climbing]),
  restrict(['src/lib/**'], [limits.lib]),
  // Tests set up storage and the store from inside; they still reach other areas through their faces.
  restrict(['src/**/__tests__/**', 'src/testing/**'], [limits.area(), limits.climbing]),
  ...areas.map((area) =>
    restrict([`${SCREENS}/${area}/**/__tests__/**`], [limits.area(area), limits.climbing]),
  ),
];

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  {
    ignores: ['dist/*', 'dist-*/*', 'reports/*', 'test-results/*', 'node_modules/*', '.expo/*'],
  },
  {
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'import/no-cycle': 'error',
      // styled-components exports `styled` both ways
      'import/no-named-as-default': 'off',
    },
  },
  ...layers,
  {
    files: ['*.config.js', 'babel.config.js', 'scripts/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
