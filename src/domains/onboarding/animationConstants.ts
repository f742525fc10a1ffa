import { Easing } from 'react-native'

/** How long the entrance of a tutorial page's buttons and of the current year's credit lasts. */
export const DURATION_IN_MS = 240

export const customEaseInOut = Easing.bezier(0.14, 0.01, 0.41, 0.99)

/** The time a screen takes to slide in: an entrance starts once the page has arrived. */
export const NAV_DELAY_IN_MS = 350
