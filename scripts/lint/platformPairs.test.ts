/*
 * Holds the source tree to the rule on platform files, then tries the checker itself on small
 * made-up trees. The first test reads the real files under `src` and expects no fault; the others
 * pass a tree held in memory, so each kind of fault is shown without touching the disk.
 */
import { join } from 'node:path'

import { platformPairFaults, readFrom, sourceFiles } from './platformPairs'

const root = join(__dirname, '..', '..')

// Pairs allowed without their shared contract, each with the reason.
const EXEMPTIONS: Record<string, string> = {}

describe('platform pairs', () => {
  it('each share one contract that every sibling imports', () => {
    expect(platformPairFaults(sourceFiles(root, 'src'), readFrom(root), EXEMPTIONS)).toEqual([])
  })

  const typed = "import type { Greeting } from './greeting.types'\n"
  // In the second row only the iOS file is named, since it imports another contract. In the last,
  // `greeting.web.test.ts` makes no pair because `.web` is not directly before the extension.
  it.each([
    [
      'a pair without its contract',
      { 'f/greeting.ts': '', 'f/greeting.web.ts': '' },
      {},
      ['f/greeting: no greeting.types.ts'],
    ],
    [
      'a sibling that ignores the contract',
      {
        'f/greeting.ts': typed,
        'f/greeting.ios.ts': "import type { Greeting } from './other.types'",
        'f/greeting.web.ts': typed,
        'f/greeting.types.ts': '',
      },
      {},
      ['f/greeting.ios.ts: does not import ./greeting.types'],
    ],
    [
      'an exemption the pair outgrew',
      { 'f/greeting.tsx': typed, 'f/greeting.web.tsx': typed, 'f/greeting.types.ts': '' },
      { 'f/greeting': 'why' },
      ['f/greeting: exempted, yet it has its greeting.types.ts'],
    ],
    [
      'an exemption of a pair that is gone',
      { 'f/greeting.ts': '' },
      { 'f/greeting': 'why' },
      ['f/greeting: exempted, yet it is no platform pair'],
    ],
    [
      'a sound pair, a test of a platform file and a lone file',
      {
        'f/greeting.ts': typed,
        'f/greeting.android.ts': typed,
        'f/greeting.types.ts': '',
        'f/greeting.web.test.ts': '',
        'f/farewell.ts': '',
      },
      {},
      [],
    ],
  ])('report %s', (_case, tree: Record<string, string>, exemptions: Record<string, string>, faults: string[]) => {
    // The tree's keys serve as the file list and its values as the contents.
    expect(platformPairFaults(Object.keys(tree), (path) => tree[path] ?? '', exemptions)).toEqual(faults)
  })
})
