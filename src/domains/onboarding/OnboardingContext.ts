/*
 * Lets a screen ask for the non-eligible modal without holding its state; outside a provider the
 * default makes the request do nothing.
 */
import { createContext, useContext } from 'react'

import type { TutorialTypes } from './tutorialTypes'
import type { NonEligible } from './userOnboardingRole'

export type OnboardingContextValue = {
  showNonEligibleModal: (userStatus: NonEligible, type: TutorialTypes) => void
}

export const OnboardingContext = createContext<OnboardingContextValue>({ showNonEligibleModal: () => undefined })

export const useOnboardingContext = () => useContext(OnboardingContext)
