import type { BookingOffer } from '#/core/backend-client/types'
import { WebShareModal } from '#/core/web/WebShareModal'
import { getShareOffer } from '#/domains/sharing/getShareOffer'
import { analytics } from '#/tracking/analytics/analytics'
import { RoundedButton } from '#/ui/components/buttons/RoundedButton'
import { useModal } from '#/ui/components/modals/useModal'

type Props = { offer: BookingOffer; from: 'bookings' | 'endedbookings'; utmMedium: 'booking' | 'ended_booking' }

/** The round share button at the top right of a booking row. */
export function BookingShareButton({ offer, from, utmMedium }: Props) {
  const { share, shareContent } = getShareOffer({ offer, utmMedium })
  const shareModal = useModal(false)
  const onPress = () => {
    void analytics.logShare({ type: 'Offer', from, offerId: offer.id })
    void share()
    shareModal.showModal()
  }
  return (
    <>
      <RoundedButton iconName="share" onPress={onPress} accessibilityLabel={`Partager l’offre ${offer.name ?? ''}`} />
      {shareContent ? (
        <WebShareModal
          visible={shareModal.visible}
          headerTitle="Partager l’offre"
          shareContent={shareContent}
          dismissModal={shareModal.hideModal}
        />
      ) : null}
    </>
  )
}
