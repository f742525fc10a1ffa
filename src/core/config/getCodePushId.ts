import { getRunningUpdateMetadata } from './updateMetadata'

export const metadataRef = { hasFetchedMetadata: false }
let cachedLabel = ''

/** The running update's label without its first character, or "" without one; read at most once successfully. */
export async function getCodePushId(): Promise<string> {
  if (metadataRef.hasFetchedMetadata) return cachedLabel
  try {
    const metadata = await getRunningUpdateMetadata()
    cachedLabel = metadata ? metadata.label.slice(1) : ''
    metadataRef.hasFetchedMetadata = true
    return cachedLabel
  } catch {
    return ''
  }
}
