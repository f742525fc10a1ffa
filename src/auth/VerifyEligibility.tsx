/*
 * Lays out a page with two ways on: the stepper, or home for whoever prefers to wait. It holds no
 * state and calls no backend itself; both buttons are links whose targets are plain navigation
 * data.
 */
import styled from 'styled-components/native'

import { StepperOrigin } from '#/core/navigation/StepperOrigin'
import { navigateToHomeConfig } from '#/core/navigation/tabNavConfig'
import { ArrowNext } from '#/illustrations/ArrowNext'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { GenericOfficialPage } from './after-signup/GenericOfficialPage'

/** For a new account that may claim the credit now: the way to the identity check. */
export function VerifyEligibility() {
  // The stepper receives VERIFY_ELIGIBILITY as its origin, so it can tell this entry from its
  // others. The buttons are passed as an array, hence the explicit keys, which must stay distinct
  // if a third one is added.
  return (
    <GenericOfficialPage
      title="Vérifie ton identité pour débloquer ton crédit"
      buttons={[
        <InternalTouchableLink
          key={1}
          as={ButtonPrimary}
          wording="Commencer la vérification"
          navigateTo={{ screen: 'Stepper', params: { from: StepperOrigin.VERIFY_ELIGIBILITY } }}
        />,
        <InternalTouchableLink
          key={2}
          as={ButtonTertiaryBlack}
          wording="Vérifier mon identité plus tard"
          icon={ArrowNext}
          navigateTo={navigateToHomeConfig}
        />,
      ]}>
      <Body>
        Nous avons besoin de vérifier ton identité. Si tu es éligible tu pourras bénéficier de l’aide financière de
        l’État.
      </Body>
      <Spacer.Column numberOfSpaces={4} />
      <Typo.ButtonText>
        Assure-toi que toutes les informations que tu nous transmets sont correctes pour faciliter ton inscription.
      </Typo.ButtonText>
    </GenericOfficialPage>
  )
}

/**
 * The grey comes from the theme, so this text needs a ThemeProvider above it.
 */
const Body = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.greyDark }))
