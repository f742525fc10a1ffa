/*
 * Places a share button in the corner of a booking row and gives it both the content to share and
 * the event that describes the share.
 */
import type { BookingOffer } from '#/core/backend-client/types'
import { getShareOffer } from '#/domains/sharing/getShareOffer'
import { ShareButton } from '#/domains/sharing/ShareButton'

import { ShareButtonCorner } from './bookingRowLayout'

/**
 * The from value goes into the share event, utmMedium into the shared content.
 */
type Props = { offer: BookingOffer; from: 'bookings' | 'endedbookings'; utmMedium: 'booking' | 'ended_booking' }

/** The round share button at the top right of a booking row. */
export function BookingShareButton({ offer, from, utmMedium }: Props) {
  return (
    <ShareButtonCorner>
      <ShareButton
        sharing={getShareOffer({ offer, utmMedium })}
        event={{ type: 'Offer', from, offerId: offer.id }}
        accessibilityLabel={`Partager l’offre ${offer.name ?? ''}`}
      />
    </ShareButtonCorner>
  )
}
