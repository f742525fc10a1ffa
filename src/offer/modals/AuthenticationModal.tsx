import { BicolorUserIdentification } from '#/illustrations/BicolorUserIdentification'
import { analytics } from '#/tracking/analytics/analytics'
import { AuthenticationButton } from '#/ui/components/buttons/AuthenticationButton'
import { ButtonWithLinearGradient } from '#/ui/components/buttons/ButtonWithLinearGradient'
import { AppModalWithIllustration } from '#/ui/components/modals/AppModalWithIllustration'
import { InternalTouchableLink } from '#/ui/components/touchableLink/InternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { ModalBody } from './modalTexts'

type Props = { visible: boolean; hideModal: () => void; offerId: number; from: string }

/** A visitor asks to book: the way to an account, and back to the offer once logged in. */
export function AuthenticationModal({ visible, hideModal, offerId, from }: Props) {
  const params = { offerId, from }
  const quit = () => {
    void analytics.logQuitAuthenticationModal(offerId)
    hideModal()
  }
  return (
    <AppModalWithIllustration
      visible={visible}
      title={'Identifie-toi\npour réserver l’offre'}
      Illustration={BicolorUserIdentification}
      hideModal={quit}>
      <Typo.ButtonText>{'Tu as entre 15 et 18 ans\u00a0?'}</Typo.ButtonText>
      <Spacer.Column numberOfSpaces={2} />
      <ModalBody>{'Identifie-toi pour bénéficier de ton crédit et profiter des offres culturelles.'}</ModalBody>
      <Spacer.Column numberOfSpaces={6} />
      <InternalTouchableLink
        as={ButtonWithLinearGradient}
        wording="Créer un compte"
        navigateTo={{ screen: 'SignupForm', params }}
        onBeforeNavigate={() => {
          void analytics.logSignUpFromAuthenticationModal(offerId)
          void analytics.logSignUpClicked({ from: 'offer_booking' })
          hideModal()
        }}
      />
      <Spacer.Column numberOfSpaces={4} />
      <AuthenticationButton
        type="login"
        params={params}
        onAdditionalPress={() => {
          void analytics.logSignInFromAuthenticationModal(offerId)
          hideModal()
        }}
      />
    </AppModalWithIllustration>
  )
}
