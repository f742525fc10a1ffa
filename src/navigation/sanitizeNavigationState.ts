import type { AnyState } from '#/core/navigation/linking'

// Link parameters that open a session or name a person (the identity a sign-on returns among them):
// a browser's storage keeps none of them.
const PRIVATE_PARAM = /token|e-?mail|password|firstName|lastName|dateOfBirth/i

function withoutPrivateParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined
      const kept = params && Object.fromEntries(Object.entries(params).filter(([name]) => !PRIVATE_PARAM.test(name)))
      return {
        ...route,
        ...(kept ? { params: kept } : {}),
        ...(route.state ? { state: withoutPrivateParams(route.state) } : {}),
      }
    }),
  } as AnyState
}

/**
 * The state kept for a reload of the page, as a copy: its focused top-level route only, with the
 * states nested in it, and without private parameters.
 */
export function sanitizeNavigationState(state: AnyState): AnyState {
  const focused = state.routes[state.index ?? state.routes.length - 1]
  return withoutPrivateParams({ ...state, routes: [focused], index: 0 } as AnyState)
}
