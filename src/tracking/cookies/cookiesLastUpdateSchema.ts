import * as z from '#/core/helpers/zod'
import { readOutsideValue } from '#/core/outside-data/readOutsideValue'
import { RemoteStoreDocuments } from '#/core/remote/store/remoteStoreNames'

export type CookiesLastUpdate = { lastUpdated: Date; lastUpdateBuildVersion: number }

// The store serves the date as a date; a copy written by hand may hold its text.
const cookiesLastUpdateDocumentSchema = z.looseObject({
  [RemoteStoreDocuments.COOKIES_LAST_UPDATE_DATE]: z.coerce.date(),
  [RemoteStoreDocuments.COOKIES_LAST_UPDATE_BUILD_VERSION]: z.number(),
})

/** The document's date and build number; nothing when it is missing or malformed. */
export function toCookiesLastUpdate(document: unknown): CookiesLastUpdate | undefined {
  const read = readOutsideValue(cookiesLastUpdateDocumentSchema, document, undefined, 'cookie list update document')
  return read && { lastUpdated: read.lastUpdated, lastUpdateBuildVersion: read.buildVersion }
}
