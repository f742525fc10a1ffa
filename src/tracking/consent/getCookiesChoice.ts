import { storage } from '#/core/local-store/storage'
import { readOutsideValue } from '#/core/outside-data/readOutsideValue'

import type { CookiesChoice } from './types'

/** The stored cookie record, or null when none is stored, it cannot be read or it is malformed. */
export async function getCookiesChoice(): Promise<CookiesChoice | null> {
  // Read at start-up: the schema, with its library, loads beside the stored copy.
  const [stored, { cookiesChoiceSchema }] = await Promise.all([
    storage.readObject('cookies'),
    import('./cookiesChoiceSchema'),
  ])
  return readOutsideValue(cookiesChoiceSchema, stored, null, 'stored cookie record')
}
