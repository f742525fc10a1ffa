import {
  createContext,
  type Dispatch,
  type SetStateAction,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
} from 'react'

/** The end of a user scope: what was started in it and settles later (a request, an awaited call) gives up with it. */
export class UserScopeEndedError extends Error {
  name = 'UserScopeEndedError'
}

/**
 * Which user's session the state below the session belongs to. A new one starts at every login and
 * logout, and when a check ends the session: whatever one user left in memory is then put back to its
 * start, so that the next user (or the logged-out visitor) never sees it. Its signal is aborted with its
 * `reason` the moment the scope ends, before anything is drawn in the next one: what outlives the screen
 * that started it (an answer on its way) reads it then. The reason is kept beside the signal, as the
 * phones' signal does not carry one.
 */
export type UserScope = { readonly id: number; readonly signal: AbortSignal; readonly reason: UserScopeEndedError }

/** Gives up what was started in a scope that has ended, with that scope's end. */
export function throwIfEnded(scope: UserScope): void {
  if (scope.signal.aborted) throw scope.reason
}

/** The live user scope, read by drawing through `useUserScope`, and the two moves of the session. */
export type UserScopeStore = {
  readonly current: () => UserScope
  readonly subscribe: (listener: () => void) => () => void
  /** Ends the live scope; it stays drawn until the next begins. A scope ends once. */
  readonly end: () => void
  /** Ends the live scope if it still lasts, and starts the next one. */
  readonly begin: () => void
}

const openUserScope = (id: number) => {
  const controller = new AbortController()
  const scope: UserScope = { id, signal: controller.signal, reason: new UserScopeEndedError() }
  return { scope, end: () => controller.abort(scope.reason) }
}

export function createUserScopeStore(): UserScopeStore {
  let live = openUserScope(0)
  const listeners = new Set<() => void>()
  const end = () => {
    if (!live.scope.signal.aborted) live.end()
  }
  return {
    current: () => live.scope,
    subscribe: (listener) => {
      listeners.add(listener)
      return () => void listeners.delete(listener)
    },
    end,
    begin: () => {
      end()
      live = openUserScope(live.scope.id + 1)
      listeners.forEach((listener) => listener())
    },
  }
}

/** The scope of what belongs to the device, whoever uses it: it never ends. */
export const DEVICE_SCOPE = openUserScope(-1).scope

// Outside the session nothing ever ends a scope.
const OUTSIDE_SESSION: UserScopeStore = {
  current: () => DEVICE_SCOPE,
  subscribe: () => () => undefined,
  end: () => undefined,
  begin: () => undefined,
}

export const UserScopeStoreContext = createContext<UserScopeStore>(OUTSIDE_SESSION)

export const useUserScopeStore = () => useContext(UserScopeStoreContext)

/** The user scope drawn now. */
export function useUserScope(): UserScope {
  const store = useUserScopeStore()
  return useSyncExternalStore(store.subscribe, store.current)
}

/**
 * Whether the present user scope is a logged-out visitor's. What a visitor holds may follow them into the
 * login that comes next, as theirs; nothing a logged-in person holds goes on to whoever comes after.
 */
export const VisitorsScopeContext = createContext(false)

export type UserScopedStateOptions = {
  /** The state a visitor left goes on into the scope that follows theirs: the visitor's own login. */
  carriedFromVisitor?: boolean
}

/**
 * Held state that starts again from `initial` whenever the user scope changes. Its setter belongs to the
 * scope it was given in: kept and called once that scope has ended, it does nothing, so that a change made
 * for the previous user never reaches the next one. With `carriedFromVisitor`, the state of a scope that was
 * a visitor's goes on into the next one instead.
 */
export function useUserScopedState<S>(
  initial: S,
  { carriedFromVisitor = false }: UserScopedStateOptions = {}
): [S, Dispatch<SetStateAction<S>>] {
  const scope = useUserScope()
  const isVisitors = useContext(VisitorsScopeContext)
  const [held, setHeld] = useState({ scope, isVisitors, value: initial })
  // Whose the scope is follows the session only while the scope lasts: a session that ends within it (its scope
  // ended first) never makes a logged-in person's state a visitor's, and a scope drawn before the session has
  // told whose it is learns it on the next drawing.
  const current =
    held.scope !== scope
      ? { scope, isVisitors, value: carriedFromVisitor && held.isVisitors ? held.value : initial }
      : held.isVisitors !== isVisitors && !scope.signal.aborted
        ? { ...held, isVisitors }
        : held
  if (current !== held) setHeld(current)
  const setValue = useCallback(
    (next: SetStateAction<S>) => {
      if (scope.signal.aborted) return
      setHeld((state) =>
        state.scope === scope
          ? { ...state, value: typeof next === 'function' ? (next as (value: S) => S)(state.value) : next }
          : state
      )
    },
    [scope]
  )
  return [current.value, setValue]
}

/** A reducer's state that starts again from `initial` whenever the user scope changes; its dispatch is bound to its scope. */
export function useUserScopedReducer<S, A>(reducer: (state: S, action: A) => S, initial: S): [S, Dispatch<A>] {
  const [state, setState] = useUserScopedState(initial)
  const dispatch = useCallback((action: A) => setState((current) => reducer(current, action)), [reducer, setState])
  return [state, dispatch]
}
