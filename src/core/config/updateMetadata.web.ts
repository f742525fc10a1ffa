import type { GetRunningUpdateMetadata } from './updateMetadata.types'

// A browser always runs the site it was served: no over-the-air update is ever running.
export const getRunningUpdateMetadata: GetRunningUpdateMetadata = async () => null
