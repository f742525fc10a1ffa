import type { OfferDetails } from '#/core/backend-client/types'
import { WEBAPP_V2_URL } from '#/core/config/env'

import { share, type ShareContent } from './share'

type ShareOffer = { shareContent: ShareContent | null; share: () => Promise<void> }

const nothing = async () => undefined

/** What sharing reads of an offer: the offer page's record, or the offer of a booking. */
type ShareableOffer = Pick<OfferDetails, 'id'> & {
  name?: string
  venue?: { name?: string; publicName?: string | null }
}

/** What sharing an offer sends: an invitation naming the offer and its venue, with the offer's web address. */
export function getShareOffer({ offer, utmMedium }: { offer?: ShareableOffer; utmMedium: string }): ShareOffer {
  const venueName = offer?.venue?.publicName || offer?.venue?.name
  if (!offer || !venueName) return { shareContent: null, share: nothing }
  const shareContent = {
    subject: 'Je t’invite à découvrir une super offre sur le Orvane\u00a0!',
    body: `Retrouve "${offer.name ?? ''}" chez "${venueName}" sur le Orvane`,
    url: `${WEBAPP_V2_URL}/offre/${offer.id}?utm_gen=product&utm_campaign=share_offer&utm_medium=${utmMedium}`,
  }
  return { shareContent, share: () => share(shareContent, 'default') }
}
