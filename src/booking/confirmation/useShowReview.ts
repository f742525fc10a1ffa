import { useEffect, useEffectEvent, useRef } from 'react'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { useAppStateChange } from '#/core/hooks/useAppStateChange'
import { RemoteStoreFeatureFlags } from '#/core/remote/featureFlags/RemoteStoreFeatureFlags'
import { useFeatureFlag } from '#/core/remote/featureFlags/useFeatureFlag'

import { storeReview } from './storeReview'
import { useReviewInAppInformation } from './useReviewInAppInformation'

export const REVIEW_DELAY_MS = 3000

/**
 * Asks the store for a review a little after the screen shows. One request at most is pending:
 * a new schedule replaces the old one, and the kill switch or leaving the application cancels it.
 */
export function useShowReview() {
  const isReviewDisabled = useFeatureFlag(RemoteStoreFeatureFlags.WIP_DISABLE_STORE_REVIEW)
  const { shouldReviewBeRequested, updateInformationWhenReviewHasBeenRequested } = useReviewInAppInformation()
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const cancel = () => {
    clearTimeout(timer.current)
    timer.current = undefined
  }

  const onDelayElapsed = useEffectEvent(async () => {
    timer.current = undefined
    try {
      if (await storeReview.requestReview()) updateInformationWhenReviewHasBeenRequested()
    } catch (error) {
      eventMonitoring.logError(error)
    }
  })

  useEffect(() => {
    cancel()
    if (storeReview.isAvailable() && shouldReviewBeRequested && !isReviewDisabled)
      timer.current = setTimeout(() => void onDelayElapsed(), REVIEW_DELAY_MS)
    return cancel
  }, [shouldReviewBeRequested, isReviewDisabled])

  useAppStateChange(undefined, cancel)
}
