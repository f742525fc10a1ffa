import { useIsFocused } from '@react-navigation/native'
import { useEffect, useEffectEvent } from 'react'
import { useTheme } from 'styled-components/native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import type { OfferDetails } from '#/core/backend-client/types'

import { BookingButton, StickyBookingButton } from './BookingButtons'
import { getIsFreeDigitalOffer } from './getCtaWordingAndAction'
import { useOfferCTAButton } from './useOfferCTAButton'

type Props = {
  offer: OfferDetails
  subcategory: { isEvent: boolean }
  /** The page's once-only push event of a seen offer. */
  trackEventHasSeenOfferOnce: () => void
}

/**
 * The offer page's booking button: inline on desktop widths, pinned to the bottom elsewhere.
 * Back on the page after logging in from it, the modal the new decision names opens at once.
 */
export function OfferCTAButton({ offer, subcategory, trackEventHasSeenOfferOnce }: Props) {
  const { ctaWordingAndAction, showOfferModal, CTAOfferModal, openModalOnNavigation } = useOfferCTAButton({
    offer,
    subcategory,
  })
  const { isLoggedIn } = useAuthContext()
  const { isDesktopViewport } = useTheme()
  const isFreeDigitalOffer = getIsFreeDigitalOffer(offer)

  // Only a new focus acts: a closed modal stays closed however often the page draws again.
  const onFocus = useEffectEvent(() => {
    trackEventHasSeenOfferOnce()
    if (openModalOnNavigation) showOfferModal()
  })
  const isFocused = useIsFocused()
  useEffect(() => {
    if (isFocused) onFocus()
  }, [isFocused])

  const Button = isDesktopViewport ? BookingButton : StickyBookingButton
  return (
    <>
      <Button
        ctaWordingAndAction={ctaWordingAndAction}
        isFreeDigitalOffer={isFreeDigitalOffer}
        isLoggedIn={isLoggedIn}
      />
      {CTAOfferModal}
    </>
  )
}
