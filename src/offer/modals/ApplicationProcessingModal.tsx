/*
 * Tells a user whose file is still being examined that booking has to wait, and offers two ways
 * on: going to the profile, or keeping the offer as a favourite. Both close the modal through the
 * same hideModal, and the parent holds the visible state.
 */
import { getTabNavConfig } from '#/core/navigation/tabNavConfig'
import { BicolorBookingHold } from '#/illustrations/BicolorBookingHold'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { AppModalWithIllustration } from '#/ui/components/modals/AppModalWithIllustration'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { DOUBLE_LINE_BREAK } from '#/ui/tokens/textConstants'

import { AddToFavoritesButton } from './AddToFavoritesButton'
import { ModalBody } from './modalTexts'

type Props = { visible: boolean; hideModal: () => void; offerId: number }

/**
 * Read once when the module loads, as the profile tab's target depends on nothing in the props.
 */
const [profileScreen, profileParams] = getTabNavConfig('Profile')
/**
 * Names this modal in both analytics events, the profile one and the favourite one, so the two can
 * be matched.
 */
const FROM = 'ApplicationProcessingModal'

/** The identity file is being looked at: the credit comes soon. */
export function ApplicationProcessingModal({ visible, hideModal, offerId }: Props) {
  return (
    <AppModalWithIllustration
      visible={visible}
      title={'C’est pour bientôt\u00a0!'}
      Illustration={BicolorBookingHold}
      hideModal={hideModal}>
      <ModalBody>
        {
          'Nous avons reçu ton dossier et son analyse est en cours. Tu pourras réserver cette offre dès que tu auras obtenu ton crédit.'
        }
        {DOUBLE_LINE_BREAK}
        {'Pour en savoir plus, va sur ton profil.'}
      </ModalBody>
      <Spacer.Column numberOfSpaces={6} />
      <InternalTouchableLink
        as={ButtonPrimary}
        wording="Aller sur mon profil"
        navigateTo={{ screen: profileScreen, params: profileParams }}
        onBeforeNavigate={() => {
          // The event is not awaited, so closing the modal does not wait for the analytics.
          void analytics.logGoToProfil({ from: FROM, offerId })
          hideModal()
        }}
      />
      <AddToFavoritesButton offerId={offerId} from={FROM} onAdded={hideModal} />
    </AppModalWithIllustration>
  )
}
