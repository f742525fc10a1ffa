import { isWeb } from '#/core/platform/platformFlags'

// The web build has no splash screen of its own to wait for.
export const SPLASH_SCREEN_COUNTS_AS_HIDDEN = isWeb
