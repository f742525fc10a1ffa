import type { OfferDetails } from '#/core/backend-client/types'
import { packageMetadata } from '#/core/config/packageMetadata'
import { Helmet } from '#/core/web/document-head/Helmet'
import { Helmet as PageTitle } from '#/core/web/page-title/Helmet'

/** The page's title and description, so that a shared link reads well. */
export function OfferWebMetaHeader({ offer }: { offer: OfferDetails }) {
  return (
    <>
      <PageTitle title={`${offer.name} | Orvane`} />
      <Helmet>
        <meta name="title" content={offer.name} />
        <meta name="description" content={offer.description || packageMetadata.description} />
      </Helmet>
    </>
  )
}
