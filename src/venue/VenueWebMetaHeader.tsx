/*
 * Sets the browser's page title and the title and description meta tags from the venue, using the
 * same name as the page itself.
 */
import type { VenueDetails } from '#/core/backend-client/types'
import { packageMetadata } from '#/core/config/packageMetadata'
import { Helmet } from '#/core/web/document-head/Helmet'
import { Helmet as PageTitle } from '#/core/web/page-title/Helmet'

import { getVenueName } from './getVenueName'

/** The page's title and description, so that a shared link reads well. */
export function VenueWebMetaHeader({ venue }: { venue: VenueDetails }) {
  const name = getVenueName(venue)
  // An empty description falls back to the app's own, just as a missing one does.
  return (
    <>
      <PageTitle title={`${name} | Orvane`} />
      <Helmet>
        <meta name="title" content={name} />
        <meta name="description" content={venue.description || packageMetadata.description} />
      </Helmet>
    </>
  )
}
