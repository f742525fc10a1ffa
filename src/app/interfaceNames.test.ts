/*
 * Guards the export names that other modules rely on. Each module is imported as a namespace, so
 * its exports can be looked up by string and a lost one is reported by name when the tests run.
 * The table pairs every namespace with its required names, and a single parameterised test goes
 * through it. A last test pins the numeric values of one exported record.
 */
import * as rootRoutes from '#/app/routes/rootRoutes'
import * as getScreenFromDeeplink from '#/core/navigation/getScreenFromDeeplink'
import * as useItinerary from '#/domains/location/itinerary/useItinerary'
import * as mappingTree from '#/domains/search/categories/mappingTree'
import * as businessModule from '#/home/modules/business/BusinessModule'
import * as exclusivityModule from '#/home/modules/exclusivity/ExclusivityModule'
import * as useHomepageData from '#/home/page-choice/useHomepageData'
import * as generateLongFirebaseDynamicLink from '#/navigation/generateLongFirebaseDynamicLink'
import * as sanitizeNavigationState from '#/navigation/sanitizeNavigationState'
import * as useInitialScreen from '#/navigation/useInitialScreen'
import * as searchHeader from '#/search/landing/SearchHeader'
import * as inputLabels from '#/ui/components/inputs/labels'
import * as webInteractionStyles from '#/ui/components/touchable/webInteractionStyles'
import * as webInteractionStylesWeb from '#/ui/components/touchable/webInteractionStyles.web'

// Callers, other screens and the tests of other features reach these by name: a move that renames one,
// folds it into a record or stops exporting it breaks them, and this list says which module holds each.
const WEB_INTERACTION_STYLES = [
  'customFocusOutline',
  'getHoverStyle',
  'appButtonWebStyles',
  'appTouchableOpacityWebStyles',
  'scrollButtonWebStyles',
]

/**
 * Each row holds the path shown in the test's title, the namespace and the names it must export.
 * Both versions of webInteractionStyles share one list, so a name dropped from either is caught.
 */
const NAMES: [string, Record<string, unknown>, string[]][] = [
  ['ui/components/touchable/webInteractionStyles', webInteractionStyles, WEB_INTERACTION_STYLES],
  ['ui/components/touchable/webInteractionStyles.web', webInteractionStylesWeb, WEB_INTERACTION_STYLES],
  ['ui/components/inputs/labels', inputLabels, ['RightLabel']],
  ['app/routes/rootRoutes', rootRoutes, ['SearchStackNavigator', 'TabNavigator', 'SearchScreens']],
  ['core/navigation/getScreenFromDeeplink', getScreenFromDeeplink, ['getLastRouteFromState']],
  ['navigation/generateLongFirebaseDynamicLink', generateLongFirebaseDynamicLink, ['getLongDynamicLinkURI']],
  ['navigation/sanitizeNavigationState', sanitizeNavigationState, ['limitStateSize']],
  ['navigation/useInitialScreen', useInitialScreen, ['triggerInitialScreenNameAnalytics']],
  ['domains/location/itinerary/useItinerary', useItinerary, ['ItineraryFallback']],
  ['search/landing/SearchHeader', searchHeader, ['SearchLocationWidgetDesktop', 'SearchLocationWidgetDesktopView']],
  ['domains/search/categories/mappingTree', mappingTree, ['getUniqueBy']],
  ['home/page-choice/useHomepageData', useHomepageData, ['useSelectHomepageEntry', 'useUserHasBookings']],
  ['home/modules/business/BusinessModule', businessModule, ['useShouldDisplayBusinessModule']],
  ['home/modules/exclusivity/ExclusivityModule', exclusivityModule, ['useShouldDisplayExcluOffer']],
]

describe('the names callers use', () => {
  it.each(NAMES)('%s exports them', (_module, exports, names) => {
    // A missing export has the type 'undefined' and stays in the list: without getUniqueBy,
    // mappingTree would give ['getUniqueBy']. Objects count beside functions because wrapped
    // components and records are objects. A string or number constant would be reported as
    // missing, so such an export needs another check.
    const missing = names.filter((name) => !['function', 'object'].includes(typeof exports[name]))
    expect(missing).toEqual([])
  })

  it('names the two fallbacks of a failed itinerary launch, numbered 0 and 1', () => {
    // toMatchObject allows further keys, such as the reverse entries from number to name that a
    // numeric TypeScript enum carries.
    expect(useItinerary.ItineraryFallback).toMatchObject({ GOOGLE_MAPS_WEB: 0, SNACKBAR_ERROR: 1 })
  })
})
