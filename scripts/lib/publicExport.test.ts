/*
 * Checks how an export's modules are read from its source maps, and which of them count as
 * developer pages. The first part writes a small export to a temporary folder and reads it back;
 * the second passes plain lists of paths, without touching the disk.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { developerModulesOf, modulesOfExport } from './publicExport'

/** An export whose scripts, in nested folders, have source maps naming the given modules. */
function exportWithMaps(maps: Record<string, string[]>): string {
  const outputDir = mkdtempSync(join(tmpdir(), 'export-'))
  for (const [file, sources] of Object.entries(maps)) {
    // Joining `..` gives the map's own folder. With `recursive`, a folder already made for an
    // earlier map is no error.
    mkdirSync(join(outputDir, file, '..'), { recursive: true })
    writeFileSync(join(outputDir, file), JSON.stringify({ version: 3, sources, mappings: '' }))
  }
  writeFileSync(join(outputDir, 'index.html'), '<html></html>')
  return outputDir
}

const table = 'src/app/routes/rootRoutes.tsx'

describe('the modules of an export', () => {
  it('are those every source map of its scripts names, once each, from the project root', async () => {
    // Both maps name the route table, yet it is expected once. The leading slashes go, and the
    // result is sorted, whatever order the files are read in.
    const outputDir = exportWithMaps({
      '_expo/static/js/web/index-ab.js.map': [`/${table}`, '/node_modules/react/index.js'],
      '_expo/static/js/web/Offer-cd.js.map': ['/src/offer/Offer.tsx', `/${table}`],
    })
    expect(await modulesOfExport(outputDir)).toEqual([
      'node_modules/react/index.js',
      'src/app/routes/rootRoutes.tsx',
      'src/offer/Offer.tsx',
    ])
  })
})

describe('the pages for developers in an export', () => {
  it.each([
    ['none in an export for the public', [table, 'src/app/routes/publicDeveloperRoutes.ts', 'src/home/Home.tsx'], []],
    [
      'their table and every module of the developer tools',
      [
        table,
        'src/app/routes/developerRoutes.ts',
        'src/devtools/app-components/AppComponents.tsx',
        'src/ui/devtools.ts',
      ],
      ['src/app/routes/developerRoutes.ts', 'src/devtools/app-components/AppComponents.tsx'],
    ],
  ])('%s', (_case, modules, found) => {
    // Both lists include the route table, without which the call throws. `src/ui/devtools.ts` is
    // not found, because the pattern wants `src/devtools/` at the start of the path.
    expect(developerModulesOf(modules)).toEqual(found)
  })

  it('are not looked for in maps that do not name the route table', () => {
    expect(() => developerModulesOf([])).toThrow('do not name src/app/routes/rootRoutes.tsx')
  })
})
