/*
 * Fills the shared account modal with the wording and the logs of a booking attempt.
 * `AccountRequiredModal` owns the close icon and the two links; this component only hands it the
 * params to carry along and one callback for each way out, so no navigation is started here.
 */
import { BicolorUserIdentification } from '#/illustrations/BicolorUserIdentification'
import { analytics } from '#/tracking/analytics/analytics'
import { AccountRequiredModal } from '#/ui/components/modals/AccountRequiredModal'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { ModalBody } from './modalTexts'

type Props = { visible: boolean; hideModal: () => void; offerId: number; from: string }

/** A visitor asks to book: the way to an account, and back to the offer once logged in. */
export function AuthenticationModal({ visible, hideModal, offerId, from }: Props) {
  return (
    <AccountRequiredModal
      visible={visible}
      title={'Identifie-toi\npour réserver l’offre'}
      Illustration={BicolorUserIdentification}
      params={{ offerId, from }}
      hideModal={hideModal}
      onQuit={() => void analytics.logQuitAuthenticationModal(offerId)}
      onSignUp={() => {
        // Signing up sends two logs, one tied to the offer and one to the place of the press.
        // `void` drops what they return, so nothing waits for them.
        void analytics.logSignUpFromAuthenticationModal(offerId)
        void analytics.logSignUpClicked({ from: 'offer_booking' })
      }}
      onSignIn={() => void analytics.logSignInFromAuthenticationModal(offerId)}>
      <Typo.ButtonText>{'Tu as entre 15 et 18 ans\u00a0?'}</Typo.ButtonText>
      <Spacer.Column numberOfSpaces={2} />
      <ModalBody>{'Identifie-toi pour bénéficier de ton crédit et profiter des offres culturelles.'}</ModalBody>
    </AccountRequiredModal>
  )
}
