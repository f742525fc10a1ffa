import { type ReactNode, useCallback, useMemo } from 'react'

import { useUserScopedState } from '#/core/auth-session/userScope'
import { lazyComponent } from '#/core/helpers/lazyComponent'
import { OnDemandModal } from '#/ui/components/modals/OnDemandModal'

import { OnboardingContext } from './OnboardingContext'
import { TutorialTypes } from './tutorialTypes'
import { NonEligible } from './userOnboardingRole'

// Only visitors who give an age outside the credit's see it: its code comes with its first showing.
const NonEligibleModal = lazyComponent(() => import('./NonEligibleModal'), 'NonEligibleModal')

const HIDDEN_MODAL = { userStatus: NonEligible.UNDER_15, type: TutorialTypes.ONBOARDING, isModalVisible: false }

/**
 * The onboarding's state that outlives its screens. It stands outside the navigation, so that its
 * modal stays on screen while the onboarding resets the navigation to the home tab beneath it. It
 * starts afresh with each user scope (login, logout).
 */
export function OnboardingWrapper({ children }: { children: ReactNode }) {
  const [{ userStatus, type, isModalVisible }, setModal] = useUserScopedState(HIDDEN_MODAL)

  const showNonEligibleModal = useCallback(
    (status: NonEligible, tutorialType: TutorialTypes) =>
      setModal({ userStatus: status, type: tutorialType, isModalVisible: true }),
    [setModal]
  )
  const hideModal = useCallback(() => setModal((modal) => ({ ...modal, isModalVisible: false })), [setModal])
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
