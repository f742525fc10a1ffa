import type { ReadInitialSafeAreaMetrics } from './initialSafeAreaMetrics.types'

// The phones' provider takes its insets from the native view's first measure.
export const readInitialSafeAreaMetrics: ReadInitialSafeAreaMetrics = () => undefined
