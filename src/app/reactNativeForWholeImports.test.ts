/*
 * Scans the application's sources for names drawn through `styled` and checks each against the
 * exports of the subset, so that a missing one is listed here instead of throwing on the web.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import * as subset from './reactNativeForWholeImports'

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
  })
}

describe('the React Native subset given on the web to the packages that take it whole', () => {
  it('holds every component drawn as styled.<Component>', () => {
    const drawn = new Set(
      sourceFiles(join(__dirname, '..')).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/\bstyled\.([A-Z]\w*)/g)].map((match) => match[1])
      )
    )
    expect([...drawn].filter((name) => !(name in subset))).toEqual([])
    // A scan that matched nothing would also leave the list above empty, so at least one name must
    // be found.
    expect(drawn.size).toBeGreaterThan(0)
  })
})
