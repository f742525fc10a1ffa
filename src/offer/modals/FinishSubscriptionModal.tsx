/*
 * Asks a user whose subscription is unfinished to complete it, with a text put together from the
 * account. `requiresIdCheck` picks both the first words and the button's wording, so the two must
 * change together, and the deposit amount for the user's age is named when there is one. Either
 * way the button hides the modal and opens the stepper with the caller's `from`.
 */
import styled from 'styled-components/native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { useGetDepositAmountsByAge } from '#/domains/credit/creditHooks'
import { BicolorIdCardWithMagnifyingGlass } from '#/illustrations/BicolorIdCardWithMagnifyingGlass'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { AppModalWithIllustration } from '#/ui/components/modals/AppModalWithIllustration'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { ModalBody } from './modalTexts'

type Props = { visible: boolean; hideModal: () => void; from: string }

/** The subscription is to finish: confirm the details, or check the identity, to unlock the credit. */
export function FinishSubscriptionModal({ visible, hideModal, from }: Props) {
  const { user } = useAuthContext()
  // Without a user the birth date is undefined. Any falsy amount makes the sentence say "ton
  // crédit" instead of "tes" followed by the amount, so it stays whole in both cases.
  const amount = useGetDepositAmountsByAge(user?.birthDate)
  // The strict comparison counts a missing user or a missing flag as no identity check, which
  // gives the "Confirme tes informations" wording.
  const requiresIdCheck = user?.requiresIdCheck === true
  const goToStepper = () => {
    hideModal()
    navigateFromRef('Stepper', { from })
  }
  return (
    <AppModalWithIllustration
      visible={visible}
      title={'Débloque ton crédit\npour réserver cette offre'}
      Illustration={BicolorIdCardWithMagnifyingGlass}
      hideModal={hideModal}>
      <ModalBody>
        {requiresIdCheck
          ? 'Vérifie ton identité pour débloquer'
          : 'Confirme tes informations personnelles pour débloquer'}
        {amount ? (
          <>
            {' tes '}
            <Typo.ButtonText>{amount}</Typo.ButtonText>{' '}
          </>
        ) : (
          ' ton crédit '
        )}
        {'et réserver cette offre.'}
      </ModalBody>
      <Spacer.Column numberOfSpaces={2} />
      <Notice>{'Ton crédit précédent a été remis à 0\u00a0€.'}</Notice>
      <Spacer.Column numberOfSpaces={6} />
      <ButtonPrimary
        wording={requiresIdCheck ? 'Vérifier mon identité' : 'Confirmer mes informations'}
        accessibilityLabel="Aller vers la section profil"
        onPress={goToStepper}
      />
    </AppModalWithIllustration>
  )
}

const Notice = styled(Typo.CaptionNeutralInfo)({ textAlign: 'center' })
