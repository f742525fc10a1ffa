import { type ReactNode, useCallback, useMemo, useState } from 'react'

import { lazyComponent } from '#/core/helpers/lazyComponent'
import { OnDemandModal } from '#/ui/components/modals/OnDemandModal'

import { OnboardingContext } from './OnboardingContext'
import { TutorialTypes } from './tutorialTypes'
import { NonEligible } from './userOnboardingRole'

// Only visitors who give an age outside the credit's see it: its code comes with its first showing.
const NonEligibleModal = lazyComponent(() => import('./NonEligibleModal'), 'NonEligibleModal')

/**
 * The onboarding's state that outlives its screens. It stands outside the navigation, so that its
 * modal stays on screen while the onboarding resets the navigation to the home tab beneath it.
 */
export function OnboardingWrapper({ children }: { children: ReactNode }) {
  const [userStatus, setUserStatus] = useState(NonEligible.UNDER_15)
  const [type, setType] = useState(TutorialTypes.ONBOARDING)
  const [isModalVisible, setIsModalVisible] = useState(false)

  const showNonEligibleModal = useCallback((status: NonEligible, tutorialType: TutorialTypes) => {
    setUserStatus(status)
    setType(tutorialType)
    setIsModalVisible(true)
  }, [])
  const hideModal = useCallback(() => setIsModalVisible(false), [])
  const value = useMemo(() => ({ showNonEligibleModal }), [showNonEligibleModal])

  return (
    <OnboardingContext.Provider value={value}>
      {children}
      <OnDemandModal visible={isModalVisible}>
        <NonEligibleModal visible={isModalVisible} hideModal={hideModal} userStatus={userStatus} type={type} />
      </OnDemandModal>
    </OnboardingContext.Provider>
  )
}
