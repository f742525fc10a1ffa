import { TurboModuleRegistry } from 'react-native'

import { inertPushClient } from './inertPushClient'
import type { LoadPushClient } from './loadPushClient.types'

// The push SDK takes its key from the native project: a build whose native code
// holds the SDK (not the development one) loads its library, on demand.
const hasPushSdk = Boolean(TurboModuleRegistry.get('RNBatch'))

export const loadPushClient: LoadPushClient = () =>
  hasPushSdk
    ? import('./batchPushClient').then(({ batchPushClient }) => batchPushClient)
    : Promise.resolve(inertPushClient)
