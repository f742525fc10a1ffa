/*
 * Checks the order given when no times are kept, using fake tests that carry a path and a context
 * with a size lookup for the parent class's sort.
 */
import LongestFirstSequencer from './longestFirstSequencer'

// A clean run: no time kept, so jest's own order goes by the files' sizes, largest first.
function cleanRunTests(sizes: Record<string, number>) {
  const context = { config: { cache: false }, hasteFS: { getSize: (path: string) => sizes[path] } }
  return Object.keys(sizes).map((path) => ({ path, context }))
}

describe('LongestFirstSequencer', () => {
  it('starts the route tables first, however small, and the other files largest first', () => {
    const tests = cleanRunTests({
      '/app/src/ui/Button.test.tsx': 2_000,
      '/app/src/app/routes/publicRoutesLoggedIn.test.tsx': 150,
      '/app/src/home/Home.test.tsx': 9_000,
      '/app/src/app/routes/publicRoutesLoggedOut.test.tsx': 120,
      '/app/src/app/routes/linking.test.ts': 5_000,
    })
    const order = new LongestFirstSequencer().sort(tests as never).map(({ path }: { path: string }) => path)
    // The two route tables keep the parent's order between them, 150 before 120. `linking.test.ts`
    // shares their folder but not their name pattern, so its 5,000 places it between 9,000 and
    // 2,000.
    expect(order).toEqual([
      '/app/src/app/routes/publicRoutesLoggedIn.test.tsx',
      '/app/src/app/routes/publicRoutesLoggedOut.test.tsx',
      '/app/src/home/Home.test.tsx',
      '/app/src/app/routes/linking.test.ts',
      '/app/src/ui/Button.test.tsx',
    ])
  })
})
