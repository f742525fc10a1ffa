import { storage } from '#/core/local-store/storage'

import type { CookiesChoice } from './types'

/** The stored cookie record, or null when none is stored or it cannot be read. */
export function getCookiesChoice(): Promise<CookiesChoice | null> {
  return storage.readObject<CookiesChoice>('cookies')
}
