import * as StoreReviewModule from 'expo-store-review'

import type { StoreReview } from './storeReview.types'

/**
 * The stores' own prompt on phones. It is asked for only where the device can draw it in the
 * application: elsewhere the module would open the store's page instead, which the person did not ask for.
 */
export const storeReview: StoreReview = {
  isAvailable: () => StoreReviewModule.isAvailableAsync(),
  requestReview: async () => {
    await StoreReviewModule.requestReview()
    return true
  },
}
