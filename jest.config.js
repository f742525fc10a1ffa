// Dates are worded in the device's time zone: tests run in the product's own, with its changes of
// daylight-saving time. Set here, before the workers start, since a test file cannot change it.
process.env.TZ = 'Europe/Paris'

const { platformNeutralTests } = require('./scripts/lib/phoneReach')
const { testLimits } = require('./scripts/lib/testLimits')
const { GIB, workerCount } = require('./scripts/lib/workerCount')

// The application's screens load on demand; jest runs without module support for import(), so
// the app's tests turn each import() into a require that resolves at once.
function withImportsRequired({ transform }) {
  const [babelJest, babelOptions] = transform['\\.[jt]sx?$']
  return {
    ...transform,
    '\\.[jt]sx?$': [babelJest, { ...babelOptions, plugins: ['babel-plugin-dynamic-import-node'] }],
  }
}

const appTransformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|styled-components|lottie-react-native|algoliasearch|@algolia/.*|cookie|jose|@faker-js|supercluster|kdbush))'

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

// The application's tests run on each phone, each picking that platform's files (`x.android.ts` on
// Android, `x.ios.ts` on iOS, then `x.native.ts`, then `x.ts`), and a test of one platform's file
// (`x.android.test.ts`) on that platform alone. A test whose modules cannot differ between the phones
// (scripts/lib/phoneReach.js) runs the same code on both: iOS runs it, Android leaves it out, as it
// leaves out the web's own tests (`x.web.test.ts`, which import the web's files by name).
const PLATFORM_NEUTRAL = platformNeutralTests(__dirname, `${__dirname}/src`).map(
  (file) => `^${escapeRegExp(`${__dirname}/${file}`)}$`
)

function phoneProject(platform, { leaveOut }) {
  const preset = `jest-expo/${platform}`
  return {
    displayName: platform,
    preset,
    roots: ['<rootDir>/src'],
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    moduleNameMapper: {
      '^#/(.*)$': '<rootDir>/src/$1',
      '^#local-backend/(.*)$': '<rootDir>/local-backend/src/$1',
      // The start-up takes a few of the navigation library's files one by one (metro.config.js); each is
      // the entry's own export, which the tests mock through the entry. The screen element, which the
      // entry does not export, is read from its file.
      '^@react-navigation/core/lib/module/Screen$':
        '<rootDir>/node_modules/@react-navigation/core/lib/module/Screen.js',
      '^@react-navigation/core/lib/module/[A-Za-z]+$': '@react-navigation/native',
    },
    transform: withImportsRequired(require(`${preset}/jest-preset`)),
    transformIgnorePatterns: [appTransformIgnore],
    testPathIgnorePatterns: ['/node_modules/', ...leaveOut],
  }
}

module.exports = {
  // Each worker draws whole screens: one per two cores leaves the machine room for the rest of a
  // run (a build, the browser tests) instead of all but one core fighting over it. A worker holds up
  // to two gigabytes while a file that mounts every route runs, and the type check, lint and web export
  // that `npm test` runs beside hold six and a half together at their peak: the memory free must hold both.
  maxWorkers: workerCount({ coreShare: 0.5, memoryPerWorker: 2 * GIB, memoryBeside: 6.5 * GIB }),
  // A worker's memory grows file after file (each file's modules are loaded anew and the heap keeps
  // more than it frees) to over two gigabytes by the end of the run; one restarted once it holds a
  // gigabyte after a file keeps the run's memory to about half, at no cost in time.
  workerIdleMemoryLimit: '1GB',
  // Half a minute at a developer's desk, so that a test waiting for what never comes fails at once; on the busy
  // machine `npm test` tells of, only a hang ends a test, as there the first test of a file that draws the whole
  // root (and loads every screen for it) has been seen to take over three minutes (scripts/lib/testLimits.js).
  testTimeout: testLimits().testTimeout,
  testSequencer: '<rootDir>/scripts/lib/longestFirstSequencer.js',
  projects: [
    phoneProject('ios', { leaveOut: ['\\.android\\.test\\.'] }),
    phoneProject('android', { leaveOut: ['\\.ios\\.test\\.', '\\.web\\.test\\.', ...PLATFORM_NEUTRAL] }),
    {
      // The lint rules that guard the floors, run through the ESLint command over small probes.
      displayName: 'lint',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts/lint'],
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { presets: [require.resolve('babel-preset-expo', { paths: [require.resolve('expo')] })] },
        ],
      },
    },
    {
      // The commands' own helpers (build reading, serving).
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts/lib'],
      // The export builds the page's own script from application modules, which import each other by the alias.
      moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { presets: [require.resolve('babel-preset-expo', { paths: [require.resolve('expo')] })] },
        ],
      },
    },
    {
      displayName: 'local-backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/local-backend'],
      // The reference data starts from the application's built-in copy.
      moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { presets: [require.resolve('babel-preset-expo', { paths: [require.resolve('expo')] })] },
        ],
      },
      transformIgnorePatterns: ['node_modules/(?!(jose|cookie|@faker-js)/)'],
    },
  ],
}
