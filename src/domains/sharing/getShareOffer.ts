import type { OfferDetails } from '#/core/backend-client/types'
import { WEBAPP_V2_URL } from '#/core/config/env'
import { getScreenPath } from '#/core/navigation/getScreenPath'

import { share, type ShareContent } from './share'

type ShareOffer = { shareContent: ShareContent | null; share: () => Promise<void> }

const nothing = async () => undefined

/**
 * What sharing reads of an offer: the offer page's record, the offer of a booking, or a favourite's
 * summary, which names its venue by `venueName` alone.
 */
type ShareableOffer = Pick<OfferDetails, 'id'> & {
  name?: string
  venue?: { name?: string; publicName?: string | null }
  venueName?: string | null
}

// The summary's own name wins: a favourite may carry a venue record too, but names its venue as listed.
const venueNameOf = (offer: ShareableOffer) =>
  'venueName' in offer ? offer.venueName : offer.venue?.publicName || offer.venue?.name

/** The body of an offer's share: the offer and its venue, each between straight double quotes. */
export const formatShareOfferMessage = ({ offerName, venueName }: { offerName: string; venueName: string }) =>
  `Retrouve "${offerName}" chez "${venueName}" sur le Orvane`

/** What sharing an offer sends: an invitation naming the offer and its venue, with the offer's web address. */
export function getShareOffer({ offer, utmMedium }: { offer?: ShareableOffer; utmMedium: string }): ShareOffer {
  if (!offer || !('venueName' in offer || 'venue' in offer)) return { shareContent: null, share: nothing }
  const shareContent = {
    subject: 'Je t’invite à découvrir une super offre sur le Orvane\u00a0!',
    body: formatShareOfferMessage({ offerName: offer.name ?? '', venueName: venueNameOf(offer) ?? '' }),
    url: getOfferUrl(offer.id, utmMedium),
  }
  return { shareContent, share: () => share({ content: shareContent, mode: 'default' }) }
}

/**
 * The offer's web address, its path as the screen table writes it; the medium goes last and as given, so that a
 * caller may add parameters after it.
 */
export const getOfferUrl = (id: number, utmMedium: string) =>
  `${WEBAPP_V2_URL}${getScreenPath('Offer', { id })}?utm_gen=product&utm_campaign=share_offer&utm_medium=${utmMedium}`
