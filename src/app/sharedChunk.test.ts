import { loadingSharedChunkFirst } from './sharedChunk'

describe('loadingSharedChunkFirst', () => {
  it('loads the shared chunk before each screen chunk, and a screen chunk never before it has loaded', async () => {
    const calls: string[] = []
    let finishShared: () => void = () => undefined
    const load = jest.fn((path: string) => {
      calls.push(path)
      return path === '/shared.js' ? new Promise<void>((resolve) => (finishShared = resolve)) : Promise.resolve()
    })
    const loading = loadingSharedChunkFirst(load, '/shared.js')('/Home.js')
    await Promise.resolve()
    expect(calls).toEqual(['/shared.js'])
    finishShared()
    await loading
    expect(calls).toEqual(['/shared.js', '/Home.js'])
  })

  it('fails the screen chunk when the shared chunk cannot be fetched, and fetches both on the next try', async () => {
    const load = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined)
    const loader = loadingSharedChunkFirst(load, '/shared.js')
    await expect(loader('/Home.js')).rejects.toThrow('offline')
    expect(load.mock.calls).toEqual([['/shared.js']])
    await loader('/Home.js')
    expect(load.mock.calls).toEqual([['/shared.js'], ['/shared.js'], ['/Home.js']])
  })
})
