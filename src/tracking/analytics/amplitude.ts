/*
 * Turns each analytics operation into a callback handed to a deferred client, which loads the
 * library at the first one and runs those waiting in the order they came. When there is a key,
 * init is queued before the operations are even returned, so whatever the application calls next
 * finds the library started and opted out. Sending begins with enableCollection. The callers get
 * nothing back, neither a result nor a failure.
 */
import { env } from '#/core/config/env'

import type { AmplitudeClient, AmplitudeUserPropertyValue } from './analyticsClients'
import { createDeferredClient } from './deferredClient'
import { loadAmplitudeClient } from './loadAnalyticsClients'
import type { AnalyticsEventParams } from './types'

type UserProperties = Record<string, AmplitudeUserPropertyValue | null | undefined>

/**
 * Drops null and undefined alone: 0, false and an empty text are values and are still sent.
 */
const hasValue = (
  entry: [string, AmplitudeUserPropertyValue | null | undefined]
): entry is [string, AmplitudeUserPropertyValue] => entry[1] !== null && entry[1] !== undefined

/**
 * Amplitude as the application uses it, over a client loaded on first use. With a key the
 * library starts opted out, so that nothing is sent before the user consents.
 */
export function createAmplitude(loadClient: () => Promise<AmplitudeClient>, apiKey: string | undefined) {
  const withClient = createDeferredClient(loadClient)
  const call = (operation: (client: AmplitudeClient) => void) => {
    // A load that fails or a client call that throws would otherwise surface as an unhandled
    // rejection, as callers hold no promise to catch.
    withClient(operation).catch(() => undefined)
  }

  if (apiKey) call((client) => client.init(apiKey, { serverZone: 'EU', optOut: true, minIdLength: 1 }))

  return {
    logEvent: (eventName: string, params?: AnalyticsEventParams) => call((client) => client.track(eventName, params)),
    enableCollection: () => call((client) => client.setOptOut(false)),
    disableCollection: () => call((client) => client.setOptOut(true)),
    setUserProperties: (properties: UserProperties) =>
      call((client) => client.setUserProperties(Object.entries(properties).filter(hasValue))),
    setUserId: (userId: string) => call((client) => client.setUserId(userId)),
  }
}

export const amplitude = createAmplitude(loadAmplitudeClient, env.AMPLITUDE_API_KEY)
