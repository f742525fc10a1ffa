/*
 * Writes a small project to a temporary folder and asks `platformNeutralTests` which of its test
 * files run the same code on both phones. `PROJECT` gives the packages and modules, `CASES` the
 * text of each test file with its expected answer; both are written once, before the cases run,
 * and removed afterwards. The analysis reads these files as text and never executes them, so an
 * empty file is enough where only its name counts.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'

import { platformNeutralTests } from './phoneReach'

/**
 * Packages are found by their folder, not by this name; the walk reads only `dependencies` and
 * `peerDependencies`, and takes a missing one as empty. A folder without a package.json is not
 * found as a package.
 */
const manifest = (name: string, fields: object = {}) => JSON.stringify({ name, ...fields })
/**
 * Marks a package as built for React Native. Without such a link, or `react-native` in its own
 * name, the walk skips a package before looking at its files, so `plain-kit` needs this for its
 * decoy files to be examined at all. The spread is shallow: `peers-split` has to list
 * `react-native` again, since its own `peerDependencies` would replace these.
 */
const onReactNative = { peerDependencies: { 'react-native': '*' } }

// A small project: its own packages, some of which ship a phone's files, and modules under src.
const PROJECT: Record<string, string> = {
  'node_modules/react-native/package.json': manifest('react-native'),
  'node_modules/react-native/Libraries/Platform.ios.js': '',
  'node_modules/date-maths/package.json': manifest('date-maths'),
  'node_modules/plain-kit/package.json': manifest('plain-kit', onReactNative),
  'node_modules/plain-kit/lib/index.js': '',
  // Images for each phone, type declarations and its own tests are no modules a bundle picks by platform.
  'node_modules/plain-kit/lib/back@2x.ios.png': '',
  'node_modules/plain-kit/lib/index.ios.d.ts': '',
  'node_modules/plain-kit/lib/__tests__/index.test.ios.js': '',
  'node_modules/plain-kit/ios/Kit.android.js': '',
  'node_modules/split-kit/package.json': manifest('split-kit', onReactNative),
  'node_modules/split-kit/lib/Gesture.android.js': '',
  'node_modules/uses-split/package.json': manifest('uses-split', {
    ...onReactNative,
    dependencies: { 'split-kit': '*' },
  }),
  'node_modules/peers-split/package.json': manifest('peers-split', {
    peerDependencies: { 'react-native': '*', 'split-kit': '*' },
  }),
  // A package that is not built for React Native is the same on both, whatever it ships.
  'node_modules/bundler/package.json': manifest('bundler', { dependencies: { 'split-kit': '*' } }),
  'node_modules/bundler/lib/worker.ios.js': '',
  // Packages that depend on each other, neither shipping a phone's files.
  'node_modules/ring-a/package.json': manifest('ring-a', { dependencies: { 'react-native': '*', 'ring-b': '*' } }),
  'node_modules/ring-b/package.json': manifest('ring-b', { dependencies: { 'react-native': '*', 'ring-a': '*' } }),

  'src/pure/prices.ts':
    "import { addDays } from 'date-maths'\nimport { readFile } from 'node:fs'\nexport const price = 1",
  'src/pure/index.ts': "export * from './prices'",
  'src/drawn/Tile.tsx': "import { View, type PlatformOSType } from 'react-native'\nexport const Tile = View",
  'src/split/shadow.ts': 'export const shadow = 1',
  'src/split/shadow.android.ts': 'export const shadow = 2',
  'src/splitDir/index.ts': 'export const d = 1',
  'src/splitDir/index.ios.ts': 'export const d = 2',
  'src/web/links.ts': "import { Platform } from 'react-native'\nexport const os = Platform.OS",
  'src/web/links.native.ts': "export const os = 'phone'",
  'src/web/copy.ts': 'export const copy = 1',
  'src/web/copy.native.ts': "import { os } from '#/split/shadow'\nexport const copy = os",
  'src/branch/os.ts': "import { Platform } from 'react-native'\nexport const big = Platform.OS === 'ios'",
  'src/branch/select.ts':
    "import { Platform } from 'react-native'\nexport const s = Platform.select({ ios: 1, default: 2 })",
  'src/branch/taken.ts':
    "import { Platform } from 'react-native'\nconst { Version } = Platform\nexport const v = Version",
  'src/chain/a.ts': "import { b } from './b'\nexport const a = b",
  'src/chain/b.ts': "import { big } from '#/branch/os'\nexport const b = big",
  'src/cycle/one.ts': "import { two } from './two'\nexport const one = 1",
  'src/cycle/two.ts': "import { one } from './one'\nimport { c } from './three'\nexport const two = one",
  'src/cycle/three.ts': "import 'split-kit'\nexport const c = 3",
  'local-backend/src/x.ts': "import { price } from '#/pure/prices'\nexport const x = price",
}

// Each test file of the project, and whether it can tell Android from iOS.
const CASES: [string, string, boolean][] = [
  ['plain modules, packages and node', "import { price } from '#/pure'\nimport { x } from '#local-backend/x'", false],
  ['React Native itself, the shared runtime', "import { Tile } from '../drawn/Tile'", false],
  ['a package with no file for one phone', "import 'plain-kit'", false],
  ['a package not built for React Native', "import 'bundler'", false],
  ['packages that depend on each other', "import 'ring-a'", false],
  ['a module with a `.native` sibling alone, whose phone file is plain', "import { os } from '#/web/links'", false],
  ['a module with an `.android` sibling', "import { shadow } from '#/split/shadow'", true],
  ['a folder whose index has an `.ios` sibling', "import { d } from '#/splitDir'", true],
  ['the `.native` file the phones load, reaching a split module', "import { copy } from '#/web/copy'", true],
  ['a module reading `Platform.OS`', "import { big } from '#/branch/os'", true],
  ['a module calling `Platform.select`', "import { s } from '#/branch/select'", true],
  ['a module taking `Platform` apart', "import { v } from '#/branch/taken'", true],
  ['the test itself branching', "import { Platform } from 'react-native'\nit.skip(Platform.OS)", true],
  ['a branching module two modules away', "import { a } from '#/chain/a'", true],
  ['a package shipping a phone file', "import { g } from 'split-kit/gestures'", true],
  ['a package depending on one that does', "import 'uses-split'", true],
  ['a package peering one that does', "import 'peers-split'", true],
  ['a mocked package', "jest.mock('split-kit', () => ({}))\nimport { price } from '#/pure/prices'", true],
  ['an on-demand import', "it('loads', () => import('#/branch/os'))", true],
  ['a split package behind an import cycle', "import { two } from '#/cycle/two'", true],
  // Reached first through the cycle, before the walk of the module it leans on had ended.
  ['the same cycle from its other module', "import { one } from '#/cycle/one'", true],
]

// Two cases turn on which file a phone loads. `#/web/links` resolves to `links.native.ts`, tried
// before `links.ts`, so the `Platform.OS` in the latter is never read and the answer is false.
// `#/web/copy` goes through `copy.native.ts` to `#/split/shadow`, whose `.android` sibling makes
// it true.
describe('platformNeutralTests', () => {
  let root: string
  // The index ties a written file to its case, so both maps over `CASES` must number them alike.
  // The folder matters to relative imports: from `src/tests`, `../drawn/Tile` is
  // `src/drawn/Tile.tsx`. The path is relative to the root, as in the list the function returns.
  const testFile = (index: number) => `src/tests/case${index}.test.ts`
  beforeAll(() => {
    // The upward search for `node_modules` stops at the root it is given, so only the packages
    // written here can be found.
    root = mkdtempSync(join(tmpdir(), 'phone-reach-'))
    const files = { ...PROJECT, ...Object.fromEntries(CASES.map(([, text], index) => [testFile(index), text])) }
    for (const [path, text] of Object.entries(files)) {
      // `recursive` creates the missing parents and accepts a folder that already exists, as
      // `src/tests` does from the second case on.
      mkdirSync(dirname(join(root, path)), { recursive: true })
      writeFileSync(join(root, path), text)
    }
  })
  afterAll(() => rmSync(root, { recursive: true, force: true }))

  // This table is built while the tests are being declared, before `beforeAll` has set `root`, so
  // it holds relative paths and the root is read inside the test.
  it.each(CASES.map(([label, , reaches], index) => ({ label, reaches, file: testFile(index) })))(
    'a test loading $label runs on both phones: $reaches',
    ({ reaches, file }) => {
      // Each case analyses the whole project afresh, but within one call the test files share the
      // cached answers. If `cycle/two` is walked first, it meets `one`, which leans on the still
      // open `two`: that "no" must not be kept, or the case starting from `cycle/one` would
      // wrongly be listed as neutral.
      expect(platformNeutralTests(root, join(root, 'src')).includes(file)).toBe(!reaches)
    }
  )
})
