/*
 * Tells a signed-up user that the file was refused and offers two ways on: the profile tab, or
 * keeping the offer among the favourites. Both end by hiding the modal, the first before it
 * navigates, the second through `onAdded`. The same origin name goes with the profile log and to
 * the favourites button.
 */
import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { getTabNavConfig } from '#/core/navigation/tabNavConfig'
import { BicolorUserError } from '#/illustrations/BicolorUserError'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { AppModalWithIllustration } from '#/ui/components/modals/AppModalWithIllustration'
import { Spacer } from '#/ui/tokens/Spacer'
import { DOUBLE_LINE_BREAK } from '#/ui/tokens/textConstants'

import { AddToFavoritesButton } from './AddToFavoritesButton'
import { ModalBody } from './modalTexts'

type Props = { visible: boolean; hideModal: () => void; offerId: number }

/**
 * Sent as the origin in the logs: renaming the component must not change this text, or the figures
 * would be split between two names.
 */
const FROM = 'ErrorApplicationModal'

/** The identity file could not be accepted: the profile tells how to finish. */
export function ErrorApplicationModal({ visible, hideModal, offerId }: Props) {
  const goToProfile = () => {
    void analytics.logGoToProfil({ from: FROM, offerId })
    // Hidden before navigating: the visibility flag belongs to the caller, and leaving the page
    // does not by itself reset it.
    hideModal()
    navigateFromRef(...getTabNavConfig('Profile'))
  }
  return (
    <AppModalWithIllustration
      visible={visible}
      title={'Tu n’as pas encore obtenu\nton crédit'}
      Illustration={BicolorUserError}
      hideModal={hideModal}>
      <ModalBody>
        {'Ton dossier n’a pas pu être validé. Sans crédit, tu ne peux pas réserver cette offre.'}
        {DOUBLE_LINE_BREAK}
        {'Pour terminer ton inscription et obtenir ton crédit, va sur ton profil.'}
      </ModalBody>
      <Spacer.Column numberOfSpaces={6} />
      <ButtonPrimary
        wording="Aller sur mon profil"
        accessibilityLabel="Aller vers la section profil"
        onPress={goToProfile}
      />
      <AddToFavoritesButton offerId={offerId} from={FROM} onAdded={hideModal} />
    </AppModalWithIllustration>
  )
}
