/*
 * Checks that an import waits for exactly the pieces of shared code its chunk needs. Each case
 * builds a fake page whose data element holds the JSON of PIECES and whose loader is a mock, then
 * passes both to afterSharedChunk with a target. The paths the loader received, in order, show
 * which pieces were chosen, and the run callback shows when the import went ahead.
 */
import { afterSharedChunk, SHARED_CHUNK_PIECES_ATTRIBUTE, type SharedChunkPieces } from './sharedChunk'

// Pieces: the consent modal's, the home's, the rest.
const PIECES: SharedChunkPieces = {
  pieces: ['/consent.js', '/home.js', '/rest.js'],
  chunks: { '/CookiesConsent.js': 0, '/Home.js': 1, '/Lonely.js': -1 },
  modules: [[1], [2], [3]],
}

function pageWithPieces(load: (path: string) => Promise<void>, pieces = PIECES) {
  // The description is read from the element's text alone, so the JSON goes in textContent and the
  // attribute getter can answer null.
  const element = { getAttribute: () => null, textContent: JSON.stringify(pieces) }
  return {
    document: {
      querySelector: (selector: string) => (selector === `script[${SHARED_CHUNK_PIECES_ATTRIBUTE}]` ? element : null),
    },
    __loadBundleAsync: load,
  }
}

describe('imports after the shared code', () => {
  it.each([
    ['phones and tests, without a page', {}],
    ['a page that loads the shared code among its scripts', { document: { querySelector: () => null } }],
  ])('runs an import at once on %s', async (_, page) => {
    await expect(afterSharedChunk(page, { moduleId: 1, chunkPath: '/Home.js' }, () => 'module')).resolves.toBe('module')
  })

  // The last piece needed sets how many load. '/Home.js' has index 1, so slice(0, 2) gives two
  // pieces, then its own chunk. '/Form.js' is not in the map and falls back to 3 - 1 = 2, hence
  // all three. Module 40 belongs to no piece and gets -1, so nothing loads.
  it.each([
    [
      'the consent modal, which needs the first piece',
      { moduleId: 10, chunkPath: '/CookiesConsent.js' },
      ['/consent.js', '/CookiesConsent.js'],
    ],
    [
      'the home, which needs the pieces up to its own',
      { moduleId: 11, chunkPath: '/Home.js' },
      ['/consent.js', '/home.js', '/Home.js'],
    ],
    ['a chunk that needs none', { moduleId: 12, chunkPath: '/Lonely.js' }, ['/Lonely.js']],
    [
      'a chunk not described, which needs them all',
      { moduleId: 13, chunkPath: '/Form.js' },
      ['/consent.js', '/home.js', '/rest.js', '/Form.js'],
    ],
    ['a module of the rest without a chunk of its own', { moduleId: 3 }, ['/consent.js', '/home.js', '/rest.js']],
    ['a module already defined elsewhere', { moduleId: 40 }, []],
  ])('loads %s', async (_case, target, loaded) => {
    const load = jest.fn((_path: string) => Promise.resolve())
    await expect(afterSharedChunk(pageWithPieces(load), target, () => 'module')).resolves.toBe('module')
    expect(load.mock.calls.map(([path]) => path)).toEqual(loaded)
  })

  it('runs an import only once its pieces have loaded', async () => {
    // The loader is called before afterSharedChunk returns, so this already holds the real
    // resolver by the time the test calls it.
    let finishPiece: () => void = () => undefined
    const load = jest.fn((path: string) =>
      path === '/consent.js' ? new Promise<void>((resolve) => (finishPiece = resolve)) : Promise.resolve()
    )
    const run = jest.fn(() => 'module')
    const imported = afterSharedChunk(pageWithPieces(load), { moduleId: 10, chunkPath: '/CookiesConsent.js' }, run)
    // An import with nothing to wait for would have run by the end of this turn, which gives the
    // next assertion its meaning.
    await Promise.resolve()
    expect(run).not.toHaveBeenCalled()
    finishPiece()
    await expect(imported).resolves.toBe('module')
  })

  it('fails the import when a piece cannot be fetched, and asks for it again on the next one', async () => {
    const load = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined)
    const page = pageWithPieces(load)
    const run = jest.fn(() => 'module')
    await expect(afterSharedChunk(page, { moduleId: 1 }, run)).rejects.toThrow('offline')
    expect(run).not.toHaveBeenCalled()
    await expect(afterSharedChunk(page, { moduleId: 1 }, run)).resolves.toBe('module')
    // Module 1 is in piece 0 and has no chunk, so each attempt loads one path: one failed call and
    // one that succeeds.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
