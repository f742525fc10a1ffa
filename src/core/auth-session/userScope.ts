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
 * Whether the present user scope was begun by a logged-out visitor. What a visitor holds may follow them
 * into the login that comes next, as theirs; nothing a logged-in person holds goes on to whoever comes after.
 */
export const VisitorsScopeContext = createContext(false)

export type UserScopedStateOptions = {
  /** The state a visitor left goes on into the scope that follows theirs: the visitor's own login. */
  carriedFromVisitor?: boolean
}

/**
 * Held state that starts again from `initial` whenever the user scope changes: a change made before
 * the holder is drawn in the new scope belongs to the previous user, and is dropped with it. With
 * `carriedFromVisitor`, the state of a scope a visitor began goes on into the next one instead.
 */
export function useUserScopedState<S>(
  initial: S,
  { carriedFromVisitor = false }: UserScopedStateOptions = {}
): [S, Dispatch<SetStateAction<S>>] {
  const scope = useUserScope()
  // Taken when the holder enters a scope: a session ending within it does not make its state a visitor's.
  const isVisitors = useContext(VisitorsScopeContext)
  const [held, setHeld] = useState({ scope, isVisitors, value: initial })
  const current =
    held.scope === scope
      ? held
      : { scope, isVisitors, value: carriedFromVisitor && held.isVisitors ? held.value : initial }
  if (current !== held) setHeld(current)
  const setValue = useCallback(
    (next: SetStateAction<S>) =>
      setHeld((state) => ({
        ...state,
        value: typeof next === 'function' ? (next as (value: S) => S)(state.value) : next,
      })),
    []
  )
  return [current.value, setValue]
}

/** A reducer's state that starts again from `initial` whenever the user scope changes. */
export function useUserScopedReducer<S, A>(reducer: (state: S, action: A) => S, initial: S): [S, Dispatch<A>] {
  const [state, setState] = useUserScopedState(initial)
  const dispatch = useCallback((action: A) => setState((current) => reducer(current, action)), [reducer, setState])
  return [state, dispatch]
}
