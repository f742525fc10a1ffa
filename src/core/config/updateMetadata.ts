import * as Updates from 'expo-updates'

import type { GetRunningUpdateMetadata } from './updateMetadata.types'

export type { UpdateMetadata } from './updateMetadata.types'

// The label is the update's one-letter channel prefix followed by its identifier, as the update service names it.
export const getRunningUpdateMetadata: GetRunningUpdateMetadata = async () => {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null
  const { extra } = Updates.manifest as { extra?: { description?: unknown } }
  const description = typeof extra?.description === 'string' && extra.description ? extra.description : undefined
  return { label: `v${Updates.updateId}`, ...(description ? { description } : {}) }
}
