import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { useSubscriptionContext } from '#/domains/subscription/SubscriptionContext'
import { type SubscriptionNextStepInfo, useNextSubscriptionStep } from '#/domains/subscription/useNextSubscriptionStep'

import { getIdentityCheckStep } from './getIdentityCheckStep'

const reportFailedRead = () => eventMonitoring.logError(new Error('Error fetching subscription'))

/**
 * Reads the next step again each time the screen comes to the front and keeps the state's step and
 * method in line with it. A failed read gives no answer: the step stays, the method is cleared.
 */
export function useSetSubscriptionStepAndMethod() {
  const { refetch } = useNextSubscriptionStep()
  const { dispatch } = useSubscriptionContext()
  const [subscription, setSubscription] = useState<SubscriptionNextStepInfo>()

  useFocusEffect(
    useCallback(() => {
      const synchronise = async () => {
        const { data } = await refetch()
        setSubscription(data ?? undefined)
        const step = getIdentityCheckStep(data?.nextSubscriptionStep)
        if (step) dispatch({ type: 'SET_STEP', payload: step })
        const methods = data?.allowedIdentityCheckMethods ?? []
        dispatch({ type: 'SET_METHOD', payload: methods.length === 1 ? methods[0] : null })
        // The query keeps a failed read as no data, never as an error: this is where it is told.
        if (!data) reportFailedRead()
      }
      synchronise().catch(reportFailedRead)
    }, [refetch, dispatch])
  )

  return { subscription }
}
