import { useQueryClient } from '@tanstack/react-query'
import { useCallback } from 'react'

import type { IdentityCheckStep } from '#/domains/subscription/identityCheckSteps'
import { useSubscriptionContext } from '#/domains/subscription/SubscriptionContext'
import { nextSubscriptionStepQueryKey } from '#/domains/subscription/useNextSubscriptionStep'

import { stepperInfoQueryKey } from './invalidateStepperInfoQuery'

/**
 * How a step screen tells that its step is done: the next step is read again, then the stepper,
 * then the step is kept in the subscription state. A caller that waits for it finds both fresh.
 */
export function useSaveStep() {
  const queryClient = useQueryClient()
  const { dispatch } = useSubscriptionContext()
  return useCallback(
    async (step: IdentityCheckStep) => {
      await queryClient.invalidateQueries({ queryKey: nextSubscriptionStepQueryKey })
      await queryClient.invalidateQueries({ queryKey: stepperInfoQueryKey })
      dispatch({ type: 'SET_STEP', payload: step })
    },
    [queryClient, dispatch]
  )
}
