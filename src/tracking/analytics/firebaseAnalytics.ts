import type { FirebaseAnalyticsClient } from '#/core/remote/firebase/firebaseAnalyticsClient.types'

import { useCampaignDefaultsCleanUp } from '../campaign/utm/useCampaignDefaultsCleanUp'

import { AGENT_TYPE, EVENT_PAGE_VIEW_NAME, EVENT_PAGE_VIEW_PARAM_KEY } from './constants'
import { createDeferredClient } from './deferredClient'
import { loadFirebaseAnalyticsClient } from './loadAnalyticsClients'
import { prepareLogEventParams } from './prepareLogEventParams'
import type { AnalyticsEventParams } from './types'
import { webBuildEventParams } from './webBuildEventParams'

/** Firebase Analytics as the application uses it, over a client loaded on first use. */
export function createFirebaseAnalyticsProvider(loadClient: () => Promise<FirebaseAnalyticsClient>) {
  const withClient = createDeferredClient(loadClient)

  const provider = {
    enableCollection: () => withClient((client) => client.setAnalyticsCollectionEnabled(true)),
    disableCollection: () => withClient((client) => client.setAnalyticsCollectionEnabled(false)),
    getAppInstanceId: () => withClient((client) => client.getAppInstanceId()),
    setDefaultEventParameters: (params: Record<string, unknown>) =>
      withClient((client) => client.setDefaultEventParameters(params)),
    setUserId: (id: number | string) => withClient((client) => client.setUserId(String(id))),
    logScreenView: (screenName: string, locationType: string) =>
      withClient((client) =>
        client.logEvent(EVENT_PAGE_VIEW_NAME, {
          [EVENT_PAGE_VIEW_PARAM_KEY]: screenName,
          screen_class: screenName,
          locationType,
        })
      ),
    logEvent: (eventName: string, params?: AnalyticsEventParams) =>
      withClient((client) =>
        client.logEvent(eventName, {
          ...prepareLogEventParams(params ?? {}),
          agentType: AGENT_TYPE,
          ...webBuildEventParams(),
        })
      ),
  }

  // Nothing is collected until the user consents; a client that fails to load is tried again at the next call.
  provider.disableCollection().catch(() => undefined)
  return provider
}

const firebaseAnalyticsProvider = createFirebaseAnalyticsProvider(loadFirebaseAnalyticsClient)

export const firebaseAnalytics = {
  ...firebaseAnalyticsProvider,
  /** The root's start-up step: campaign values stored more than a day ago stop going out with events. */
  useInit: () => useCampaignDefaultsCleanUp(firebaseAnalyticsProvider.setDefaultEventParameters),
}
