import { isPrivateParameterName } from '#/core/error-monitoring/privateParameters'
import type { AnyState } from '#/core/navigation/linking'

// Link parameters that open a session or name a person: a browser's storage keeps none of them.

function withoutPrivateParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined
      const kept =
        params && Object.fromEntries(Object.entries(params).filter(([name]) => !isPrivateParameterName(name)))
      return {
        ...route,
        ...(kept ? { params: kept } : {}),
        ...(route.state ? { state: withoutPrivateParams(route.state) } : {}),
      }
    }),
  } as AnyState
}

/** A copy of the state holding its focused top-level route only, with the states nested in it. */
export function limitStateSize(state: AnyState): AnyState {
  const focused = state.routes[state.index ?? state.routes.length - 1]
  return { ...state, routes: [focused], index: 0 } as AnyState
}

/**
 * The state kept for a reload of the page, as a copy: its focused top-level route only, with the
 * states nested in it, and without private parameters.
 */
export function sanitizeNavigationState(state: AnyState): AnyState {
  return withoutPrivateParams(limitStateSize(state))
}
