import { useEffect } from 'react'
import styled from 'styled-components/native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { storage } from '#/core/local-store/storage'
import { navigateToHomeConfig } from '#/core/navigation/tabNavConfig'
import { ClockFilled } from '#/illustrations/ClockFilled'
import { SuccessAnimation } from '#/ui/animations/SuccessAnimation'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { GenericInfoPageWhite } from '#/ui/components/full-page/GenericInfoPageWhite'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

// The 18-year credit is unlocked by the identity check, whatever the deposit settings say.
const WORDING = {
  idCheck: { text: 'Vérifie ton identité pour débloquer tes 300\u00a0€.', button: 'Vérifier mon identité' },
  confirmation: {
    text: 'Confirme tes informations personnelles pour débloquer tes 300\u00a0€.',
    button: 'Confirmer mes informations',
  },
}

/** The greeting of a user who has turned 18: the credit of the minor years is over, the next one is to unlock. */
export function EighteenBirthday() {
  const { user } = useAuthContext()
  const wording = user?.requiresIdCheck ? WORDING.idCheck : WORDING.confirmation

  // Seen once is enough: the page is not chosen again at start, whatever the user does here.
  useEffect(() => {
    void storage.saveObject('has_seen_eligible_card', true)
  }, [])

  return (
    <GenericInfoPageWhite title={'Tu as 18 ans\u00a0!'} subtitle={wording.text} animation={SuccessAnimation}>
      <Caption>{'Ton crédit précédent a été remis à 0\u00a0€.'}</Caption>
      <Buttons>
        <InternalTouchableLink as={ButtonPrimary} wording={wording.button} navigateTo={{ screen: 'Stepper' }} />
        <InternalTouchableLink
          as={ButtonTertiaryBlack}
          wording="Plus tard"
          icon={ClockFilled}
          navigateTo={navigateToHomeConfig}
        />
      </Buttons>
    </GenericInfoPageWhite>
  )
}

const Caption = styled(Typo.CaptionNeutralInfo)({ textAlign: 'center' })

const Buttons = styled.View({ marginTop: getSpacing(6), gap: getSpacing(4), alignItems: 'center' })
