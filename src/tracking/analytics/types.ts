import type { AmplitudeEvent, AnalyticsEvent } from './events'

/** The names of one event, one per service; an event goes only to the services it is named for. */
export type AnalyticsEventNames = {
  firebase?: AnalyticsEvent | ''
  amplitude?: AmplitudeEvent | ''
}

export type AnalyticsParamValue = string | number | boolean | readonly unknown[] | null | undefined

/** The parameters of one event, in the order they were set. */
export type AnalyticsEventParams = Record<string, AnalyticsParamValue>
