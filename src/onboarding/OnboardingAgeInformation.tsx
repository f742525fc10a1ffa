/*
 * Closes the onboarding with a page for the chosen age: a title, the credit timeline and two ways
 * out. One button leads to the sign-up form, the other drops the onboarding and opens the home
 * tabs. The age comes from the route through useAgeFromParams, and nothing is drawn without it.
 */
import { CommonActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { StepperOrigin } from '#/core/navigation/StepperOrigin'
import { TutorialTypes } from '#/domains/onboarding/tutorialTypes'
import { ClockFilled } from '#/illustrations/ClockFilled'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { ButtonWithLinearGradient } from '#/ui/components/buttons/ButtonWithLinearGradient'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { OnboardingTimeline } from './OnboardingTimeline'
import { TutorialPage } from './TutorialPage'
import { useAgeFromParams } from './useAgeFromParams'

/** The onboarding's last page: what the credit gives from 15 to 18, and an account to create now or later. */
export function OnboardingAgeInformation() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OnboardingAgeInformation'>>()
  const navigation = useNavigation()
  const age = useAgeFromParams(params?.age, TutorialTypes.ONBOARDING)

  // Skipping is logged first, then the stack is replaced by the tabs alone, so going back cannot
  // return to the onboarding.
  const later = () => {
    void analytics.logOnboardingAgeInformationClicked({ type: 'account_creation_skipped' })
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabNavigator' }] }))
  }

  // This exit stands after the hooks, which must run on each render whether or not there is an
  // age.
  if (!age) return null

  // The elements carry keys because they are handed to the page as an array.
  const buttons = [
    <InternalTouchableLink
      key="signup"
      as={ButtonWithLinearGradient}
      wording="Créer un compte"
      navigateTo={{ screen: 'SignupForm', params: { from: StepperOrigin.TUTORIAL } }}
      onBeforeNavigate={() => {
        // Two events for one press: the first records the choice made on this page, the second
        // counts it among the sign-up clicks with its origin.
        void analytics.logOnboardingAgeInformationClicked({ type: 'account_creation' })
        void analytics.logSignUpClicked({ from: 'onboarding' })
      }}
    />,
    <ButtonTertiaryBlack key="later" wording="Plus tard" icon={ClockFilled} onPress={later} />,
  ]

  // At 17 the title reads "À 17 ans" and the timeline includes the reset row; at 18 that row is
  // left out.
  return (
    <TutorialPage title={`À ${age}\u00a0ans, profite de ton Orvane\u00a0!`} buttons={buttons}>
      <Typo.Title4 {...getHeadingAttrs(2)} accessibilityLevel={2}>
        {'Comment ça marche\u00a0?'}
      </Typo.Title4>
      <Spacer.Column numberOfSpaces={2} />
      <OnboardingTimeline age={age} />
    </TutorialPage>
  )
}
