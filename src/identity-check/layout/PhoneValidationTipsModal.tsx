/*
 * Draws a modal holding a short introduction, two icon rows and a confirm button. It keeps no
 * state of its own: visibility comes in through isVisible, and each way out calls one of two
 * functions given by the caller. Pressing a button therefore hides nothing by itself; the modal
 * stays until the caller passes isVisible as false.
 */
import styled from 'styled-components/native'

import { ArrowPrevious } from '#/illustrations/ArrowPrevious'
import { BicolorSignal } from '#/illustrations/BicolorSignal'
import { BicolorSmartphone } from '#/illustrations/BicolorSmartphone'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { AppModal } from '#/ui/components/modals/AppModal'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { InformationWithIcon } from './InformationWithIcon'

type PhoneValidationTipsModalProps = {
  isVisible: boolean
  /** What its confirm button does. */
  dismissModal: () => void
  /** What its back arrow and its backdrop do. */
  onGoBack: () => void
}

/** Two tips shown over the phone number entry each time it opens. */
export function PhoneValidationTipsModal({ isVisible, dismissModal, onGoBack }: PhoneValidationTipsModalProps) {
  // A tap on the backdrop shares the arrow's handler, not the button's, so leaving by the side
  // counts as going back and not as having accepted the tips. Keep the two callbacks apart when
  // adding another exit.
  return (
    <AppModal
      visible={isVisible}
      title="Quelques conseils"
      leftIcon={ArrowPrevious}
      leftIconAccessibilityLabel="Revenir à l’étape précédente"
      onLeftIconPress={onGoBack}
      onBackdropPress={onGoBack}>
      <CenteredText>Pour que la validation de ton numéro de téléphone se passe au mieux :</CenteredText>
      <Spacer.Column numberOfSpaces={6} />
      <InformationWithIcon
        Icon={BicolorSignal}
        text="Vérifie que tu as un bon réseau"
        subtitle="Tu vas recevoir un code de validation par SMS"
      />
      <Spacer.Column numberOfSpaces={6} />
      <InformationWithIcon
        Icon={BicolorSmartphone}
        text="Assure-toi d’indiquer ton numéro de téléphone personnel"
        subtitle="Il ne peut être associé qu’à un seul compte"
      />
      <Spacer.Column numberOfSpaces={6} />
      <ButtonPrimary wording="J’ai compris" onPress={dismissModal} />
    </AppModal>
  )
}

const CenteredText = styled(Typo.Body)({ textAlign: 'center' })
