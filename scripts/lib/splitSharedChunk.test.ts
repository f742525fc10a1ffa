import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import {
  SHARED_CHUNK_ATTRIBUTE,
  SHARED_CHUNK_PIECES_ATTRIBUTE,
  type SharedChunkPieces,
} from '../../src/app/sharedChunk'

import { decodeSegment } from './bundleModules'
import { mappingsOfLines, modulesOfChunk, splitTheSharedChunk } from './splitSharedChunk'

const define = (id: number, dependencies: string, body = 'r(d[0])') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${dependencies});`

describe('the modules of a chunk', () => {
  it.each([
    ['a list of dependencies', define(7, '[1,2]'), [{ id: 7, firstLine: 0, lastLine: 0, requires: [1, 2] }]],
    [
      'imports on demand, which are not required as the module runs',
      define(7, '{"0":1,"1":9,"paths":{"9":"/x.js"}}'),
      [{ id: 7, firstLine: 0, lastLine: 0, requires: [1] }],
    ],
    [
      'a module over several lines, beside the closing comments',
      `__d(function(){/*\n * a comment\n */},3,[4]);\n${define(4, '[]')}\n//# debugId=x`,
      [
        { id: 3, firstLine: 0, lastLine: 2, requires: [4] },
        { id: 4, firstLine: 3, lastLine: 3, requires: [] },
      ],
    ],
  ])('reads %s', (_case, code, modules) => {
    expect(modulesOfChunk(code)).toEqual(modules)
  })
})

describe('the source map of some lines', () => {
  // Absolute fields of each segment of each line, as the map means them.
  const absoluteLines = (mappings: string) => {
    const state = [0, 0, 0, 0]
    return mappings.split(';').map((line) => {
      let column = 0
      return line
        .split(',')
        .filter((segment) => segment !== '')
        .map((segment) => {
          const fields = decodeSegment(segment)
          column += fields[0]
          return [column, ...fields.slice(1).map((delta, index) => (state[index] += delta))]
        })
    })
  }

  it('keeps each kept line pointing where it pointed, whatever was dropped between', () => {
    // Three lines from two sources, the third pointing back into the first source.
    const mappings = 'AAAA,IAAI;ACCA,EAAE;ADEE'
    const whole = absoluteLines(mappings)
    expect(absoluteLines(mappingsOfLines(mappings, [0, 2]))).toEqual([whole[0], whole[2]])
    expect(absoluteLines(mappingsOfLines(mappings, [1, 2]))).toEqual([whole[1], whole[2]])
  })
})

describe('the split of the shared chunk', () => {
  const folder = '/_expo/static/js/web'
  const map = (sources: string[]) => JSON.stringify({ version: 3, sources, names: [], mappings: '' })

  // Shared modules: 1 (the kit) requires 2; 3 (the home, which several chunks import and so has no
  // chunk of its own) requires 1 and 4; 5 (a form library) requires 2; 6 (the modal's switches)
  // imports 7 only on demand. The consent modal's chunk requires 1 and 6, the form screen's 5, the
  // map screen's 2, the about page's nothing.
  function exportWithSharedChunk(): string {
    const outputDir = mkdtempSync(join(tmpdir(), 'export-'))
    mkdirSync(join(outputDir, folder), { recursive: true })
    const files: Record<string, string> = {
      '__common-aa.js': [
        define(1, '[2]'),
        define(2, '[]'),
        define(3, '[1,4]'),
        define(4, '[]'),
        define(5, '[2]'),
        define(6, '{"0":7,"paths":{"7":"/x.js"}}'),
        '//# sourceMappingURL=/old.map',
      ].join('\n'),
      'CookiesConsent-bb.js': define(10, '[1,6]'),
      'Form-cc.js': define(20, '[5]'),
      'Map-dd.js': define(30, '[2]'),
      'About-ee.js': define(40, '[]'),
    }
    for (const [name, code] of Object.entries(files)) writeFileSync(join(outputDir, folder, name), code)
    writeFileSync(join(outputDir, folder, 'CookiesConsent-bb.js.map'), map(['/src/consent/CookiesConsent.tsx']))
    // The shared chunk's map names its modules: each line points at its own source.
    writeFileSync(
      join(outputDir, folder, '__common-aa.js.map'),
      JSON.stringify({
        version: 3,
        sources: ['/kit/a.ts', '/kit/b.ts', '/src/home/index.ts', '/home/d.ts', '/forms/e.ts', '/f.ts'],
        names: [],
        mappings: 'AAAA;ACAA;ACAA;ACAA;ACAA;ACAA',
      })
    )
    writeFileSync(
      join(outputDir, 'index.html'),
      `<head></head><body><link rel="prefetch" href="${folder}/__common-aa.js" ${SHARED_CHUNK_ATTRIBUTE}></body>`
    )
    return outputDir
  }

  it('makes a piece of what each group requires, first the first screen’s then what draws later, then one of the rest, and describes them', async () => {
    const outputDir = exportWithSharedChunk()
    await splitTheSharedChunk(outputDir, [['src/home/index.ts']], [['src/consent/CookiesConsent.tsx']])

    const html = readFileSync(join(outputDir, 'index.html'), 'utf8')
    const described = JSON.parse(
      html.match(new RegExp(`<script type="application/json" ${SHARED_CHUNK_PIECES_ATTRIBUTE}>(.*?)</script>`))?.[1] ??
        ''
    ) as SharedChunkPieces
    const idsIn = (path: string) => modulesOfChunk(readFileSync(join(outputDir, path), 'utf8')).map(({ id }) => id)

    // The modal's kit is the home's too: the modal's own piece holds only what the home does not require.
    expect(described.pieces.map(idsIn)).toEqual([[1, 2, 3, 4], [6], [5]])
    expect(described.pieces[0]).toMatch(/^\/_expo\/static\/js\/web\/__common-0-[0-9a-f]{32}\.js$/)
    expect(described.pieces[1]).toMatch(/^\/_expo\/static\/js\/web\/__common-1-[0-9a-f]{32}\.js$/)
    expect(described.pieces[2]).toMatch(/^\/_expo\/static\/js\/web\/__common-rest-[0-9a-f]{32}\.js$/)
    expect(described.modules).toEqual([[1, 2, 3, 4], [6], [5]])
    // The form screen needs every piece: it is not described.
    expect(described.chunks).toEqual({
      [`${folder}/About-ee.js`]: -1,
      [`${folder}/CookiesConsent-bb.js`]: 1,
      [`${folder}/Map-dd.js`]: 0,
    })
    // Only the first screen's pieces are fetched as the page loads, the first with the shared chunk's attribute.
    expect(html).toContain(`<link rel="prefetch" href="${described.pieces[0]}" ${SHARED_CHUNK_ATTRIBUTE}><script`)
    expect(html).not.toContain(`href="${described.pieces[1]}"`)
    expect(html).not.toContain(`href="${described.pieces[2]}"`)
    expect(readdirSync(join(outputDir, folder))).not.toContain('__common-aa.js')
  })

  it('refuses a module said to draw later that the first screen’s code requires', async () => {
    const outputDir = exportWithSharedChunk()
    await expect(splitTheSharedChunk(outputDir, [['src/home/index.ts']], [['/kit/a.ts']])).rejects.toThrow(
      '/kit/a.ts draws after the first screen'
    )
  })

  it('refuses a shared chunk holding code outside its modules, which it could not place', async () => {
    const outputDir = exportWithSharedChunk()
    const file = join(outputDir, folder, '__common-aa.js')
    writeFileSync(file, `var polyfill = 1\n${readFileSync(file, 'utf8')}`)
    await expect(splitTheSharedChunk(outputDir, [['src/home/index.ts']])).rejects.toThrow('belongs to no module')
  })
})
