/*
 * Checks the decoding of source maps and what is built on it: module sizes, the ranking of
 * packages and the import graph. Nearly all the script cases share one hand-written script of two
 * module lines and its map, CODE and MAP, so the expected sizes, ids and chains follow from those
 * constants and change with them. The ranking reads its script from a temporary folder, since it
 * takes file names; the other cases work on strings in memory.
 */
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import {
  decodeSegment,
  heaviestPackages,
  importChain,
  modulesOfBundle,
  modulesOfScript,
  packageOf,
} from './bundleModules'

describe('source map segments', () => {
  // Each digit carries five bits, lowest group first, and its 32 bit says that another digit
  // follows; the lowest bit of the finished number is the sign. So `2H` is digits 54 and 7: 22 +
  // (7 << 5) = 246, halved to 123. `D` is 3, whose odd bit makes it -1.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAA', [1, 0, 0, 0]],
    ['D', [-1]],
    ['gB', [16]],
    ['2H', [123]],
    ['ACAD', [0, 1, 0, -1]],
  ])('%s reads as %j', (segment, fields) => {
    expect(decodeSegment(segment)).toEqual(fields)
  })

  it('refuses a character that is no base64 digit', () => {
    expect(() => decodeSegment('A*')).toThrow('Not a source map digit: *')
  })
})

// Two module lines: the first maps to a.ts from its start, the second to the package, except its last
// six characters, which map to no source.
const CODE = ['__d(function(){a()},0,[1]);', '__d(function(){b()},1,[]);'].join('\n')
/**
 * `oB` holds a single field: digits 40 and 1 give 8 + 32 = 40, halved to 20. Having no source
 * field, it leaves the rest of the 26-character line unmapped.
 */
const MAP = {
  sources: ['/src/core/a.ts', '/node_modules/@scope/pkg/b.js'],
  // Line 2: column 0 in the second source, then column 20 mapped to nothing.
  mappings: 'AAAA;ACAA,oB',
}

describe('module sizes from a script and its source map', () => {
  it('gives each source the spans mapped to it, and the rest to "(unmapped)"', () => {
    const sizes = Object.fromEntries(modulesOfScript(CODE, MAP).map(({ source, bytes }) => [source, bytes]))
    expect(sizes).toEqual({
      '/src/core/a.ts': '__d(function(){a()},0,[1]);'.length,
      '/node_modules/@scope/pkg/b.js': 20,
      '(unmapped)': '__d(function(){b()},1,[]);'.length - 20,
    })
  })

  // The totals are 27, 20 and 6 bytes, so a count of 2 cuts off "(unmapped)".
  it('ranks the packages of scripts read beside their maps', () => {
    const dir = mkdtempSync(join(tmpdir(), 'bundle-modules-'))
    const file = join(dir, 'index.js')
    writeFileSync(file, CODE)
    writeFileSync(`${file}.map`, JSON.stringify(MAP))
    expect(heaviestPackages([file], 2).map(({ source }) => source)).toEqual(['src/core', '@scope/pkg'])
  })

  // The first node_modules folder in a path decides, so a nested dependency counts for the package
  // that contains it.
  it.each([
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js', 'react-native-web'],
    ['/src/tracking/analytics/events.ts', 'src/tracking'],
    ['(unmapped)', '(unmapped)'],
  ])('%s belongs to %s', (source, owner) => {
    expect(packageOf(source)).toBe(owner)
  })
})

describe('the bundle’s module graph', () => {
  const modules = modulesOfBundle(CODE, MAP)

  it('reads each module line’s id, dependencies and source', () => {
    expect(modules).toEqual([
      { id: 0, source: '/src/core/a.ts', dependencies: [1], firstLine: 0 },
      { id: 1, source: '/node_modules/@scope/pkg/b.js', dependencies: [], firstLine: 1 },
    ])
  })

  // The search starts at id 0 and tests the entry too, hence a chain of one; a target never
  // reached gives an empty list.
  it.each([
    ['a module imported by the entry', 'pkg/b.js', ['/src/core/a.ts', '/node_modules/@scope/pkg/b.js']],
    ['the entry itself', 'a.ts', ['/src/core/a.ts']],
    ['a module the bundle does not hold', 'c.ts', []],
  ])('gives the import chain from the entry to %s', (_, name, chain) => {
    expect(importChain(modules, 0, (source) => source.includes(name))).toEqual(chain)
  })

  it('reads a module written over several lines, and one that names the chunks it imports on demand', () => {
    const code = [
      '__d(function(){const t=`one',
      'two`},0,{"0":2,"1":1,"paths":{"2":"/_expo/static/js/web/Screen-0a.js"}});',
      '__d(function(){b()},1,[]);',
    ].join('\n')
    // Both lines of module 0 map to a.ts; module 1 maps to the package.
    expect(modulesOfBundle(code, { ...MAP, mappings: 'AAAA;AAAA;ACAA' })).toEqual([
      { id: 0, source: '/src/core/a.ts', dependencies: [2, 1], firstLine: 0 },
      { id: 1, source: '/node_modules/@scope/pkg/b.js', dependencies: [], firstLine: 2 },
    ])
  })
})
