/*
 * Draws the home's sign-up invitation as a pressable banner that records the press, then opens the
 * sign-up form with the home as its origin.
 */
import styled from 'styled-components/native'

import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { BicolorUnlock } from '#/illustrations/BicolorUnlock'
import { analytics } from '#/tracking/analytics/analytics'
import { BannerWithBackground } from '#/ui/components/banners/BannerWithBackground'
import { Typo } from '#/ui/tokens/Typo'

/** The invitation to create an account, for visitors. */
export function SignupBanner() {
  const onPress = async () => {
    // Navigation waits for the log call to resolve, so the event is recorded before the form
    // opens.
    await analytics.logSignUpClicked({ from: 'home' })
    navigateFromRef('SignupForm', { from: 'home' })
  }
  // The label repeats the heading alone, leaving the age condition out of the accessible name.
  return (
    <BannerWithBackground leftIcon={BicolorUnlock} onPress={onPress} accessibilityLabel="Débloque ton crédit">
      <WhiteButtonText>Débloque ton crédit</WhiteButtonText>
      <WhiteBody>Crée ton compte si tu as entre 15 et 18 ans&nbsp;!</WhiteBody>
    </BannerWithBackground>
  )
}

const WhiteButtonText = styled(Typo.ButtonText)(({ theme }) => ({ color: theme.colors.white }))
const WhiteBody = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white }))
