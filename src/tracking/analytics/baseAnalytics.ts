import { getIsMaestro } from '#/core/config/getIsMaestro'
import { TEST_TOOL_EVENT_URL } from '#/core/config/testTool'
import { maskSensitiveValues } from '#/core/error-monitoring/maskSensitiveValues'
import { storage } from '#/core/local-store/storage'

import { amplitude } from './amplitude'
import { firebaseAnalytics } from './firebaseAnalytics'
import type { AnalyticsEventNames, AnalyticsEventParams } from './types'

// Written by the location provider; read afresh for every event.
const NO_LOCATION_TYPE = 'undefined'
const readLocationType = async () => (await storage.readString('location_type')) ?? NO_LOCATION_TYPE

// The services' own outcomes are theirs: the application neither waits for them nor reports them.
const ignoreOutcome = () => undefined

function echoToTestTool(analyticsKey: string | undefined): Promise<Response> {
  return fetch(TEST_TOOL_EVENT_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ analyticsKey }),
  })
}

/**
 * Sends one event to each service it is named for, the addresses in its parameters masked as in
 * monitoring reports; in end-to-end test runs, also tells the test tool.
 */
async function logEvent(names: AnalyticsEventNames, unmaskedParams?: AnalyticsEventParams): Promise<void> {
  const params = maskSensitiveValues(unmaskedParams)
  if (names.firebase) {
    const locationType = await readLocationType()
    firebaseAnalytics.logEvent(names.firebase, { ...params, locationType }).catch(ignoreOutcome)
  }
  if (names.amplitude) amplitude.logEvent(names.amplitude, params)
  if (await getIsMaestro()) await echoToTestTool(names.firebase || undefined)
}

async function logScreenView(screenName: string): Promise<void> {
  const locationType = await readLocationType()
  firebaseAnalytics.logScreenView(screenName, locationType).catch(ignoreOutcome)
}

async function setEventLocationType(): Promise<void> {
  const locationType = await readLocationType()
  firebaseAnalytics.setDefaultEventParameters({ locationType }).catch(ignoreOutcome)
}

/** The facade's own operations, beneath the named ones. */
export const baseAnalytics = { logEvent, logScreenView, setEventLocationType }
