import type { RequestPictureAtOnce } from './requestPictureAtOnce.types'

const asked = new Set<string>()

/**
 * The browser fetches a picture once its element is in the page, which waits for the whole page's
 * drawing to be committed; asked for as the tile is drawn, the picture travels meanwhile, and its
 * element finds it in the browser's memory. Each address is asked for once in the page's life.
 */
export const requestPictureAtOnce: RequestPictureAtOnce = (uri) => {
  if (!uri || asked.has(uri)) return
  asked.add(uri)
  const picture = new Image()
  picture.fetchPriority = 'high'
  picture.src = uri
}
