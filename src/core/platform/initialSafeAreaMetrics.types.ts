import type { Metrics } from 'react-native-safe-area-context'

/** The safe area's insets and frame as the root's provider should start with them, when known before it draws. */
export type ReadInitialSafeAreaMetrics = () => Metrics | undefined
