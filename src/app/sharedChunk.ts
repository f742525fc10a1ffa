type Element = { getAttribute: (name: string) => string | null; textContent?: string | null }
type Page = {
  document?: { querySelector: (selector: string) => Element | null }
  __METRO_GLOBAL_PREFIX__?: string
} & Record<string, unknown>

/**
 * The web export moves the bundler's chunk of the code that several screens share out of the
 * page's scripts and splits it into pieces (scripts/lib/splitSharedChunk.ts): first what the first
 * screen's chunks require, in the order they draw (the checks of what the start-up reads, the
 * navigators and the home), each piece on a prefetch link, the first carrying this attribute; then what
 * the modals drawn over it later (the consent modal, the headers' location modals) require beyond them;
 * last the rest (forms, calendars, date maths, the search, every other screen's shared code). Those are
 * fetched only with the first chunk that requires them.
 */
export const SHARED_CHUNK_ATTRIBUTE = 'data-shared-chunk'

/** The data element that describes the pieces (`SharedChunkPieces`). */
export const SHARED_CHUNK_PIECES_ATTRIBUTE = 'data-shared-chunk-pieces'

/**
 * The pieces' addresses, in order; for each chunk that needs fewer than all of them, the index of the
 * last piece it needs (-1: none); and the ids of each piece's modules, for an import of a module that
 * has no chunk of its own. Each piece requires nothing from the pieces after it.
 */
export type SharedChunkPieces = { pieces: string[]; chunks: Record<string, number>; modules: number[][] }

/** What an import() fetches: the module, and the chunk that defines it, unless it is already there. */
export type ImportTarget = { moduleId: number; chunkPath?: unknown }

let read:
  { text: string; pieces: string[]; chunks: Map<string, number>; pieceOfModule: Map<number, number> } | undefined

function readPieces(page: Page) {
  const text = page.document?.querySelector(`script[${SHARED_CHUNK_PIECES_ATTRIBUTE}]`)?.textContent
  if (!text) return undefined
  if (read?.text !== text) {
    const { pieces, chunks, modules } = JSON.parse(text) as SharedChunkPieces
    const pieceOfModule = new Map(modules.flatMap((ids, piece) => ids.map((id) => [id, piece] as const)))
    read = { text, pieces, chunks: new Map(Object.entries(chunks)), pieceOfModule }
  }
  return read
}

/**
 * Runs an import() once the pieces of shared code the imported chunk requires have loaded: they
 * define what the imported code requires beside its own chunk, and a module they define has no chunk
 * of its own to fetch. At once where there are none (phones, tests, a page that loads the shared code
 * among its scripts). A chunk not described needs every piece; a module without a chunk, the pieces
 * up to its own. A chunk only defines its modules: it loads beside the pieces. The bundler's loader
 * keeps each chunk it has loaded and forgets one that failed, so each is fetched once, and again
 * after a failure.
 */
export function afterSharedChunk<T>(
  page: Page,
  { moduleId, chunkPath }: ImportTarget,
  run: () => T | Promise<T>
): Promise<T> {
  const described = readPieces(page)
  const load = page[`${page.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] as
    ((bundlePath: string) => Promise<void>) | undefined
  if (!described || !load) return Promise.resolve().then(run)
  const chunk = typeof chunkPath === 'string' ? chunkPath : undefined
  const lastNeeded = chunk
    ? (described.chunks.get(chunk) ?? described.pieces.length - 1)
    : (described.pieceOfModule.get(moduleId) ?? -1)
  const pieces = described.pieces.slice(0, lastNeeded + 1)
  return Promise.all([...pieces.map(load), chunk && load(chunk)]).then(run)
}
