/*
 * Follows mutations from sending to settling while the user scope lasts, ends or is replaced. One
 * setup gives the hook a scope store and a query client, holds each request open until the test
 * answers it, and records the callbacks in a single ordered list. Each case sends inside `act`,
 * changes the scope if it needs to, lands the answer, then compares the list and the promise's
 * outcome. The hook's drawn state is awaited separately, because it may come later than the
 * callbacks.
 */
import { QueryClientProvider } from '@tanstack/react-query'
import { act, renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { createTestQueryClient } from '#/testing/queryClient'

import { createUserScopeStore, UserScopeEndedError, UserScopeStoreContext } from '../auth-session/userScope'

import { pendingMutationVariables, useScopedMutation } from './useScopedMutation'

/**
 * One request held open by the test: the two ways to answer it, and the signal it was sent with.
 */
type Answer = { resolve: (value: string) => void; reject: (error: Error) => void; signal: AbortSignal }

function setUp(options: { retry?: number; onSuccess?: () => void; belongsTo?: 'device' } = {}) {
  const scopes = createUserScopeStore()
  const queryClient = createTestQueryClient()
  const answers: Answer[] = []
  // Requests are stored in sending order, so `answers[0]` is the first. The promise does not
  // listen to its signal: an aborted request can still be answered, which lets the tests land an
  // answer after the scope's end.
  const mutationFn = jest.fn(
    (_offerId: number, { signal }: { signal: AbortSignal }) =>
      new Promise<string>((resolve, reject) => answers.push({ resolve, reject, signal }))
  )
  const calls: string[] = []
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <UserScopeStoreContext.Provider value={scopes}>{children}</UserScopeStoreContext.Provider>
    </QueryClientProvider>
  )
  const { result } = renderHook(
    () =>
      useScopedMutation({
        mutationKey: ['add'],
        mutationFn,
        belongsTo: options.belongsTo,
        retry: options.retry ?? 0,
        retryDelay: 0,
        // `void` drops the array length that `push` returns; react-query would otherwise keep it
        // as the mutation's context.
        onMutate: (offerId) => void calls.push(`mutate ${offerId}`),
        onSuccess: (data, offerId) => {
          calls.push(`success ${data} ${offerId}`)
          // Runs after the entry is recorded, so a test can end the scope from inside a callback
          // that was itself let through.
          options.onSuccess?.()
        },
        onError: (error) => void calls.push(`error ${error.message}`),
        onSettled: () => void calls.push('settled'),
      }),
    { wrapper }
  )
  // Labelled apart from the hook's own callbacks, so that the expected lists also fix the order:
  // the hook's come first, then those of the call.
  const callOptions = {
    onSuccess: () => void calls.push('call success'),
    onError: () => void calls.push('call error'),
    onSettled: () => void calls.push('call settled'),
  }
  return { scopes, queryClient, answers, mutationFn, calls, result, callOptions }
}

const land = (answer: Answer, outcome: 'success' | 'failure') =>
  outcome === 'success' ? answer.resolve('saved') : answer.reject(new Error('refused'))

/** How a promise settled, once it has: the value, or the error it rejected with. */
function outcomeOf<T>(promise: Promise<T>) {
  // Stays empty while the promise is pending, so a test can tell "not settled yet" from either
  // result. The rejection is handled below, so an expected one does not surface as unhandled.
  const outcome: { value?: T; error?: unknown } = {}
  promise.then(
    (value) => (outcome.value = value),
    (error: unknown) => (outcome.error = error)
  )
  return outcome
}

/**
 * The hook's state reaches the screen on the cache's next notification, after the callbacks: a test waits
 * for the answer it sent last to be drawn, so that no drawing is left to land once it has ended.
 */
const drawn = (result: ReturnType<typeof setUp>['result'], variables: number, outcome: 'success' | 'failure') =>
  waitFor(() =>
    expect({ variables: result.current.variables, status: result.current.status }).toEqual({
      variables,
      status: outcome === 'success' ? 'success' : 'error',
    })
  )

describe('useScopedMutation', () => {
  it.each([
    ['success', ['mutate 7', 'success saved 7', 'settled', 'call success', 'call settled']],
    ['failure', ['mutate 7', 'error refused', 'settled', 'call error', 'call settled']],
  ] as const)('runs every callback of a %s answered in the scope that sent it', async (outcome, expected) => {
    const { answers, calls, result, callOptions } = setUp()
    // The async `act` lets react-query get past `onMutate` to the mutation function; only then
    // does `answers[0]` exist.
    await act(async () => result.current.mutate(7, callOptions))
    await act(async () => land(answers[0], outcome))
    expect(calls).toEqual(expected)
    await drawn(result, 7, outcome)
  })

  it.each(['success', 'failure'] as const)(
    'aborts the request, drops every callback and rejects the promise with the scope’s end, for a %s answered once the scope ended',
    async (outcome) => {
      const { scopes, answers, calls, result, callOptions } = setUp()
      let asyncOutcome: ReturnType<typeof outcomeOf<string>> = {}
      await act(async () => {
        result.current.mutate(7, callOptions)
        asyncOutcome = outcomeOf(result.current.mutateAsync(8))
      })
      // Kept before the end, so that the rejection can be compared with the reason of the very
      // scope both requests were sent in.
      const sentIn = scopes.current()
      expect(answers.map(({ signal }) => signal.aborted)).toEqual([false, false])
      act(() => scopes.end())
      expect(answers.map(({ signal }) => signal.aborted)).toEqual([true, true])
      // Both answers land although their signals are aborted, so the empty callback list below is
      // owed to the scope check and not to a request that stayed silent.
      await act(async () => answers.forEach((answer) => land(answer, outcome)))
      // Only what the answers trigger is dropped: the cache still tells them, and by then nothing was called.
      await drawn(result, 8, outcome)
      expect(calls).toEqual(['mutate 7', 'mutate 8'])
      // Holds for both outcomes: neither 'saved' nor 'refused' reaches the caller, as the scope's
      // end replaces them.
      expect(asyncOutcome).toEqual({ error: sentIn.reason })
      expect(asyncOutcome.error).toBeInstanceOf(UserScopeEndedError)
    }
  )

  it('sends nothing more for a user whose scope ended while the request waited to be tried again', async () => {
    const { scopes, answers, mutationFn, calls, result } = setUp({ retry: 1 })
    await act(async () => result.current.mutate(7))
    // Beginning a scope ends the previous one, here while the first try is still unanswered.
    act(() => scopes.begin())
    // With `retry` at 1, this failure leads to a second run of the hook's wrapped function, whose
    // scope check throws before `mutationFn` is called. No retry is left, so that error is the one
    // the hook ends with.
    await act(async () => answers[0].reject(new Error('down')))
    // The second try is refused before it leaves.
    await waitFor(() => expect(result.current.error).toBeInstanceOf(UserScopeEndedError))
    expect(mutationFn).toHaveBeenCalledTimes(1)
    expect(calls).toEqual(['mutate 7'])
  })

  it('checks the scope as each callback runs: what follows a callback that ends the scope is dropped', async () => {
    const { scopes, answers, calls, result, callOptions } = setUp({ onSuccess: () => scopes.begin() })
    let asyncOutcome: ReturnType<typeof outcomeOf<string>> = {}
    await act(async () => {
      asyncOutcome = outcomeOf(result.current.mutateAsync(7, callOptions))
    })
    await act(async () => land(answers[0], 'success'))
    await drawn(result, 7, 'success')
    // The scope still lasted when `onSuccess` started, so it ran; it then began another scope,
    // which is why 'settled', 'call success' and 'call settled' are missing.
    expect(calls).toEqual(['mutate 7', 'success saved 7'])
    // The scope is checked once more after the callbacks, so the promise rejects even though the
    // request itself succeeded.
    expect(asyncOutcome.error).toBeInstanceOf(UserScopeEndedError)
  })

  it('lets a mutation of the device run and settle across the users’ scopes', async () => {
    const { scopes, answers, calls, result, callOptions } = setUp({ belongsTo: 'device' })
    let asyncOutcome: ReturnType<typeof outcomeOf<string>> = {}
    await act(async () => {
      asyncOutcome = outcomeOf(result.current.mutateAsync(7, callOptions))
    })
    // A device mutation is tied to `DEVICE_SCOPE` and not to the store's current scope, so
    // replacing the user's scope leaves its signal alone.
    act(() => scopes.begin())
    expect(answers[0].signal.aborted).toBe(false)
    await act(async () => land(answers[0], 'success'))
    await drawn(result, 7, 'success')
    expect(calls).toEqual(['mutate 7', 'success saved 7', 'settled', 'call success', 'call settled'])
    expect(asyncOutcome).toEqual({ value: 'saved' })
  })

  it('tells which variables are still waiting for their answer, under a key', async () => {
    const { queryClient, answers, result } = setUp()
    await act(async () => result.current.mutate(7))
    // The cache holds the variables wrapped together with their scope; getting [7] shows that the
    // wrapper is taken off.
    expect(pendingMutationVariables(queryClient, ['add'])).toEqual([7])
    await act(async () => land(answers[0], 'success'))
    expect(pendingMutationVariables(queryClient, ['add'])).toEqual([])
    await drawn(result, 7, 'success')
  })
})
