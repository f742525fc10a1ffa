import { WEBAPP_V2_URL } from '#/core/config/env'
import { getScreenPath } from '#/core/navigation/getScreenPath'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { isSearchStackScreen, isTabScreen } from '#/core/navigation/tabNavConfig'
import { LocationMode } from '#/domains/location/types'
import { SearchView } from '#/domains/search/types'
import { generateLongFirebaseDynamicLink } from '#/navigation/generateLongFirebaseDynamicLink'

import {
  type DeeplinkParams,
  type DeeplinkScreen,
  FDL_CONFIG,
  type GeneratedDeeplink,
  MARKETING_CONFIG,
  screenParamsConfig,
} from './deeplinksConfig'

const EVERYWHERE = { locationType: LocationMode.EVERYWHERE } as const

type NavigationTarget = readonly [keyof RootStackParamList | string, object | undefined]

/** The tab navigator showing the search stack on one of its screens. */
export const getSearchStackConfig = (screen: string, params?: object): NavigationTarget => [
  'TabNavigator',
  { screen: 'SearchStackNavigator', params: { screen, params } },
]

/** What a link opened from a campaign always carries, before the parameters chosen in the form. */
export function getDefaultScreenParams(screen: DeeplinkScreen): DeeplinkParams {
  if (screen === 'Search') return { view: SearchView.Results, locationFilter: EVERYWHERE, from: 'deeplink' }
  return { from: 'deeplink' }
}

/** The record split by where each parameter goes: the screen's, the campaign's, the dynamic link's. */
export function extractParams(params: DeeplinkParams) {
  const appParams: DeeplinkParams = {}
  const marketingParams: DeeplinkParams = {}
  const fdlParams: DeeplinkParams = {}
  for (const [name, value] of Object.entries(params)) {
    if (Object.hasOwn(FDL_CONFIG, name)) fdlParams[name] = value
    else if (Object.hasOwn(MARKETING_CONFIG, name)) marketingParams[name] = value
    else {
      appParams[name] = value
      // The search screen shows its results only when told so beside the view.
      if (name === 'view') appParams.showResults = 'true'
    }
  }
  return { appParams, marketingParams, fdlParams }
}

/** Whether each parameter that the screen needs has a value. */
export function hasRequiredParams(screen: DeeplinkScreen, params: DeeplinkParams): boolean {
  return Object.entries(screenParamsConfig(screen)).every(
    ([name, config]) => !config.required || params[name] !== undefined
  )
}

function getNavigationTarget(screen: DeeplinkScreen, params: object): NavigationTarget {
  if (isTabScreen(screen)) return ['TabNavigator', { screen, params }]
  if (isSearchStackScreen(screen)) return getSearchStackConfig(screen, params)
  return [screen, params]
}

// The dynamic-link service reads its own parameters as typed.
const asTexts = (params: DeeplinkParams): Record<string, string> =>
  Object.fromEntries(
    Object.entries(params).flatMap(([name, value]) => (typeof value === 'string' ? [[name, value]] : []))
  )

/** The two links of the chosen screen and parameters, as the application's link configuration reads them back. */
export function buildDeeplink(screen: DeeplinkScreen, params: DeeplinkParams): GeneratedDeeplink {
  // A parameter kept without a value appears in neither link.
  const valued = Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined))
  const { appParams, marketingParams, fdlParams } = extractParams(valued)
  const fdlExtra = asTexts(fdlParams)
  // A search address typed whole is the link itself, without the other parameters.
  const typedUrl = screen === 'Search' ? valued.URL : undefined
  if (typeof typedUrl === 'string') {
    return { universalLink: typedUrl, firebaseLink: generateLongFirebaseDynamicLink(typedUrl, fdlExtra) }
  }
  const path = getScreenPath(...getNavigationTarget(screen, { ...appParams, ...marketingParams }))
  const universalLink = `${WEBAPP_V2_URL}${path}`
  return { universalLink, firebaseLink: generateLongFirebaseDynamicLink(universalLink, fdlExtra) }
}
