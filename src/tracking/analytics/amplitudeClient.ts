import { Identify, identify, init, setOptOut, setUserId, track } from '@amplitude/analytics-react-native'

import type { AmplitudeClient } from './analyticsClients'

/** Amplitude through its library, on the phones and in the browser alike. */
export const amplitudeClient: AmplitudeClient = {
  init: (apiKey, options) => {
    init(apiKey, undefined, options)
  },
  track: (eventName, eventProperties) => {
    track(eventName, eventProperties)
  },
  setOptOut,
  setUserProperties: (properties) => {
    const operation = new Identify()
    properties.forEach(([name, value]) => operation.set(name, value))
    identify(operation)
  },
  setUserId,
}
