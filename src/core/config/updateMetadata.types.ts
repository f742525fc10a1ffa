/** `description`: the release note the update was published with, when it has one. */
export type UpdateMetadata = { label: string; description?: string }

/**
 * The metadata of the over-the-air update that is running, or null when the application runs the
 * code embedded in its binary.
 */
export type GetRunningUpdateMetadata = () => Promise<UpdateMetadata | null>
