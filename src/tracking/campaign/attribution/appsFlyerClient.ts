import appsFlyer from 'react-native-appsflyer'

import type { AttributionClient } from './AttributionClient'

/** The attribution service served by the AppsFlyer SDK. */
export const appsFlyerClient: AttributionClient = {
  start: (options, onSuccess, onError) => appsFlyer.initSdk(options, onSuccess, onError),
  setStopped: (isStopped) => appsFlyer.stop(isStopped),
  logEvent: (eventName, eventValues) => appsFlyer.logEvent(eventName, eventValues),
  getUserId: () =>
    new Promise((resolve, reject) => {
      // The SDK answers the one request it was given: the callback settles that request's promise.
      const getAppsFlyerUIDCallback = (error: unknown, uid: string) => (error ? reject(error) : resolve(uid))
      appsFlyer.getAppsFlyerUID(getAppsFlyerUIDCallback)
    }),
}
