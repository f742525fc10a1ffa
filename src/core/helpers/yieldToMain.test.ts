/*
 * Checks both ways of yielding: the timer used when there is no scheduler, and the scheduler's own
 * yield.
 */
import { yieldToMain } from './yieldToMain'

describe('yieldToMain', () => {
  afterEach(() => {
    // Removes the fake scheduler, which would otherwise send later tests down the other branch.
    delete (globalThis as { scheduler?: unknown }).scheduler
    jest.useRealTimers()
  })

  it('goes on in a task of its own, after the promises and the tasks already waiting', async () => {
    jest.useFakeTimers()
    const order: string[] = []
    setTimeout(() => order.push('task queued before'), 0)
    const yielded = yieldToMain().then(() => order.push('after the yield'))
    void Promise.resolve().then(() => order.push('promise'))
    // One turn of the microtask queue runs the waiting promise but no timer, so the yield must
    // still be pending.
    await Promise.resolve()
    expect(order).toEqual(['promise'])
    await jest.advanceTimersByTimeAsync(0)
    await yielded
    expect(order).toEqual(['promise', 'task queued before', 'after the yield'])
  })

  it("takes the browser's own yield where it has one", async () => {
    const browserYield = jest.fn(async () => undefined)
    Object.assign(globalThis, { scheduler: { yield: browserYield } })
    await yieldToMain()
    expect(browserYield).toHaveBeenCalledTimes(1)
  })
})
