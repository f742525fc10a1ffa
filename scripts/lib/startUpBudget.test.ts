/*
 * Weighs a small export written to a temporary folder and compares the result with sizes computed
 * here by the same gzip call. The folder is written once before the tests, which only read it, and
 * removed after them.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

import { checkStartUpBudget, startUpScriptGzipBytes } from './startUpBudget'

// An export with a runtime and an entry script named by the page, and a prefetched chunk that is not.
const runtime = 'var runtime = "metro";\n'.repeat(50)
const entry = 'function start() { return "home" }\n'.repeat(200)
const chunk = 'export const later = "a screen";\n'.repeat(400)
let outputDir: string

beforeAll(() => {
  outputDir = mkdtempSync(join(tmpdir(), 'start-up-budget-'))
  // The prefetched chunk stands in a `link` with an `href`, so the search for `script` tags with a
  // `src` passes over it.
  writeFileSync(
    join(outputDir, 'index.html'),
    '<html><head><script src="/runtime.js" defer></script><link rel="prefetch" href="/chunk.js"></head>' +
      '<body><script src="/entry.js" defer></script></body></html>'
  )
  writeFileSync(join(outputDir, 'runtime.js'), runtime)
  writeFileSync(join(outputDir, 'entry.js'), entry)
  writeFileSync(join(outputDir, 'chunk.js'), chunk)
})

afterAll(() => rmSync(outputDir, { recursive: true, force: true }))

/**
 * Two separate gzip streams are summed, since compressing the joined text would give another size.
 */
const namedScripts = gzipSync(runtime).length + gzipSync(entry).length

describe('start-up budget', () => {
  it('weighs the scripts the page loads by itself, each compressed alone, and not the prefetched chunks', () => {
    expect(startUpScriptGzipBytes(outputDir)).toBe(namedScripts)
  })

  it.each([
    ['passes at its budget', namedScripts, true],
    ['fails one byte over it', namedScripts - 1, false],
  ])('%s', (_case, budget, passes) => {
    // Wrapped in a function so that `toThrow` can call it and catch the error. A weight equal to
    // the budget passes, as only a greater one throws.
    const check = () => checkStartUpBudget(outputDir, budget)
    if (passes) expect(check()).toBe(namedScripts)
    else expect(check).toThrow(`weighs ${namedScripts} bytes gzip, over its budget of ${budget}`)
  })
})
