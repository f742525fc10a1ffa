/** The phones run animations of transforms and opacity on their native driver. */
export const ANIMATION_USE_NATIVE_DRIVER = true
