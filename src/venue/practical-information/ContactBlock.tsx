/*
 * Draws a link for each contact value that getContactLinks accepts, and nothing when it accepts
 * none. The order, wording and address come from that function; this component adds the icon and
 * logs the contact type and venue id before the link opens.
 */
import type { ComponentType } from 'react'

import type { VenueDetails } from '#/core/backend-client/types'
import { EmailFilled } from '#/illustrations/EmailFilled'
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { PhoneFilled } from '#/illustrations/PhoneFilled'
import type { IllustrationProps } from '#/illustrations/types'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'

import { type ContactLinkType, getContactLinks } from './getContactLinks'

/**
 * Being a Record over the link types, it makes a new type fail to compile until it has an icon.
 */
const ICONS: Record<ContactLinkType, ComponentType<IllustrationProps>> = {
  email: EmailFilled,
  phoneNumber: PhoneFilled,
  website: ExternalSiteFilled,
}

/** The venue's e-mail, phone and website as links, each opened outside the application. */
export function ContactBlock({ venue }: { venue: VenueDetails | undefined }) {
  const links = getContactLinks(venue?.contact)
  // An undefined venue already gives no links; testing it as well lets the compiler accept
  // `venue.id` below. At most one link of each type is returned, so the type can serve as key.
  if (!venue || !links.length) return null
  return (
    <>
      {links.map(({ type, wording, url }) => (
        <ExternalTouchableLink
          key={type}
          as={ButtonTertiaryBlack}
          inline
          justifyContent="flex-start"
          wording={wording}
          icon={ICONS[type]}
          externalNav={{ url }}
          onBeforeNavigate={() => void analytics.logVenueContact({ type, venueId: venue.id })}
        />
      ))}
    </>
  )
}
