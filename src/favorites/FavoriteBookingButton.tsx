import { StepperOrigin } from '#/core/navigation/StepperOrigin'
import { ExternalSite } from '#/illustrations/ExternalSite'
import { useBookOfferModal } from '#/offer'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'

import type { BookingButtonProperties } from './getBookingButtonProperties'

type Props = { offerId: number; properties: BookingButtonProperties }

/** The booking button of a favourite: a link to the ticket office, or a button and the modal it opens. */
export function FavoriteBookingButton({ offerId, properties }: Props) {
  const { wording, disabled, accessibilityLabel, onPress, externalNav, modalToDisplay } = properties
  const { OfferModal, showModal } = useBookOfferModal({ modalToDisplay, offerId, from: StepperOrigin.FAVORITE })

  if (!wording) return null
  if (externalNav) {
    return (
      <ExternalTouchableLink
        as={ButtonPrimary}
        buttonHeight="tall"
        wording={wording}
        icon={ExternalSite}
        accessibilityLabel={accessibilityLabel}
        externalNav={externalNav}
      />
    )
  }
  const onPressButton = () => {
    onPress?.()
    if (modalToDisplay !== undefined) showModal()
  }
  return (
    <>
      <ButtonPrimary
        buttonHeight="tall"
        wording={wording}
        // Half a phone's row: a longer wording ("Crédit insuffisant") goes on two lines rather than being cut.
        numberOfLines={2}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        onPress={disabled ? undefined : onPressButton}
      />
      {OfferModal}
    </>
  )
}
