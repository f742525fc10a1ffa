import { createContext, type Dispatch, type SetStateAction, useCallback, useContext, useState } from 'react'

/**
 * Which user's session the state below the session belongs to. It changes at every login and
 * logout, and when a check ends the session: whatever one user left in memory is then put back to
 * its start, so that the next user (or the logged-out visitor) never sees it. Outside the session
 * there is one scope, never changed.
 */
export const UserScopeContext = createContext(0)

export const useUserScope = () => useContext(UserScopeContext)

/**
 * The user scope as read outside drawing, by what outlives the screen that started it (an answer on its
 * way): it moves on as soon as a scope ends, before anything is drawn in the next one.
 */
export type UserScopeClock = { readonly now: () => number; readonly advance: () => void }

export function createUserScopeClock(): UserScopeClock {
  let scope = 0
  return {
    now: () => scope,
    advance: () => {
      scope++
    },
  }
}

// Outside the session nothing ever ends a scope.
export const UserScopeClockContext = createContext<UserScopeClock>(createUserScopeClock())

/**
 * Held state that starts again from `initial` whenever the user scope changes: a change made before
 * the holder is drawn in the new scope belongs to the previous user, and is dropped with it.
 */
export function useUserScopedState<S>(initial: S): [S, Dispatch<SetStateAction<S>>] {
  const scope = useUserScope()
  const [held, setHeld] = useState({ scope, value: initial })
  if (held.scope !== scope) setHeld({ scope, value: initial })
  const setValue = useCallback(
    (next: SetStateAction<S>) =>
      setHeld((current) => ({
        scope: current.scope,
        value: typeof next === 'function' ? (next as (value: S) => S)(current.value) : next,
      })),
    []
  )
  return [held.scope === scope ? held.value : initial, setValue]
}

/** A reducer's state that starts again from `initial` whenever the user scope changes. */
export function useUserScopedReducer<S, A>(reducer: (state: S, action: A) => S, initial: S): [S, Dispatch<A>] {
  const [state, setState] = useUserScopedState(initial)
  const dispatch = useCallback((action: A) => setState((current) => reducer(current, action)), [reducer, setState])
  return [state, dispatch]
}
