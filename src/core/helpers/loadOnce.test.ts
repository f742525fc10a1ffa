/*
 * Checks that concurrent callers share one load and that only a failure is retried.
 */
import { loadOnce } from './loadOnce'

describe('loadOnce', () => {
  it('shares one load between callers, and loads again only after a failure', async () => {
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code')
    const loader = loadOnce(load)

    const [first, second] = [loader(), loader()]
    expect(first).toBe(second)
    await expect(first).rejects.toThrow('offline')

    await expect(loader()).resolves.toBe('code')
    expect(loader()).toBe(loader())
    // One failed load and one successful; the later calls reused the second promise.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
