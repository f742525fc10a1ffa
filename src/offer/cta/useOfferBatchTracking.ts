import { useEffect, useEffectEvent } from 'react'

import { NativeCategoryIdEnumv2 } from '#/core/backend-client/enums'
import { useFunctionOnce } from '#/core/hooks/useFunctionOnce'
import { BatchEvent } from '#/tracking/analytics/events'
import { pushService } from '#/tracking/push/pushService'

// How long the page stays shown before it counts as seen for the push service's surveys.
export const SURVEY_EVENT_DELAY_MS = 5000

// The native categories whose offers feed a survey of the push service, each with its own event.
const SURVEY_EVENTS: Partial<Record<NativeCategoryIdEnumv2, BatchEvent>> = {
  [NativeCategoryIdEnumv2.SEANCES_DE_CINEMA]: BatchEvent.hasSeenCinemaOfferForSurvey,
  [NativeCategoryIdEnumv2.VISITES_CULTURELLES]: BatchEvent.hasSeenCulturalVisitForSurvey,
  [NativeCategoryIdEnumv2.LIVRES_PAPIER]: BatchEvent.hasSeenBookOfferForSurvey,
  [NativeCategoryIdEnumv2.CONCERTS_EVENEMENTS]: BatchEvent.hasSeenConcertForSurvey,
}

/** The offer page's push events, each sent at most once for the life of the page that made them. */
export function useOfferBatchTracking({ offerNativeCategory }: { offerNativeCategory?: NativeCategoryIdEnumv2 }) {
  const categoryEvent = offerNativeCategory ? SURVEY_EVENTS[offerNativeCategory] : undefined
  const trackEventHasSeenOfferOnce = useFunctionOnce(() => void pushService.trackEvent(BatchEvent.hasSeenOffer))
  const trackSurveyOnce = useFunctionOnce(() => void pushService.trackEvent(BatchEvent.hasSeenOfferForSurvey))
  const trackCategorySurveyOnce = useFunctionOnce(() => {
    if (categoryEvent) void pushService.trackEvent(categoryEvent)
  })
  return {
    trackEventHasSeenOfferOnce,
    trackBatchEvent: () => {
      trackSurveyOnce()
      trackCategorySurveyOnce()
    },
    shouldTriggerBatchSurveyEvent: offerNativeCategory ? categoryEvent !== undefined : undefined,
  }
}

/**
 * Sends the page's survey events once it has been shown for a while, or as soon as its end is reached,
 * whichever comes first; a page left before either sends none.
 */
export function useOfferSurveyEvents({
  shouldTriggerBatchSurveyEvent,
  trackBatchEvent,
}: Pick<ReturnType<typeof useOfferBatchTracking>, 'shouldTriggerBatchSurveyEvent' | 'trackBatchEvent'>) {
  const onDelayElapsed = useEffectEvent(trackBatchEvent)
  useEffect(() => {
    if (!shouldTriggerBatchSurveyEvent) return
    const timer = setTimeout(() => onDelayElapsed(), SURVEY_EVENT_DELAY_MS)
    return () => clearTimeout(timer)
  }, [shouldTriggerBatchSurveyEvent])
  return {
    onReachBottom: () => {
      if (shouldTriggerBatchSurveyEvent) trackBatchEvent()
    },
  }
}
