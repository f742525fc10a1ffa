import { isNative } from '#/core/platform/platformFlags'

/** The phones run animations of transforms and opacity on their native driver; browsers have none. */
export const ANIMATION_USE_NATIVE_DRIVER = isNative
