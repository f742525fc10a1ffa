import { platformValue } from '#/core/platform/platformValue'

// The web build has no splash screen of its own to wait for.
export const SPLASH_SCREEN_COUNTS_AS_HIDDEN = platformValue({ ios: false, android: false, web: true })
