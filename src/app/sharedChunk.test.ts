import { afterSharedChunk, SHARED_CHUNK_ATTRIBUTE } from './sharedChunk'

function pageWithSharedChunk(load: (path: string) => Promise<void>) {
  const link = { getAttribute: (name: string) => (name === 'href' ? '/shared.js' : null) }
  return {
    document: { querySelector: (selector: string) => (selector === `link[${SHARED_CHUNK_ATTRIBUTE}]` ? link : null) },
    __loadBundleAsync: load,
  }
}

describe('imports after the shared chunk', () => {
  it.each([
    ['phones and tests, without a page', {}],
    ['a page that loads the shared chunk among its scripts', { document: { querySelector: () => null } }],
  ])('runs an import at once on %s', async (_, page) => {
    await expect(afterSharedChunk(page, () => 'module')).resolves.toBe('module')
  })

  it('runs an import only once the shared chunk has loaded', async () => {
    let finishShared: () => void = () => undefined
    const load = jest.fn(() => new Promise<void>((resolve) => (finishShared = resolve)))
    const run = jest.fn(() => 'module')
    const imported = afterSharedChunk(pageWithSharedChunk(load), run)
    await Promise.resolve()
    expect(load).toHaveBeenCalledWith('/shared.js')
    expect(run).not.toHaveBeenCalled()
    finishShared()
    await expect(imported).resolves.toBe('module')
  })

  it('fails the import when the shared chunk cannot be fetched, and asks for it again on the next one', async () => {
    const load = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined)
    const page = pageWithSharedChunk(load)
    const run = jest.fn(() => 'module')
    await expect(afterSharedChunk(page, run)).rejects.toThrow('offline')
    expect(run).not.toHaveBeenCalled()
    await expect(afterSharedChunk(page, run)).resolves.toBe('module')
    expect(load).toHaveBeenCalledTimes(2)
  })
})
