/**
 * Shared by the native and web blocks; only the height is required.
 */
export type SkeletonTileProps = { width?: number; height: number; borderRadius?: number; fullWidth?: boolean }
