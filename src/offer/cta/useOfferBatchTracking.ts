import { NativeCategoryIdEnumv2 } from '#/core/backend-client/enums'
import { useFunctionOnce } from '#/core/hooks/useFunctionOnce'
import { BatchEvent } from '#/tracking/analytics/events'
import { pushService } from '#/tracking/push/pushService'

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
