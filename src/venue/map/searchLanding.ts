import { getTabNavConfig } from '#/core/navigation/tabNavConfig'

/** The search tab on its landing page, where the map is reached from. */
export const searchLandingNavConfig = getTabNavConfig('SearchStackNavigator', { screen: 'Search' })
