import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'

import { platformNeutralTests } from './phoneReach'

// A small project: its own packages, one of which builds on React Native, and modules under src.
const FILES: Record<string, string> = {
  'node_modules/date-maths/package.json': JSON.stringify({ name: 'date-maths' }),
  'node_modules/native-kit/package.json': JSON.stringify({
    name: 'native-kit',
    peerDependencies: { 'react-native': '*' },
  }),
  'node_modules/expo-thing/package.json': JSON.stringify({ name: 'expo-thing', peerDependencies: { expo: '*' } }),
  'src/pure/prices.ts':
    "import { addDays } from 'date-maths'\nimport { readFile } from 'node:fs'\nexport const price = 1",
  'src/pure/index.ts': "export * from './prices'",
  'src/drawn/Tile.tsx': "import { View } from 'react-native'\nexport const Tile = View",
  'src/split/shadow.ts': 'export const shadow = 1',
  'src/split/shadow.android.ts': 'export const shadow = 2',
  'src/chain/a.ts': "import { b } from './b'\nexport const a = b",
  'src/chain/b.ts': "import { Tile } from '#/drawn/Tile'\nexport const b = Tile",
  'src/cycle/one.ts': "import { two } from './two'\nexport const one = 1",
  'src/cycle/two.ts': "import { one } from './one'\nimport { c } from './three'\nexport const two = one",
  'src/cycle/three.ts': "import 'native-kit'\nexport const c = 3",
  'src/tests/pure.test.ts': "import { price } from '#/pure'\nimport { x } from '#local-backend/x'",
  'src/tests/drawn.test.tsx': "import { Tile } from '../drawn/Tile'",
  'src/tests/split.test.ts': "import { shadow } from '#/split/shadow'",
  'src/tests/chain.test.ts': "import { a } from '#/chain/a'",
  'src/tests/cycle.test.ts': "import { two } from '#/cycle/two'",
  // Reached first through the cycle, before the walk of the module it leans on had ended.
  'src/tests/cycleOther.test.ts': "import { one } from '#/cycle/one'",
  'src/tests/mocked.test.ts': "jest.mock('expo-thing', () => ({}))\nimport { price } from '#/pure/prices'",
  'src/tests/lazy.test.ts': "it('loads', () => import('#/drawn/Tile'))",
  'src/tests/scoped.test.ts': "import { s } from 'native-kit/sub'",
  'local-backend/src/x.ts': "import { price } from '#/pure/prices'\nexport const x = price",
}

describe('platformNeutralTests', () => {
  let root: string
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'phone-reach-'))
    for (const [path, text] of Object.entries(FILES)) {
      mkdirSync(dirname(join(root, path)), { recursive: true })
      writeFileSync(join(root, path), text)
    }
  })
  afterAll(() => rmSync(root, { recursive: true, force: true }))

  it('keeps the tests that load nothing of React Native, however their modules reach it', () => {
    // Left out: a drawing, a split module, React Native two modules away, a native package behind an
    // import cycle (from either of its modules), a mocked expo module, an on-demand import and a package's subpath.
    expect(platformNeutralTests(root, join(root, 'src'))).toEqual(['src/tests/pure.test.ts'])
  })
})
