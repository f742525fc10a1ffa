/*
 * Binds the share row to one offer, building its link with the social media medium and logging
 * each press as a share of that offer.
 */
import type { OfferDetails } from '#/core/backend-client/types'
import { analytics } from '#/tracking/analytics/analytics'

import { getShareOffer } from './getShareOffer'
import { MessagingApps } from './MessagingApps'

export function OfferMessagingApps({ offer }: { offer: OfferDetails }) {
  const { shareContent, share } = getShareOffer({ offer, utmMedium: 'social_media' })
  // Also narrows the type: the row does not accept a null content.
  if (!shareContent?.url) return null
  const messagingAppAnalytics = (social: string) =>
    void analytics.logShare({ type: 'Offer', offerId: offer.id, from: 'offer', social })
  return <MessagingApps shareContent={shareContent} share={share} messagingAppAnalytics={messagingAppAnalytics} />
}
