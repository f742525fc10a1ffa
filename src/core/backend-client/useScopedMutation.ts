import {
  type DefaultError,
  type MutateOptions,
  type MutationFunctionContext,
  type MutationKey,
  type MutationOptions,
  type QueryClient,
  useMutation,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query'
import { useCallback, useMemo } from 'react'

import { DEVICE_SCOPE, throwIfEnded, type UserScope, useUserScopeStore } from '../auth-session/userScope'

/** What a mutation is sent with: the caller's variables and the user scope they were sent in. */
type Sent<Variables> = { readonly variables: Variables; readonly scope: UserScope }

/** The request of a mutation, given the signal of the scope it was sent in: handed to the request, it aborts it once that scope ends. */
export type ScopedMutationFunction<Data, Variables> = (
  variables: Variables,
  context: MutationFunctionContext & { signal: AbortSignal }
) => Promise<Data>

export type ScopedMutationOptions<Data, Error, Variables, Context> = Omit<
  UseMutationOptions<Data, Error, Variables, Context>,
  'mutationFn'
> & {
  mutationFn: ScopedMutationFunction<Data, Variables>
  /**
   * `'device'` for the few requests whose answer is the device's, whoever uses it when it lands: the sign-in,
   * which opens the next user's scope itself, and the cookie record. Every other mutation is the user's.
   */
  belongsTo?: 'user' | 'device'
}

type CallOptions<Data, Error, Variables, Context> = MutateOptions<Data, Error, Variables, Context>

type Callbacks<Data, Error, Variables, Context> = Pick<
  MutationOptions<Data, Error, Variables, Context>,
  'onSuccess' | 'onError' | 'onSettled'
>

const lasts = (sent: Sent<unknown>) => !sent.scope.signal.aborted

/** The callbacks, given to the hook or to one call, as each runs only if the scope its request was sent in still lasts. */
function scopedCallbacks<Data, Error, Variables, Context>({
  onSuccess,
  onError,
  onSettled,
}: Callbacks<Data, Error, Variables, Context>): Callbacks<Data, Error, Sent<Variables>, Context> {
  return {
    onSuccess: (data, sent, context, fnContext) =>
      lasts(sent) ? onSuccess?.(data, sent.variables, context, fnContext) : undefined,
    onError: (error, sent, context, fnContext) =>
      lasts(sent) ? onError?.(error, sent.variables, context, fnContext) : undefined,
    onSettled: (data, error, sent, context, fnContext) =>
      lasts(sent) ? onSettled?.(data, error, sent.variables, context, fnContext) : undefined,
  }
}

/**
 * The application's one mutation hook, react-query's own but for whom its answer is: a request belongs to
 * the user scope it was sent in. Once that scope has ended (a logout, another login, the end of a session),
 * the request is aborted through the signal its function is given, one still waiting to leave (offline, or a
 * retry) is not sent, and each callback, given here or to `mutate`, is dropped if the scope has ended by the
 * time it runs; `mutateAsync` then rejects with the scope's end (`UserScopeEndedError`), which its callers
 * leave unshown. Callbacks do not wait: what an answer triggers runs at once, in the scope checked, and a
 * reload goes through the cache, which the session's end cancels (lint refuses an async callback).
 */
export function useScopedMutation<Data = unknown, Error = DefaultError, Variables = void, Context = unknown>({
  mutationFn,
  onMutate,
  onSuccess,
  onError,
  onSettled,
  belongsTo = 'user',
  ...options
}: ScopedMutationOptions<Data, Error, Variables, Context>): UseMutationResult<Data, Error, Variables, Context> {
  const scopes = useUserScopeStore()
  const result = useMutation<Data, Error, Sent<Variables>, Context>({
    ...options,
    mutationFn: (sent, fnContext) => {
      throwIfEnded(sent.scope)
      return mutationFn(sent.variables, { ...fnContext, signal: sent.scope.signal })
    },
    onMutate:
      onMutate &&
      ((sent, fnContext) => {
        throwIfEnded(sent.scope)
        return onMutate(sent.variables, fnContext)
      }),
    ...scopedCallbacks({ onSuccess, onError, onSettled }),
  })

  const { mutateAsync: sendAsync } = result
  const mutateAsync = useCallback(
    (variables: Variables, callOptions?: CallOptions<Data, Error, Variables, Context>) => {
      const sent: Sent<Variables> = { variables, scope: belongsTo === 'device' ? DEVICE_SCOPE : scopes.current() }
      // A call's callbacks may be reached before any context was made, hence the wider context.
      return sendAsync(
        sent,
        callOptions && scopedCallbacks<Data, Error, Variables, Context | undefined>(callOptions)
      ).then(
        (data) => {
          throwIfEnded(sent.scope)
          return data
        },
        (error: unknown) => {
          throwIfEnded(sent.scope)
          throw error
        }
      )
    },
    [belongsTo, scopes, sendAsync]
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
