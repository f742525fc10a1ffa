import { useEffect, useEffectEvent, useRef, useState } from 'react'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { useAppStateChange } from '#/core/hooks/useAppStateChange'
import { RemoteStoreFeatureFlags } from '#/core/remote/feature-flags/RemoteStoreFeatureFlags'
import { useFeatureFlag } from '#/core/remote/feature-flags/useFeatureFlag'

import { storeReview } from './storeReview'
import { useReviewInAppInformation } from './useReviewInAppInformation'

export const REVIEW_DELAY_MS = 3000

/** Whether the store can draw its prompt here, asked once per display; false until it answers. */
function useIsStorePromptAvailable() {
  const [isAvailable, setIsAvailable] = useState(false)
  useEffect(() => {
    let isShown = true
    storeReview.isAvailable().then(
      (answer) => {
        if (isShown) setIsAvailable(answer)
      },
      (error: unknown) => eventMonitoring.logError(error)
    )
    return () => {
      isShown = false
    }
  }, [])
  return isAvailable
}

/**
 * Asks the store for a review a little after the screen shows. One request at most is pending, and
 * once scheduled only leaving the application (or the screen) cancels it: a kill switch turned on
 * later keeps it, as does a new answer of the review allowance.
 */
export function useShowReview() {
  const isReviewDisabled = useFeatureFlag(RemoteStoreFeatureFlags.WIP_DISABLE_STORE_REVIEW)
  const { shouldReviewBeRequested, updateInformationWhenReviewHasBeenRequested } = useReviewInAppInformation()
  const isStorePromptAvailable = useIsStorePromptAvailable()
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Left for the background, this display asks no more: an answer arriving later must not schedule anew.
  const hasLeftForeground = useRef(false)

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
    if (timer.current !== undefined || hasLeftForeground.current) return
    if (isStorePromptAvailable && shouldReviewBeRequested && !isReviewDisabled)
      timer.current = setTimeout(() => void onDelayElapsed(), REVIEW_DELAY_MS)
  }, [isStorePromptAvailable, shouldReviewBeRequested, isReviewDisabled])

  // The pending request goes with the screen.
  useEffect(() => cancel, [])

  useAppStateChange(undefined, () => {
    hasLeftForeground.current = true
    cancel()
  })
}
