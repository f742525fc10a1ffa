type PendingCall<Client> = { run: (loaded: Client) => void; fail: (error: unknown) => void }

/**
 * A vendor client loaded on first use. Calls made while it loads are kept and made, in order,
 * once it is there; later calls reach it at once. A load that fails fails the calls waiting for
 * it, and the next call loads again.
 */
export function createDeferredClient<Client>(load: () => Promise<Client>) {
  let client: Client | undefined
  let loading: Promise<void> | undefined
  const pending: PendingCall<Client>[] = []

  function startLoading() {
    loading ??= load().then(
      (loaded) => {
        client = loaded
        pending.splice(0).forEach(({ run }) => run(loaded))
      },
      (error: unknown) => {
        loading = undefined
        pending.splice(0).forEach(({ fail }) => fail(error))
      }
    )
  }

  return function withClient<Result>(call: (loaded: Client) => Result): Promise<Awaited<Result>> {
    return new Promise((resolve, reject) => {
      const run = (loaded: Client) => {
        try {
          resolve(call(loaded) as Awaited<Result>)
        } catch (error) {
          reject(error)
        }
      }
      if (client) return run(client)
      pending.push({ run, fail: reject })
      startLoading()
    })
  }
}
