import styled from 'styled-components/native'

import { TutorialTypes } from '#/domains/onboarding/tutorialTypes'
import { getSpacing, getSpacingString } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { CreditTimeline, type CreditTimelineStep } from './timeline/CreditTimeline'

// A fixed text: the eighteenth year's credit is told in the law's amount, whatever the settings say.
const EIGHTEEN_DESCRIPTION = 'Tu auras 2 ans pour utiliser tes 300\u00a0€'

/** The rows of the onboarding's timeline: every age, and the reset before 18 for an underage user. */
export function getOnboardingTimelineSteps(age: number): CreditTimelineStep[] {
  const eighteen: CreditTimelineStep = { creditStep: 18, children: <Description>{EIGHTEEN_DESCRIPTION}</Description> }
  const underage: CreditTimelineStep[] = [{ creditStep: 15 }, { creditStep: 16 }, { creditStep: 17 }]
  if (age === 18) return [...underage, eighteen]
  const reset: CreditTimelineStep = { creditStep: 'information', children: <Reset>Remise à 0 du crédit</Reset> }
  return [...underage, reset, eighteen]
}

const ONBOARDING_AGES = [15, 16, 17, 18]

export function OnboardingTimeline({ age }: { age: number }) {
  if (!ONBOARDING_AGES.includes(age)) return null
  return <CreditTimeline stepperProps={getOnboardingTimelineSteps(age)} age={age} type={TutorialTypes.ONBOARDING} />
}

const Description = styled(Typo.Caption)(({ theme }) => ({
  marginTop: getSpacing(1),
  fontSize: theme.tabBar.fontSize,
  lineHeight: getSpacingString(3),
  color: theme.colors.greyDark,
}))

const Reset = styled(Typo.Body)({ marginVertical: getSpacing(2), marginLeft: getSpacing(1.5) })
