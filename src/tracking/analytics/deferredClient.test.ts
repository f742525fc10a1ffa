/*
 * Checks the queue in front of a client that loads late, with loads the test ends by hand. Between
 * asking for a call and ending the load, a test can see that nothing has run yet; afterwards it
 * sees the order, the results and the failures.
 */
import { createDeferredClient } from './deferredClient'

const settle = () => new Promise((resolve) => setImmediate(resolve))

/**
 * Each call of load adds one entry to loads, so loads[0] ends the first attempt and loads[1] the
 * retry.
 */
function controlledLoad<Client>() {
  const loads: { resolve: (client: Client) => void; reject: (error: Error) => void }[] = []
  const load = jest.fn(() => new Promise<Client>((resolve, reject) => loads.push({ resolve, reject })))
  return { load, loads }
}

describe('createDeferredClient', () => {
  it('loads once, keeps the calls made meanwhile and makes them in order once loaded', async () => {
    const { load, loads } = controlledLoad<{ name: string }>()
    const withClient = createDeferredClient(load)
    const made: string[] = []
    const first = withClient((client) => made.push(`first ${client.name}`))
    const second = withClient(() => made.push('second'))
    expect(load).toHaveBeenCalledTimes(1)
    expect(made).toEqual([])

    loads[0].resolve({ name: 'sdk' })
    // push returns the new length, so 1 and 2 are the callbacks' own results and also prove their
    // order.
    await expect(first).resolves.toBe(1)
    await expect(second).resolves.toBe(2)
    expect(made).toEqual(['first sdk', 'second'])
  })

  it('reaches a loaded client at once, and hands on its results and failures', async () => {
    const { load, loads } = controlledLoad<{ id: () => Promise<string> }>()
    const withClient = createDeferredClient(load)
    void withClient(() => undefined)
    loads[0].resolve({ id: async () => 'instance-1' })
    await settle()

    const call = jest.fn()
    void withClient(call)
    // There is no await since the call was made, so it ran synchronously.
    expect(call).toHaveBeenCalledTimes(1)
    await expect(withClient((client) => client.id())).resolves.toBe('instance-1')
    await expect(
      withClient(() => {
        // A synchronous throw must come back as a rejection, not escape from withClient.
        throw new Error('refused')
      })
    ).rejects.toThrow('refused')
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('fails the calls waiting for a load that fails, and loads again at the next call', async () => {
    const { load, loads } = controlledLoad<object>()
    const withClient = createDeferredClient(load)
    const waiting = withClient(() => 'never')
    loads[0].reject(new Error('chunk not found'))
    await expect(waiting).rejects.toThrow('chunk not found')

    const retried = withClient(() => 'made')
    // The failed attempt was forgotten, so this call starts a second one.
    expect(load).toHaveBeenCalledTimes(2)
    loads[1].resolve({})
    await expect(retried).resolves.toBe('made')
  })
})
