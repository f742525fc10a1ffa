import * as Updates from 'expo-updates'

export type UpdateMetadata = { label: string }

/**
 * The metadata of the over-the-air update that is running, or null when the
 * application runs the code embedded in its binary. The label is the update's
 * one-letter channel prefix followed by its identifier, as the update service
 * names it.
 */
export async function getRunningUpdateMetadata(): Promise<UpdateMetadata | null> {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null
  return { label: `v${Updates.updateId}` }
}
