/*
 * Checks the steps that rewrite an exported page and its scripts after bundling: the preconnect
 * links, the navigators' prefetch link and the eager compile hint. Each file-based case builds a
 * small export in a new temporary folder, runs one step on it and compares the files left on disk,
 * so no bundler runs and no case sees another's output. The expected pages are compared whole,
 * which makes the order of links and attributes part of what is checked.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { SHARED_CHUNK_ATTRIBUTE } from '../../src/app/sharedChunk'
import { DEVELOPMENT_CONFIG } from '../../src/core/config/buildConfig'

import {
  compileTheStartScriptsEagerly,
  EAGER_COMPILE_HINT,
  fetchNavigatorsBesideTheSharedChunk,
  firstScreenOrigins,
  NAVIGATORS_MODULE,
  preconnectToTheFirstScreenOrigins,
} from './exportWeb'

// Origins drop the path and keep the port. In the development build both addresses share one
// origin, which is listed once; an absent resizer is filtered out before its address would be
// parsed, as parsing undefined throws.
describe('the origins the first screen reads from', () => {
  it.each([
    ['the development build, whose resizer is on the backend', DEVELOPMENT_CONFIG, ['http://localhost:8400']],
    [
      'a build whose pictures come from another host',
      { API_BASE_URL: 'https://backend.example/api', RESIZE_IMAGE_ON_DEMAND_URL: 'https://images.example:8443/r' },
      ['https://backend.example', 'https://images.example:8443'],
    ],
    ['a build without a resizer', { API_BASE_URL: 'https://backend.example' }, ['https://backend.example']],
  ])('%s', (_case, config, origins) => {
    expect(firstScreenOrigins(config)).toEqual(origins)
  })
})

// A browser keeps connections with and without credentials apart, so one link could not serve both
// kinds of request. The links go just before `</head>`, in the order the origins are given.
it('opens a connection with and one without credentials to each origin, in the page’s head', async () => {
  const outputDir = mkdtempSync(join(tmpdir(), 'export-'))
  writeFileSync(join(outputDir, 'index.html'), '<html><head><title>t</title></head><body></body></html>')
  await preconnectToTheFirstScreenOrigins(outputDir, ['https://a.example', 'https://b.example'])
  expect(readFileSync(join(outputDir, 'index.html'), 'utf8')).toBe(
    '<html><head><title>t</title>' +
      '<link rel="preconnect" href="https://a.example"><link rel="preconnect" href="https://a.example" crossorigin>' +
      '<link rel="preconnect" href="https://b.example"><link rel="preconnect" href="https://b.example" crossorigin>' +
      '</head><body></body></html>'
  )
})

const folder = '/_expo/static/js/web'

/** An export of the given page, with the given scripts (by name, with their content) in the scripts' folder. */
function exportWith(html: string, files: Record<string, string>): string {
  const outputDir = mkdtempSync(join(tmpdir(), 'export-'))
  // None of the parent folders exists in a new temporary folder, so they are created along with
  // the last one.
  mkdirSync(join(outputDir, folder), { recursive: true })
  for (const [name, content] of Object.entries(files)) writeFileSync(join(outputDir, folder, name), content)
  writeFileSync(join(outputDir, 'index.html'), html)
  return outputDir
}

/**
 * The navigators' step finds its chunk by file name and never reads the content, so empty files
 * are enough.
 */
const emptyFiles = (names: string[]) => Object.fromEntries(names.map((name) => [name, '']))

describe('the navigators’ chunk', () => {
  // The step looks for this exact text, attribute order included, and takes the scripts' folder
  // from its address.
  const sharedLink = `<link rel="prefetch" href="${folder}/__common-ab12.js" ${SHARED_CHUNK_ATTRIBUTE}>`

  // `navigatorViewsList-9f.js` is there to be passed over: the name must be followed at once by a
  // hyphen and a hexadecimal hash, so a chunk whose name merely begins the same way is not taken.
  it('is fetched as the page loads, right after the shared chunk', async () => {
    const outputDir = exportWith(
      `<body>${sharedLink}<script src="${folder}/index-cd34.js" defer></script></body>`,
      emptyFiles(['__common-ab12.js', 'navigatorViewsList-9f.js', `${NAVIGATORS_MODULE}-0e1f.js`])
    )
    await fetchNavigatorsBesideTheSharedChunk(outputDir)
    expect(readFileSync(join(outputDir, 'index.html'), 'utf8')).toBe(
      `<body>${sharedLink}<link rel="prefetch" href="${folder}/${NAVIGATORS_MODULE}-0e1f.js">` +
        `<script src="${folder}/index-cd34.js" defer></script></body>`
    )
  })

  // The link is looked for first, so the first page fails although its chunk is present; the
  // second has the link but only the shared chunk in the folder.
  it.each([
    ['no link to the shared chunk', '<body></body>', [`${NAVIGATORS_MODULE}-0e1f.js`], 'No link to the shared chunk'],
    ['no chunk of the navigators', `<body>${sharedLink}</body>`, ['__common-ab12.js'], 'No chunk of navigatorViews'],
  ])('fails the export on a page with %s', async (_case, html, chunks, message) => {
    await expect(fetchNavigatorsBesideTheSharedChunk(exportWith(html, emptyFiles(chunks)))).rejects.toThrow(message)
  })
})

describe('the scripts the page names', () => {
  // The page names its scripts in both ways that count, a prefetch link and a script tag.
  // `Offer-ef56.js` below is in the folder but not named here, which is why it stays unmarked.
  const page =
    `<head><link rel="prefetch" href="${folder}/__common-ab12.js" ${SHARED_CHUNK_ATTRIBUTE}></head>` +
    `<body><script src="${folder}/index-cd34.js" defer></script></body>`
  const read = (outputDir: string, name: string) => readFileSync(join(outputDir, folder, name), 'utf8')

  // These scripts have no maps beside them, so the case also covers a step that must carry on
  // without one.
  it('are compiled as they download; the scripts of later screens are left as they are', async () => {
    const outputDir = exportWith(page, {
      'index-cd34.js': 'a()\n',
      '__common-ab12.js': 'b()\n',
      'Offer-ef56.js': 'c()\n',
    })
    await compileTheStartScriptsEagerly(outputDir)
    expect(read(outputDir, 'index-cd34.js')).toBe(`${EAGER_COMPILE_HINT}\na()\n`)
    expect(read(outputDir, '__common-ab12.js')).toBe(`${EAGER_COMPILE_HINT}\nb()\n`)
    expect(read(outputDir, 'Offer-ef56.js')).toBe('c()\n')
  })

  // Semicolons separate the generated lines in `mappings`, so one put in front stands for the
  // hint's line and moves the others down by one. The segments themselves stay the same, because
  // their source positions are relative to the previous segment, not to the generated line. The
  // shared chunk is written, though empty, because the step reads every script the page names and
  // would fail on a missing one.
  it('keep their source maps pointing at the lines they came from', async () => {
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' }
    const outputDir = exportWith(page, {
      'index-cd34.js': 'a()\nb()\n',
      'index-cd34.js.map': JSON.stringify(map),
      '__common-ab12.js': '',
    })
    await compileTheStartScriptsEagerly(outputDir)
    expect(JSON.parse(read(outputDir, 'index-cd34.js.map'))).toEqual({ ...map, mappings: ';AAAA;AACA' })
  })
})
