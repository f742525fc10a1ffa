/*
 * Lists messaging apps for sharing the venue, with a link built for the social_media medium, and
 * logs each share with the name of the app.
 */
import type { VenueDetails } from '#/core/backend-client/types'
import { getShareVenue } from '#/domains/sharing/getShareVenue'
import { MessagingApps } from '#/domains/sharing/MessagingApps'
import { analytics } from '#/tracking/analytics/analytics'

export function VenueMessagingApps({ venue }: { venue: VenueDetails }) {
  const { shareContent, share } = getShareVenue({ venue, utmMedium: 'social_media' })
  // Without a link there is nothing to send, so the section stays empty.
  if (!shareContent?.url) return null
  const messagingAppAnalytics = (social: string) =>
    void analytics.logShare({ type: 'Venue', venueId: venue.id, from: 'venue', social })
  return <MessagingApps shareContent={shareContent} share={share} messagingAppAnalytics={messagingAppAnalytics} />
}
