/*
 * Builds the content for sharing a venue together with a function that sends it through the system
 * sheet. Both come from one call, so a caller can show the content itself or send it, and the two
 * agree.
 */
import type { VenueDetails } from '#/core/backend-client/types'
import { WEBAPP_V2_URL } from '#/core/config/env'
import { getScreenPath } from '#/core/navigation/getScreenPath'

import { share, type ShareContent } from './share'

type ShareVenue = { shareContent: ShareContent | null; share: () => Promise<void> }

const nothing = async () => undefined

/** What sharing a venue sends: an invitation naming it, with the web address of its page. */
export function getShareVenue({ venue, utmMedium }: { venue?: VenueDetails; utmMedium: string }): ShareVenue {
  // Callers may call `share` without checking first; `shareContent` being null is how they tell
  // there is nothing to show.
  if (!venue) return { shareContent: null, share: nothing }
  const text = `Retrouve "${venue.publicName || venue.name || ''}" sur le Orvane`
  const shareContent = {
    subject: text,
    body: text,
    url: `${WEBAPP_V2_URL}${getScreenPath('Venue', { id: venue.id })}?utm_gen=product&utm_campaign=share_venue&utm_medium=${utmMedium}`,
  }
  return { shareContent, share: () => share({ content: shareContent, mode: 'default' }) }
}
