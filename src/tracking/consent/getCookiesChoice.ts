import { storage } from '#/core/local-store/storage'
import { readOutsideValue } from '#/core/outside-data/readOutsideValue'

import type { CookiesChoice } from './types'

/** The stored cookie record, or null when none is stored, it cannot be read or it is malformed. */
export async function getCookiesChoice(): Promise<CookiesChoice | null> {
  // Read at start-up: the schema, with its library, loads only for a stored copy to check. A first
  // visit has none, and its consent modal draws without waiting for the library.
  const stored = await storage.readObject('cookies')
  if (stored === null || stored === undefined) return null
  const { cookiesChoiceSchema } = await import('./cookiesChoiceSchema')
  return readOutsideValue(cookiesChoiceSchema, stored, null, 'stored cookie record')
}
