import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'

import * as standIn from './zodUnusedTools'

// The web build gives zod the stand-in in place of these two modules (metro.config.js).
const ZOD = join(dirname(require.resolve('zod/package.json')), 'v4')
const REPLACED = [join(ZOD, 'core', 'compile.js'), join(ZOD, 'classic', 'from-json-schema.js')]

/**
 * Matches declarations at the start of a line: "export function compile(" yields "compile".
 */
const exportedNames = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/^export (?:const|class|function\*?|let) (\w+)/gm)].map(([, name]) => name)

/**
 * Walks subfolders too; .cjs and .d.ts files don't end in ".js" and are skipped.
 */
const esmFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? esmFiles(join(folder, entry.name))
      : entry.name.endsWith('.js')
        ? [join(folder, entry.name)]
        : []
  )

describe('the web build’s stand-in for zod’s unused tools', () => {
  it('exports every name of the modules it replaces', () => {
    const missing = REPLACED.flatMap(exportedNames).filter((name) => !(name in standIn))
    expect(missing).toEqual([])
  })

  it('stands in for modules that zod only passes on to its own exports, never runs itself', () => {
    // The replaced modules are left out, since their own imports vanish with them.
    const importers = esmFiles(ZOD)
      .filter((file) => !REPLACED.includes(file))
      .filter((file) =>
        /from "\.\/(compile|from-json-schema)\.js"|from "\.\.\/core\/compile\.js"/.test(readFileSync(file, 'utf8'))
      )
      .map((file) => relative(ZOD, file))
    // Sorted, so the order of the folder walk doesn't matter.
    expect(importers.sort()).toEqual(['classic/external.js', 'core/index.js'])
  })

  it('says a call is left out rather than doing nothing', () => {
    expect(() => standIn.compile()).toThrow('left out of the web build')
  })
})
