import { QueryClientProvider } from '@tanstack/react-query'
import { act, renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { createTestQueryClient } from '#/testing/queryClient'

import { createUserScopeClock, UserScopeClockContext } from '../auth-session/userScope'

import { pendingMutationVariables, UserScopeEndedError, useScopedMutation } from './useScopedMutation'

type Answer = { resolve: (value: string) => void; reject: (error: Error) => void }

function setUp(options: { retry?: number; onSuccess?: () => void } = {}) {
  const clock = createUserScopeClock()
  const queryClient = createTestQueryClient()
  const answers: Answer[] = []
  const mutationFn = jest.fn(
    (_offerId: number) => new Promise<string>((resolve, reject) => answers.push({ resolve, reject }))
  )
  const calls: string[] = []
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <UserScopeClockContext.Provider value={clock}>{children}</UserScopeClockContext.Provider>
    </QueryClientProvider>
  )
  const { result } = renderHook(
    () =>
      useScopedMutation({
        mutationKey: ['add'],
        mutationFn,
        retry: options.retry ?? 0,
        retryDelay: 0,
        onMutate: (offerId) => void calls.push(`mutate ${offerId}`),
        onSuccess: (data, offerId) => {
          calls.push(`success ${data} ${offerId}`)
          options.onSuccess?.()
        },
        onError: (error) => void calls.push(`error ${error.message}`),
        onSettled: () => void calls.push('settled'),
      }),
    { wrapper }
  )
  const callOptions = {
    onSuccess: () => void calls.push('call success'),
    onError: () => void calls.push('call error'),
    onSettled: () => void calls.push('call settled'),
  }
  return { clock, queryClient, answers, mutationFn, calls, result, callOptions }
}

const land = (answer: Answer, outcome: 'success' | 'failure') =>
  outcome === 'success' ? answer.resolve('saved') : answer.reject(new Error('refused'))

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
    await act(async () => result.current.mutate(7, callOptions))
    await act(async () => land(answers[0], outcome))
    expect(calls).toEqual(expected)
    await drawn(result, 7, outcome)
  })

  it.each(['success', 'failure'] as const)(
    'drops every callback, and never settles the promise, of a %s answered once the scope ended',
    async (outcome) => {
      const { clock, answers, calls, result, callOptions } = setUp()
      let asyncSettled = false
      await act(async () => {
        result.current.mutate(7, callOptions)
        void result.current.mutateAsync(8).finally(() => (asyncSettled = true))
      })
      clock.advance()
      await act(async () => answers.forEach((answer) => land(answer, outcome)))
      // Only what the answers trigger is dropped: the cache still tells them, and by then nothing was called.
      await drawn(result, 8, outcome)
      expect(calls).toEqual(['mutate 7', 'mutate 8'])
      expect(asyncSettled).toBe(false)
    }
  )

  it('sends nothing more for a user whose scope ended while the request waited to be tried again', async () => {
    const { clock, answers, mutationFn, calls, result } = setUp({ retry: 1 })
    await act(async () => result.current.mutate(7))
    clock.advance()
    await act(async () => answers[0].reject(new Error('down')))
    // The second try is refused before it leaves.
    await waitFor(() => expect(result.current.error).toBeInstanceOf(UserScopeEndedError))
    expect(mutationFn).toHaveBeenCalledTimes(1)
    expect(calls).toEqual(['mutate 7'])
  })

  it('lets an answer whose own callback starts the next scope finish in it', async () => {
    const { clock, answers, calls, result, callOptions } = setUp({ onSuccess: () => clock.advance() })
    let asyncAnswer: string | undefined
    await act(async () => result.current.mutate(7, callOptions))
    await act(async () => land(answers[0], 'success'))
    await act(async () => void result.current.mutateAsync(8).then((data) => (asyncAnswer = data)))
    await act(async () => land(answers[1], 'success'))
    await drawn(result, 8, 'success')
    expect(calls).toEqual([
      'mutate 7',
      'success saved 7',
      'settled',
      'call success',
      'call settled',
      'mutate 8',
      'success saved 8',
      'settled',
    ])
    expect(asyncAnswer).toBe('saved')
  })

  it('tells which variables are still waiting for their answer, under a key', async () => {
    const { queryClient, answers, result } = setUp()
    await act(async () => result.current.mutate(7))
    expect(pendingMutationVariables(queryClient, ['add'])).toEqual([7])
    await act(async () => land(answers[0], 'success'))
    expect(pendingMutationVariables(queryClient, ['add'])).toEqual([])
    await drawn(result, 7, 'success')
  })
})
