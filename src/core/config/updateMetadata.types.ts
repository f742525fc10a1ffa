export type UpdateMetadata = { label: string }

/**
 * The metadata of the over-the-air update that is running, or null when the application runs the
 * code embedded in its binary.
 */
export type GetRunningUpdateMetadata = () => Promise<UpdateMetadata | null>
