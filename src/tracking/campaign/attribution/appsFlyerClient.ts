import appsFlyer from 'react-native-appsflyer'

import type { AttributionClient } from './AttributionClient'

/** The attribution service served by the AppsFlyer SDK. */
export const appsFlyerClient: AttributionClient = {
  start: (options, onSuccess, onError) => appsFlyer.initSdk(options, onSuccess, onError),
  setStopped: (isStopped) => appsFlyer.stop(isStopped),
  logEvent: (eventName, eventValues) => appsFlyer.logEvent(eventName, eventValues),
  getUserId: () =>
    new Promise((resolve, reject) => {
      appsFlyer.getAppsFlyerUID((error, uid) => (error ? reject(error) : resolve(uid)))
    }),
}
