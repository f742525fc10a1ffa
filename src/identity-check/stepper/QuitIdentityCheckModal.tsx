/*
 * Puts a full-page question with two ways out, continuing or giving up. The parent owns `visible`,
 * so both paths call hideModal to close the page; giving up then also leads home. Each path
 * reports to analytics without waiting for the result.
 */
import styled, { useTheme } from 'styled-components/native'

import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { useSubscriptionContext } from '#/domains/subscription/SubscriptionContext'
import { BicolorError } from '#/illustrations/BicolorError'
import { Clear } from '#/illustrations/Clear'
import type { IllustrationProps } from '#/illustrations/types'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'
import { ButtonTertiaryWhite } from '#/ui/components/buttons/ButtonTertiaryWhite'
import { AppFullPageModal } from '#/ui/components/full-page/AppFullPageModal'
import { GenericInfoPage } from '#/ui/components/generic-info-page/GenericInfoPage'
import { Typo } from '#/ui/tokens/Typo'

type QuitIdentityCheckModalProps = { visible: boolean; hideModal: () => void }

/**
 * The page takes a component as its icon, so the white colours are fixed here and only the size
 * passes through. Being defined outside the modal, it keeps the same identity from one render to
 * the next.
 */
function WhiteError({ size }: IllustrationProps) {
  const { colors } = useTheme()
  return <BicolorError size={size} color={colors.white} color2={colors.white} />
}

/** Asks before giving up the identity check; giving up keeps what was typed, and shows the home tab. */
export function QuitIdentityCheckModal({ visible, hideModal }: QuitIdentityCheckModalProps) {
  const { step } = useSubscriptionContext()

  // Also serves as onRequestClose, so closing the page without choosing counts as continuing and
  // is logged that way.
  const continueCheck = () => {
    void analytics.logContinueIdentityCheck()
    hideModal()
  }
  const quitCheck = () => {
    // Without a current step nothing is logged, but the modal still closes and home still opens.
    if (step) void analytics.logQuitIdentityCheck(step)
    hideModal()
    navigateToHome()
  }

  return (
    <AppFullPageModal visible={visible} onRequestClose={continueCheck} testIdSuffix="quit-identity-check">
      <GenericInfoPage
        title={'Veux-tu abandonner la vérification d’identité\u00a0?'}
        icon={WhiteError}
        buttons={[
          <ButtonPrimaryWhite key={1} wording="Continuer la vérification" onPress={continueCheck} />,
          <ButtonTertiaryWhite key={2} wording="Abandonner la vérification" icon={Clear} onPress={quitCheck} />,
        ]}>
        <WhiteText>Les informations que tu as renseignées ne seront pas enregistrées.</WhiteText>
      </GenericInfoPage>
    </AppFullPageModal>
  )
}

const WhiteText = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
