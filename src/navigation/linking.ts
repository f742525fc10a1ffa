import type { ParamListBase, PathConfigMap } from '@react-navigation/native'

import { APP_LINK_PREFIXES } from '#/core/navigation/isAppUrl'
import { isScreen } from '#/core/navigation/isScreen'
import type { AnyState, AppLinking, LinkState } from '#/core/navigation/linking'
import { NO_SCREEN_PARAMS, type ScreenParamsCodec } from '#/core/navigation/linkParams'
import { getPathFromState, getStateFromPath } from '#/core/navigation/navigationLibraryFiles'
import { analytics } from '#/tracking/analytics/analytics'
import { setUtmParameters } from '#/tracking/campaign/utm/setUtmParameters'

type Params = Record<string, unknown> | undefined
type Route = { name: string; key?: string; params?: Params; state?: State }
type State = { index?: number; routes: Route[] }
type ParamsChecks = Record<string, ScreenParamsCodec['check']>

export const PAGE_NOT_FOUND_PATH = 'page-introuvable'

const PAGE_NOT_FOUND_STATE: LinkState = { routes: [{ name: 'PageNotFound' }] }

/** The name and parameters of the focused route at the deepest level of a navigation state. */
export function getNestedNavigationFromState(state: AnyState | undefined): { name: string; params: Params } {
  const loose = state as State | undefined
  if (!loose?.routes?.length) return { name: 'PageNotFound', params: undefined }
  const route = loose.routes[loose.index ?? loose.routes.length - 1]
  if (route.state) return getNestedNavigationFromState(route.state as AnyState)
  return { name: route.name, params: route.params }
}

async function addLinkAnalytics(name: string, params: Params) {
  if (!params) return
  await setUtmParameters(params)
  if (isScreen('Offer', name, params)) void analytics.logConsultOffer({ offerId: params.id, from: 'deeplink' })
}

/**
 * The state with each screen's parameters as its codec lets them through, or nothing when a
 * screen lacks a parameter it cannot open without.
 */
function checkParams(state: State, paramsChecks: ParamsChecks): State | undefined {
  const routes: Route[] = []
  for (const route of state.routes) {
    const { params, state: nestedState, ...rest } = route
    if (nestedState) {
      const nested = checkParams(nestedState, paramsChecks)
      if (!nested) return undefined
      routes.push({ ...rest, ...(params ? { params } : {}), state: nested })
      continue
    }
    const checked = (paramsChecks[route.name] ?? NO_SCREEN_PARAMS.check)(params)
    if (!checked) return undefined
    routes.push(checked.params === undefined ? rest : { ...rest, params: checked.params as Params })
  }
  return { ...state, routes }
}

// The address of the site itself, with or without a query, leaves the first screen to the root.
const isSiteRoot = (path: string) => path.split('?')[0].replaceAll('/', '') === ''

type ScreenTable = { screens: PathConfigMap<ParamListBase>; paramsChecks: ParamsChecks }

/** The linking configuration of the navigation container over the screen table's paths. */
export function createLinking({ screens, paramsChecks }: ScreenTable) {
  /** The state a path opens; it also takes the link's campaign parameters and logs offer links. */
  function customGetStateFromPath(path: string, options?: Parameters<typeof getStateFromPath>[1]) {
    // No screen has the site's own address, so it is not read at all: reading a first path prepares the matchers of
    // every screen of the table, work that a visitor starting at the site's address would wait on for nothing.
    if (isSiteRoot(path)) return undefined
    let parsed: LinkState | undefined
    try {
      parsed = getStateFromPath(path, options)
    } catch {
      parsed = undefined
    }
    // A path that cannot be read, or whose parameters a screen cannot take, is an unknown page.
    const checked = parsed && (checkParams(parsed as State, paramsChecks) as LinkState | undefined)
    const state = checked ?? PAGE_NOT_FOUND_STATE
    const { name, params } = getNestedNavigationFromState(state)
    addLinkAnalytics(name, params).catch(() => undefined)
    return state
  }

  function customGetPathFromState(state: AnyState, options?: Parameters<typeof getPathFromState>[1]): string {
    // Written with its leading slash: a browser would take a bare path relative to the current page.
    if (getNestedNavigationFromState(state).name === 'PageNotFound') return `/${PAGE_NOT_FOUND_PATH}`
    return getPathFromState(state, options)
  }

  const linking: AppLinking & { isRestorable: (state: AnyState) => boolean } = {
    prefixes: APP_LINK_PREFIXES,
    getStateFromPath: customGetStateFromPath,
    getPathFromState: customGetPathFromState,
    config: { screens },
    /** Whether a state kept from before a reload still gives each screen parameters it can open with. */
    isRestorable: (state) => checkParams(state as State, paramsChecks) !== undefined,
  }
  return linking
}
