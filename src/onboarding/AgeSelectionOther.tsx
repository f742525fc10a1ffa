/*
 * Offers the two answers outside the 15 to 18 range and opens the matching non-eligible modal. The
 * same page serves the onboarding and the profile's tutorial, told apart by the route's type. Both
 * go through one handler, which logs and shows the modal; only the onboarding then resets the
 * navigation and stores the answer.
 */
import { CommonActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native'

import { storage } from '#/core/local-store/storage'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { useOnboardingContext } from '#/domains/onboarding/OnboardingContext'
import { getTutorialType, TutorialTypes } from '#/domains/onboarding/tutorialTypes'
import { NonEligible } from '#/domains/onboarding/userOnboardingRole'
import { analytics } from '#/tracking/analytics/analytics'
import { AccessibilityList } from '#/ui/components/lists/AccessibilityList'
import { Spacer } from '#/ui/tokens/Spacer'

import { OnboardingAgeButtonOther, ProfileTutorialAgeButtonOther } from './AgeButton'
import { AgeChoiceText, getAgePrefix } from './ageWording'
import { TutorialPage } from './TutorialPage'

/**
 * Each rest begins with a space because it is joined straight onto the prefix. The non-breaking
 * space keeps the number and "ans" on one line.
 */
const ANSWERS = [
  { answer: NonEligible.UNDER_15, rest: ' moins de 15\u00a0ans' },
  { answer: NonEligible.OVER_18, rest: ' plus de 18\u00a0ans' },
]

/** An age outside the credit's: the modal says what the application still offers. */
export function AgeSelectionOther() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AgeSelectionOther'>>()
  const navigation = useNavigation()
  const { showNonEligibleModal } = useOnboardingContext()
  // The route may come without params, so getTutorialType must settle the type before anything
  // here depends on it.
  const type = getTutorialType(params?.type)
  const prefix = getAgePrefix(type)
  const isOnboarding = type === TutorialTypes.ONBOARDING

  const choose = (answer: NonEligible) => {
    void analytics.logSelectAge({ age: answer, from: type })
    showNonEligibleModal(answer, type)
    // The profile's tutorial stops here: its page stays in place and the stored age is left
    // untouched.
    if (!isOnboarding) return
    // The onboarding ends here: the home tab opens under the modal, and the answer is kept for its page choice.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabNavigator' }] }))
    // Not awaited: the reset has already been dispatched, and the write finishes on its own.
    void storage.saveObject('user_age', answer)
  }

  const buttons = ANSWERS.map(({ answer, rest }) => {
    const label = `${prefix}${rest}`
    const text = <AgeChoiceText prefix={prefix} rest={rest} />
    // The onboarding button runs choose as the link's step before navigation, with the link's own
    // move turned off so that it cannot compete with the reset.
    return isOnboarding ? (
      <OnboardingAgeButtonOther key={answer} accessibilityLabel={label} onBeforeNavigate={() => choose(answer)}>
        {text}
      </OnboardingAgeButtonOther>
    ) : (
      <ProfileTutorialAgeButtonOther key={answer} accessibilityLabel={label} onPress={() => choose(answer)}>
        {text}
      </ProfileTutorialAgeButtonOther>
    )
  })

  return (
    <TutorialPage title={isOnboarding ? 'Quel âge as-tu\u00a0?' : 'Comment ça marche\u00a0?'}>
      <AccessibilityList items={buttons} Separator={<Spacer.Column numberOfSpaces={4} />} />
    </TutorialPage>
  )
}
