import { platformValue } from '#/core/platform/platformValue'

/** The phones run animations of transforms and opacity on their native driver; browsers have none. */
export const ANIMATION_USE_NATIVE_DRIVER = platformValue({ ios: true, android: true, web: false })
