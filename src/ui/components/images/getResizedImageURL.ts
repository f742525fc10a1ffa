import type { BackendSettings } from '#/core/backend-client/types'

const DEFAULT_SIZE_DESKTOP = 432
const DEFAULT_SIZE = 327

export type ResizeImageInputs = {
  imageURL: string | undefined
  /** The size at which the picture is shown, in points. */
  height?: number
  width?: number
  isDesktopViewport: boolean
  /** Physical pixels per point. */
  pixelRatio: number
  settings: Pick<BackendSettings, 'enableFrontImageResizing' | 'objectStorageUrl'> | undefined
  resizeServiceUrl: string | undefined
  storageName: string | undefined
}

// An absent or zero side decides alone, the height first; otherwise the larger side.
function getSizeInPoints(height: number | undefined, width: number | undefined, isDesktopViewport: boolean): number {
  const defaultSize = isDesktopViewport ? DEFAULT_SIZE_DESKTOP : DEFAULT_SIZE
  if (height === undefined) return defaultSize
  if (height === 0) return 0
  if (width === undefined) return defaultSize
  if (width === 0) return 0
  return Math.max(height, width)
}

/**
 * The address that asks the resizing service for a picture of the object
 * storage at the size it is drawn, in device pixels. Any other picture, and
 * every picture while resizing is off or not configured, keeps its address.
 */
export function getResizedImageURL({
  imageURL,
  height,
  width,
  isDesktopViewport,
  pixelRatio,
  settings,
  resizeServiceUrl,
  storageName,
}: ResizeImageInputs): string | undefined {
  if (!imageURL || !settings?.enableFrontImageResizing) return imageURL
  const { objectStorageUrl } = settings
  // An empty storage address would match the start of every address.
  if (!objectStorageUrl || !resizeServiceUrl || !storageName) return imageURL

  const size = getSizeInPoints(height, width, isDesktopViewport) * pixelRatio
  const resizedPrefix = `${resizeServiceUrl}/?size=${String(size)}&filename=${storageName}`
  // A replacer function, so that "$" in an address is never read as a replacement pattern.
  return imageURL.replace(objectStorageUrl, () => resizedPrefix)
}
