import { existsSync, readdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { fixupPluginRules } from '@eslint/compat'
import js from '@eslint/js'
import prettierConfig from 'eslint-config-prettier'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'
import importX from 'eslint-plugin-import-x'
import reactHooks from 'eslint-plugin-react-hooks'
import reactNativeA11y from 'eslint-plugin-react-native-a11y'
import simpleImportSort from 'eslint-plugin-simple-import-sort'
import tseslint from 'typescript-eslint'

const root = dirname(fileURLToPath(import.meta.url))
const src = join(root, 'src')

// The floors of the application, from the ground up: see docs/ARCHITECTURE.md. Every other
// folder of src is a feature, so that a new feature folder is guarded from its first file.
const GROUND = ['core']
const KIT = ['ui', 'illustrations']
const MIDDLE = ['navigation', 'tracking']
// The shared domains (data, rules and hooks of one business domain, no screens) and the tiles drawn
// from them sit below the screens' features.
const DOMAINS = readdirSync(join(src, 'domains'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => `domains/${entry.name}`)
const TILES = ['tiles']
const ROOT = ['app']
// The tests' harness (render helpers, the mocks of the navigation library and of analytics) stands beside the
// floors: every test imports it, and no application module does.
const HARNESS = ['testing']
const FEATURES = readdirSync(src, { withFileTypes: true })
  .filter(
    (entry) =>
      entry.isDirectory() &&
      ![...GROUND, ...KIT, ...MIDDLE, ...ROOT, ...TILES, ...HARNESS, 'domains'].includes(entry.name)
  )
  .map((entry) => entry.name)

// The domains' providers the harness draws a screen in, with the types of their start values.
const HARNESS_READS_OF_DOMAINS = [
  './location/LocationContext.ts',
  './location/types.ts',
  './search/SearchWrapper.tsx',
  './search/types.ts',
]

const folders = (names) => names.map((name) => `./src/${name}`)

// The few domain modules navigation and tracking still read, each for a reason of its own (see the known
// debts of docs/ARCHITECTURE.md): the tab bar resets the search state and shows the favourites count, and
// the search and booking events are described with the search state's and the booking steps' types.
const MIDDLE_READS_OF_DOMAINS = [
  './favorites/favorites.ts',
  './search/AccessibilityFiltersWrapper.tsx',
  './search/constants.ts',
  './search/SearchWrapper.tsx',
  './search/types.ts',
  './location/types.ts',
  './bookings/bookingSteps.ts',
  './search/enums.ts',
]

// A feature is reached from the other features and the root through its public entry only, its index file;
// beside it, a feature may declare in startUp.ts the few small modules the start-up script holds of it
// (the index loads with the feature's screens, after the first drawing). A feature without an index is
// reached by no other feature. The root, which composes them, loads their screens file by file, on demand.
const PUBLIC_ENTRY_ZONES = FEATURES.map((feature) => {
  const entry = ['index.ts', 'index.tsx'].find((file) => existsSync(join(src, feature, file)))
  return {
    target: folders(FEATURES.filter((name) => name !== feature)),
    from: `./src/${feature}`,
    except: entry ? [`./${entry}`, './startUp.ts'] : ['./startUp.ts'],
    message: entry
      ? `Import ${feature} through its public entry, #/${feature}.`
      : `${feature} has no public entry: declare what others use of it in src/${feature}/index.ts.`,
  }
})

// docs/ARCHITECTURE.md's table of what may import what, floor by floor: each floor is refused every floor it is not
// given (the root is given them all, and has no row). navigation, tracking and the harness are refused the domains
// but for the few modules named for them.
const FLOORS = [GROUND, KIT, MIDDLE, DOMAINS, TILES, FEATURES, ROOT]
const MAY_IMPORT = [
  {
    floor: GROUND,
    mayImport: [GROUND, KIT],
    message: 'core is the ground floor: what it needs from above is handed down at the root.',
  },
  { floor: KIT, mayImport: [GROUND, KIT], message: 'The kit builds on core only.' },
  {
    floor: MIDDLE,
    mayImport: [GROUND, KIT, MIDDLE],
    message: 'navigation and tracking know no feature: what they need from above is handed down at the root.',
    readsOfDomains: MIDDLE_READS_OF_DOMAINS,
    domainsMessage: 'navigation and tracking read no domain beyond the few modules named in eslint.config.mjs.',
  },
  {
    floor: DOMAINS,
    mayImport: [GROUND, KIT, MIDDLE, DOMAINS],
    message: 'A domain holds data, rules and hooks for the screens: it imports no screen feature, no tile, no root.',
  },
  {
    floor: TILES,
    mayImport: [GROUND, KIT, MIDDLE, DOMAINS, TILES],
    message: 'The tiles are drawn from the domains for every feature: they import no feature.',
  },
  {
    floor: FEATURES,
    mayImport: [GROUND, KIT, MIDDLE, DOMAINS, TILES, FEATURES],
    message: 'Only the root imports src/app.',
  },
  {
    floor: HARNESS,
    mayImport: [GROUND, KIT, MIDDLE],
    message:
      'The test harness builds on core, the kit, navigation and tracking, so that the tests of every floor import it.',
    readsOfDomains: HARNESS_READS_OF_DOMAINS,
    domainsMessage: 'The test harness reads no domain beyond the providers it draws, named in eslint.config.mjs.',
  },
]

const LAYER_ZONES = [
  ...MAY_IMPORT.flatMap(({ floor, mayImport, message, readsOfDomains, domainsMessage }) => {
    const refused = FLOORS.filter((other) => !mayImport.includes(other) && !(readsOfDomains && other === DOMAINS))
    const zone = { target: folders(floor), from: folders(refused.flat()), message }
    if (!readsOfDomains) return [zone]
    return [zone, { target: folders(floor), from: './src/domains', except: readsOfDomains, message: domainsMessage }]
  }),
  ...PUBLIC_ENTRY_ZONES,
]

const DEEP_CLIMB = { regex: '^(\\.\\./){3,}', message: 'Climb at most two folders; reach anything further through #/.' }
const LOCAL_BACKEND = { regex: '^#local-backend/', message: 'The application never loads the local backend.' }
// Zod reaches the schemas through one module, which installs its messages and whose imports the build can trim.
const ZOD_DIRECT = { regex: '^zod(/|$)', message: 'Import zod from #/core/helpers/zod.' }
const TEST_HARNESS = {
  regex: '^(#/|(\\.\\./)+)testing/',
  message: 'The test harness is for tests and their fixtures only.',
}
// A mutation's answer writes for the user who sent it: every mutation goes through the one hook that drops
// an answer landing once that user's scope has ended.
const DIRECT_MUTATION = {
  name: '@tanstack/react-query',
  importNames: ['useMutation'],
  message: 'Use useScopedMutation from #/core/backend-client/useScopedMutation.',
}

// Where the refusals below do not all hold. ESLint takes one list of refused imports per file, the last whose
// files match, so each place gets its whole list, built from the table; no file is in two places.
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/__fixtures__/**', 'src/testing/**']
const SCOPED_MUTATION_HOOK = ['src/core/backend-client/useScopedMutation.ts']
const ZOD_MODULES = ['src/core/helpers/zod.ts', 'src/app/zodLocales.ts']
const EXEMPT_PLACES = [SCOPED_MUTATION_HOOK, ZOD_MODULES, TESTS]

// The imports refused in src, each with the places it does not bind: the one mutation hook is built on react-query's
// own; the module the schemas import zod from, and the stand-in the bundler gives zod for its own table of
// languages, import zod; the tests, their fixtures and the harness run against the local backend's own routes, draw
// with the harness and reach zod as they like.
const REFUSED_IMPORTS = [
  { path: DIRECT_MUTATION, allowedIn: [SCOPED_MUTATION_HOOK] },
  { pattern: DEEP_CLIMB, allowedIn: [] },
  { pattern: LOCAL_BACKEND, allowedIn: [TESTS] },
  { pattern: ZOD_DIRECT, allowedIn: [ZOD_MODULES, TESTS] },
  { pattern: TEST_HARNESS, allowedIn: [TESTS] },
]

const refusedImportsIn = (place) => {
  const refused = REFUSED_IMPORTS.filter(({ allowedIn }) => !allowedIn.includes(place))
  return [
    'error',
    {
      paths: refused.flatMap(({ path }) => (path ? [path] : [])),
      patterns: refused.flatMap(({ pattern }) => (pattern ? [pattern] : [])),
    },
  ]
}
const REFUSED_IMPORTS_BY_PLACE = [
  { files: ['src/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': refusedImportsIn(null) } },
  ...EXEMPT_PLACES.map((place) => ({ files: place, rules: { 'no-restricted-imports': refusedImportsIn(place) } })),
]

// What a user's mutation triggers runs at once, in the scope it was checked in: a callback that waits would
// write after that scope may have ended. A request that needs to wait does it in its own function, a reload
// goes through the cache; the mutations that open a scope or keep the device's record say `belongsTo: 'device'`.
const MUTATION_CALLBACK = 'Property[key.name=/^on(Mutate|Success|Error|Settled)$/] > :function[async=true]'
const AWAITING_MUTATION_CALLBACK = [
  `CallExpression[callee.name=/^use\\w*Mutation$/] > ObjectExpression:not(:has(> Property[key.name='belongsTo'][value.value='device'])) > ${MUTATION_CALLBACK}`,
  'CallExpression[callee.name=/^use\\w*Mutation$/] > :function[async=true]',
  `CallExpression[callee.name=/^mutate(Async)?$/] > ObjectExpression > ${MUTATION_CALLBACK}`,
  `CallExpression[callee.property.name=/^mutate(Async)?$/] > ObjectExpression > ${MUTATION_CALLBACK}`,
].map((selector) => ({
  selector,
  message:
    'A mutation callback does not wait: wait in the request (mutationFn), or reload through the cache without awaiting.',
}))

// A getBy… query throws when nothing matches, so `.toBeTruthy()` after it checks nothing and says nothing
// when it fails; `toBeOnTheScreen()` checks that the element is drawn and names it in its failure.
const GET_BY_TRUTHY = ['callee.name', 'callee.property.name'].map((query) => ({
  selector: `CallExpression[callee.property.name='toBeTruthy'][callee.object.callee.name='expect'][callee.object.arguments.0.${query}=/^get(All)?By/]`,
  message: 'Use toBeOnTheScreen() to check that a getBy… element is drawn.',
}))

// The modules the harness gives a screen (src/testing/renderScreen.tsx): a test draws them with renderScreen's
// options instead of mocking them, so that each screen reads them as the application gives them and a change
// of their shape reaches every test. The navigation library and the analytics facade are mocked with the
// harness's own factories only.
const HARNESS_PROVIDED = 'AuthContext|NetInfoWrapper|SearchWrapper|LocationContext|SnackBarContext'
const JEST_MOCK = "CallExpression[callee.object.name='jest'][callee.property.name=/^(mock|doMock)$/]"
const MOCK_OF_HARNESS_MODULE = [
  {
    selector: `${JEST_MOCK}[arguments.0.value=/(${HARNESS_PROVIDED})$/]`,
    message:
      'The harness gives this module: draw with renderScreen’s session, network, location, search or snackBar option.',
  },
  ...[
    ['@react-navigation/native', 'mockNavigationLibrary', '#/testing/navigationMock'],
    ['#/tracking/analytics/analytics', 'mockAnalyticsFacade', '#/testing/analyticsMock'],
  ].map(([module, factory, harnessModule]) => ({
    selector: `${JEST_MOCK}[arguments.0.value='${module}']:not([arguments.1.body.callee.property.name='${factory}'])`,
    message: `Mock ${module} with the harness's factory: () => require('${harnessModule}').${factory}().`,
  })),
]

export default tseslint.config(
  {
    // The lint fixtures break the rules on purpose: their own test lints them.
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'coverage/',
      'jest.config.js',
      'metro.config.js',
      'metro.asyncRequire.js',
      'scripts/lint/fixtures/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // The Babel config and its plugin, and the reading of the tests' imports, the order of the test files,
    // the workers' count and the test limits that jest.config.js takes and the register of the test runs it
    // reads, are CommonJS modules, which Babel and jest load as Node does.
    files: [
      'babel.config.js',
      'scripts/lib/namedZodImports.js',
      'scripts/lib/phoneReach.js',
      'scripts/lib/longestFirstSequencer.js',
      'scripts/lib/workerCount.js',
      'scripts/lib/testRuns.js',
      'scripts/lib/testLimits.js',
    ],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { module: 'writable', require: 'readonly', process: 'readonly', console: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{ts,tsx,mjs}'],
    plugins: { 'import-x': importX, 'simple-import-sort': simpleImportSort },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: join(root, 'tsconfig.json') })],
    },
    rules: {
      'import-x/no-cycle': 'error',
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^#'], ['^\\.\\.'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Isolated test registries type what they require with `typeof import(…)`.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/**/__fixtures__/**', 'src/testing/**'],
    rules: { 'no-restricted-syntax': ['error', ...AWAITING_MUTATION_CALLBACK] },
  },
  ...REFUSED_IMPORTS_BY_PLACE,
  {
    // Every pressable and field of the screens says what it is to assistive technologies;
    // tests draw bare ones on purpose, to exercise the kit.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { 'react-native-a11y': fixupPluginRules(reactNativeA11y) },
    rules: {
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
    },
  },
  {
    // Tests load modules afresh, inside isolated registries, with require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...GET_BY_TRUTHY] },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...GET_BY_TRUTHY, ...MOCK_OF_HARNESS_MODULE] },
  },
  {
    files: ['local-backend/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  prettierConfig
)
