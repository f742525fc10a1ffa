/** Browsers have no native animation driver. */
export const ANIMATION_USE_NATIVE_DRIVER = false
