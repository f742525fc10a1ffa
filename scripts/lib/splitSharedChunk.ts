import { createHash } from 'node:crypto'
import { existsSync } from 'node:fs'
import { readdir, readFile, rm, writeFile } from 'node:fs/promises'
import { join, posix } from 'node:path'

import {
  SHARED_CHUNK_ATTRIBUTE,
  SHARED_CHUNK_PIECES_ATTRIBUTE,
  type SharedChunkPieces,
} from '../../src/app/sharedChunk'

import { decodeSegment, modulesOfBundle } from './bundleModules'

/**
 * The modules the first screen runs before it draws, in the order it needs them: the checks of what
 * the start-up reads, each loaded beside its request; the navigators and the home. What each group
 * requires of the screens' shared chunk becomes a piece of its own, fetched as the page loads.
 */
export const FIRST_SCREEN_GROUPS: readonly (readonly string[])[] = [
  [
    'src/core/backend-client/sessionAnswerSchemas.ts',
    'src/core/remote/feature-flags/featureFlagWindowSchema.ts',
    'src/domains/search/categories/subcategoriesResponse.ts',
    'src/tracking/analytics/logEventAnalytics.ts',
    'src/tracking/consent/cookiesChoiceSchema.ts',
    'src/tracking/cookies/cookiesLastUpdateSchema.ts',
  ],
  ['src/navigation/navigatorViews.tsx', 'src/home/index.ts', 'src/home/content/readHomepageEntries.ts'],
]

/**
 * What draws over the first screen only once it shows: the consent modal, which a first visit asks for
 * once the splash screen has gone, and the headers' location modals, opened from the home's widget.
 * What each requires beyond the pieces before it is a piece of its own too, fetched with the modal's
 * chunk rather than as the page loads, so that it does not hold up the first screen's code and
 * pictures. The rest (forms, calendars, date maths, the search, every other screen's shared code) is
 * one more piece, which only the chunks that need it wait for. A chunk left out of these groups still
 * runs: it waits for every piece.
 */
export const AFTER_FIRST_SCREEN_GROUPS: readonly (readonly string[])[] = [
  ['src/tracking/cookies/CookiesConsent.tsx'],
  [
    'src/domains/location/location-widget/HomeLocationModal.tsx',
    'src/domains/location/location-widget/SearchLocationModal.tsx',
  ],
]

type SourceMap = { version: number; sources: string[]; names?: string[]; mappings: string; [field: string]: unknown }

/** One module as the bundler writes it: `__d(factory, id, dependencies)` over one or more whole lines. */
export type ChunkModule = { id: number; firstLine: number; lastLine: number; requires: number[] }

const MODULE_START = /^__d\(function/
// The definition's end: its id, then its dependency ids, a list, or, when it imports on demand, an
// object of them by position beside the addresses of the chunks those imports fetch.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/

/** The modules of a chunk, each with the modules it requires as it runs (not those it imports on demand). */
export function modulesOfChunk(code: string): ChunkModule[] {
  const modules: ChunkModule[] = []
  let firstLine = -1
  code.split('\n').forEach((line, index) => {
    if (firstLine < 0 && MODULE_START.test(line)) firstLine = index
    const end = firstLine < 0 ? null : line.match(MODULE_END)
    if (!end) return
    const written = JSON.parse(end[2]) as number[] | Record<string, unknown>
    let requires: number[]
    if (Array.isArray(written)) {
      requires = written
    } else {
      const onDemand = (written.paths ?? {}) as Record<string, unknown>
      requires = Object.entries(written)
        .filter(([position, id]) => /^\d+$/.test(position) && !(String(id) in onDemand))
        .map(([, id]) => Number(id))
    }
    modules.push({ id: Number(end[1]), firstLine, lastLine: index, requires })
    firstLine = -1
  })
  return modules
}

/**
 * The modules of the shared chunk that the given modules require, directly or through each other,
 * and the given ids of its own modules with theirs.
 */
export function requiredFromShared(
  modules: ChunkModule[],
  shared: Map<number, ChunkModule>,
  sharedIds: number[] = []
): Set<number> {
  const found = new Set<number>()
  const pending = [...sharedIds, ...modules.flatMap((module) => module.requires)]
  while (pending.length > 0) {
    const id = pending.pop() as number
    const module = shared.get(id)
    if (!module || found.has(id)) continue
    found.add(id)
    pending.push(...module.requires)
  }
  return found
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

function encodeValue(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1
  let text = ''
  do {
    let digit = rest & 31
    rest >>>= 5
    if (rest > 0) digit |= 32
    text += BASE64[digit]
  } while (rest > 0)
  return text
}

/**
 * The source map of some of a script's lines, in their order. A segment's fields other than its
 * column count from the segment before it, across lines: they are read whole, then written again.
 */
export function mappingsOfLines(mappings: string, lines: number[]): string {
  const absolute: number[][][] = []
  const state = [0, 0, 0, 0]
  for (const lineMappings of mappings.split(';')) {
    let column = 0
    const segments: number[][] = []
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue
      const fields = decodeSegment(segment)
      column += fields[0]
      const read = [column]
      for (let field = 1; field < fields.length; field += 1) {
        state[field - 1] += fields[field]
        read.push(state[field - 1])
      }
      segments.push(read)
    }
    absolute.push(segments)
  }
  const written = [0, 0, 0, 0]
  return lines
    .map((line) => {
      let column = 0
      return (absolute[line] ?? [])
        .map((fields) => {
          let text = encodeValue(fields[0] - column)
          column = fields[0]
          for (let field = 1; field < fields.length; field += 1) {
            text += encodeValue(fields[field] - written[field - 1])
            written[field - 1] = fields[field]
          }
          return text
        })
        .join(',')
    })
    .join(';')
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index)

const isIn = (group: readonly string[]) => (source: string) => group.some((wanted) => source.endsWith(wanted))

/**
 * Splits the screens' shared chunk into pieces: one per group of the first screen's modules, then one
 * per group of what draws later, each holding what the group requires that no group before it does,
 * then the rest. Each piece is named after its content's hash; the first screen's pieces go on prefetch
 * links where the shared chunk's was (the first carrying its attribute), and the page describes them
 * all in a data element (`SharedChunkPieces`). Needs the export's source maps, which name the modules;
 * each piece gets a map of its own.
 */
export async function splitTheSharedChunk(
  outputDir: string,
  firstScreenGroups: readonly (readonly string[])[] = FIRST_SCREEN_GROUPS,
  laterGroups: readonly (readonly string[])[] = AFTER_FIRST_SCREEN_GROUPS
): Promise<void> {
  const groups = [...firstScreenGroups, ...laterGroups]
  const page = join(outputDir, 'index.html')
  const html = await readFile(page, 'utf8')
  const link = html.match(new RegExp(`<link rel="prefetch" href="([^"]*)" ${SHARED_CHUNK_ATTRIBUTE}>`))
  if (!link) throw new Error(`No link to the shared chunk in ${page}`)
  const folder = posix.dirname(link[1])
  const sharedFile = join(outputDir, link[1])
  const sharedCode = await readFile(sharedFile, 'utf8')
  const lines = sharedCode.split('\n')
  const sharedModules = modulesOfChunk(sharedCode)
  const shared = new Map(sharedModules.map((module) => [module.id, module]))
  const inModules = new Set(sharedModules.flatMap((module) => range(module.firstLine, module.lastLine)))
  const stray = lines.findIndex((line, index) => !inModules.has(index) && line !== '' && !line.startsWith('//# '))
  if (stray >= 0) throw new Error(`Line ${stray + 1} of ${sharedFile} belongs to no module: it cannot be split`)
  const map = existsSync(`${sharedFile}.map`)
    ? (JSON.parse(await readFile(`${sharedFile}.map`, 'utf8')) as SourceMap)
    : undefined
  // A module several chunks import stays in the shared chunk, without a chunk of its own.
  const namedShared = map ? modulesOfBundle(sharedCode, map) : []

  const chunks = new Map<string, { modules: ChunkModule[]; sources: string[] }>()
  for (const name of await readdir(join(outputDir, folder))) {
    const path = posix.join(folder, name)
    if (!name.endsWith('.js') || path === link[1]) continue
    const file = join(outputDir, path)
    const modules = modulesOfChunk(await readFile(file, 'utf8'))
    const sources = existsSync(`${file}.map`)
      ? (JSON.parse(await readFile(`${file}.map`, 'utf8')) as SourceMap).sources
      : []
    chunks.set(path, { modules, sources })
  }

  // Each module goes to the piece of the first group that requires it, the others to the last piece.
  const pieceOf = new Map<number, number>()
  groups.forEach((group, piece) => {
    const inGroup = isIn(group)
    const own = namedShared.filter(({ source }) => inGroup(source)).map(({ id }) => id)
    const required = requiredFromShared([], shared, own)
    for (const { modules, sources } of chunks.values()) {
      if (sources.some(inGroup)) requiredFromShared(modules, shared).forEach((id) => required.add(id))
    }
    required.forEach((id) => pieceOf.has(id) || pieceOf.set(id, piece))
  })
  if (pieceOf.size === 0) throw new Error(`None of the first screen's modules found in ${folder}`)
  const last = groups.length
  const pieceOfModule = (id: number) => pieceOf.get(id) ?? last
  // A module that draws later lands in the shared chunk when a screen imports it whole; should the first
  // screen's code require it then, it would load with the page, and its group's piece would stay empty.
  for (const group of laterGroups) {
    const inGroup = isIn(group)
    const early = namedShared.find(({ id, source }) => inGroup(source) && pieceOfModule(id) < firstScreenGroups.length)
    if (early) throw new Error(`${early.source} draws after the first screen, yet the first screen's code requires it`)
  }

  // The bundler's closing comments name the old file and its map: each piece gets its own.
  const writePiece = async (modules: ChunkModule[], piece: number) => {
    const pieceLines = modules.flatMap((module) => range(module.firstLine, module.lastLine))
    const code = pieceLines.map((line) => lines[line]).join('\n')
    const prefix = piece === last ? '__common-rest' : `__common-${piece}`
    const path = posix.join(folder, `${prefix}-${createHash('md5').update(code).digest('hex')}.js`)
    const file = join(outputDir, path)
    if (map) {
      await writeFile(file, `${code}\n//# sourceMappingURL=${path}.map\n`)
      await writeFile(`${file}.map`, JSON.stringify({ ...map, mappings: mappingsOfLines(map.mappings, pieceLines) }))
    } else {
      await writeFile(file, `${code}\n`)
    }
    return path
  }
  const modulesOfPiece = range(0, last).map((piece) => sharedModules.filter(({ id }) => pieceOfModule(id) === piece))
  const pieces: string[] = []
  for (const [piece, modules] of modulesOfPiece.entries()) pieces.push(await writePiece(modules, piece))
  await rm(sharedFile)
  await rm(`${sharedFile}.map`, { force: true })

  const describedChunks: Record<string, number> = {}
  for (const [path, { modules }] of [...chunks].sort(([a], [b]) => a.localeCompare(b))) {
    const lastNeeded = Math.max(-1, ...[...requiredFromShared(modules, shared)].map(pieceOfModule))
    if (lastNeeded < last) describedChunks[path] = lastNeeded
  }
  const description: SharedChunkPieces = {
    pieces,
    chunks: describedChunks,
    modules: modulesOfPiece.map((modules) => modules.map(({ id }) => id)),
  }
  const links = pieces
    .slice(0, firstScreenGroups.length)
    .map((path, piece) => `<link rel="prefetch" href="${path}"${piece === 0 ? ` ${SHARED_CHUNK_ATTRIBUTE}` : ''}>`)
    .join('')
  const data = `<script type="application/json" ${SHARED_CHUNK_PIECES_ATTRIBUTE}>${JSON.stringify(description)}</script>`
  await writeFile(page, html.replace(link[0], `${links}${data}`))
}
