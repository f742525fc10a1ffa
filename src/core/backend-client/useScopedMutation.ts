import {
  type DefaultError,
  type MutateOptions,
  type MutationFunction,
  type MutationKey,
  type MutationOptions,
  type QueryClient,
  useMutation,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query'
import { useCallback, useContext, useMemo } from 'react'

import { type UserScopeClock, UserScopeClockContext } from '../auth-session/userScope'

/** What a mutation is sent with: the caller's variables and the user scope they were sent in. */
type Sent<Variables> = {
  readonly variables: Variables
  readonly scope: number
  /** Whether the answer landed in that scope; unset until it lands. */
  answeredInScope?: boolean
}

/** A mutation sent by a user whose scope ended before it left: it is not sent for the next one. */
export class UserScopeEndedError extends Error {
  name = 'UserScopeEndedError'
}

const isInScope = (clock: UserScopeClock, sent: Sent<unknown>) => sent.answeredInScope ?? sent.scope === clock.now()

export type ScopedMutationOptions<Data, Error, Variables, Context> = Omit<
  UseMutationOptions<Data, Error, Variables, Context>,
  'mutationFn'
> & { mutationFn: MutationFunction<Data, Variables> }

type CallOptions<Data, Error, Variables, Context> = MutateOptions<Data, Error, Variables, Context>

type Callbacks<Data, Error, Variables, Context> = Pick<
  MutationOptions<Data, Error, Variables, Context>,
  'onSuccess' | 'onError' | 'onSettled'
>

/** The callbacks, given to the hook or to one call, as they run only while the user scope they were sent in lasts. */
function scopedCallbacks<Data, Error, Variables, Context>(
  clock: UserScopeClock,
  { onSuccess, onError, onSettled }: Callbacks<Data, Error, Variables, Context>
): Callbacks<Data, Error, Sent<Variables>, Context> {
  return {
    onSuccess: (data, sent, context, fnContext) =>
      isInScope(clock, sent) ? onSuccess?.(data, sent.variables, context, fnContext) : undefined,
    onError: (error, sent, context, fnContext) =>
      isInScope(clock, sent) ? onError?.(error, sent.variables, context, fnContext) : undefined,
    onSettled: (data, error, sent, context, fnContext) =>
      isInScope(clock, sent) ? onSettled?.(data, error, sent.variables, context, fnContext) : undefined,
  }
}

/**
 * The application's one mutation hook, react-query's own but for whom its answer is: an answer belongs to
 * the user scope its request was sent in. Once that scope has ended (a logout, another login, the end of a
 * session), whatever the answer would trigger is dropped: the callbacks given here or to `mutate`, and the
 * promise of `mutateAsync`, which then never settles. A request still waiting to leave (offline, or a retry)
 * when the scope ends is not sent at all.
 */
export function useScopedMutation<Data = unknown, Error = DefaultError, Variables = void, Context = unknown>({
  mutationFn,
  onMutate,
  onSuccess,
  onError,
  onSettled,
  ...options
}: ScopedMutationOptions<Data, Error, Variables, Context>): UseMutationResult<Data, Error, Variables, Context> {
  const clock = useContext(UserScopeClockContext)
  const result = useMutation<Data, Error, Sent<Variables>, Context>({
    ...options,
    mutationFn: async (sent, fnContext) => {
      if (sent.scope !== clock.now()) throw new UserScopeEndedError()
      try {
        return await mutationFn(sent.variables, fnContext)
      } finally {
        sent.answeredInScope = sent.scope === clock.now()
      }
    },
    onMutate:
      onMutate &&
      ((sent, fnContext) => {
        if (!isInScope(clock, sent)) throw new UserScopeEndedError()
        return onMutate(sent.variables, fnContext)
      }),
    ...scopedCallbacks(clock, { onSuccess, onError, onSettled }),
  })

  const { mutateAsync: sendAsync } = result
  const mutateAsync = useCallback(
    (variables: Variables, callOptions?: CallOptions<Data, Error, Variables, Context>) =>
      new Promise<Data>((resolve, reject) => {
        const sent: Sent<Variables> = { variables, scope: clock.now() }
        // A call's callbacks may be reached before any context was made, hence the wider context.
        sendAsync(
          sent,
          callOptions && scopedCallbacks<Data, Error, Variables, Context | undefined>(clock, callOptions)
        ).then(
          (data) => isInScope(clock, sent) && resolve(data),
          (error: unknown) => isInScope(clock, sent) && reject(error)
        )
      }),
    [clock, sendAsync]
  )
  const mutate = useCallback(
    (variables: Variables, callOptions?: CallOptions<Data, Error, Variables, Context>) =>
      void mutateAsync(variables, callOptions).catch(() => undefined),
    [mutateAsync]
  )

  return useMemo(
    () =>
      ({ ...result, variables: result.variables?.variables, mutate, mutateAsync }) as UseMutationResult<
        Data,
        Error,
        Variables,
        Context
      >,
    [result, mutate, mutateAsync]
  )
}

/** The variables of the mutations under this key still waiting for their answer. */
export function pendingMutationVariables(queryClient: QueryClient, mutationKey: MutationKey): unknown[] {
  return queryClient
    .getMutationCache()
    .findAll({ mutationKey, status: 'pending' })
    .map((mutation) => (mutation.state.variables as Sent<unknown> | undefined)?.variables)
}
