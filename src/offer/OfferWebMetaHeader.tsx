import type { OfferDetails } from '#/core/backend-client/types'
import { packageMetadata } from '#/core/config/packageMetadata'
import { Helmet } from '#/core/web/documentHead/Helmet'
import { useOfferScreenTitle } from '#/domains/offer/useOfferScreenTitle'

/** The page's title and description, so that a shared link reads well. */
export function OfferWebMetaHeader({ offer }: { offer: OfferDetails }) {
  useOfferScreenTitle(offer.name)
  return (
    <Helmet>
      <title>{`${offer.name} | Orvane`}</title>
      <meta name="title" content={offer.name} />
      <meta name="description" content={offer.description || packageMetadata.description} />
    </Helmet>
  )
}
