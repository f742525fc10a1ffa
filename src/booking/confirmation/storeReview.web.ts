import type { StoreReview } from './storeReview.types'

/** A browser has no store to review the application in. */
export const storeReview: StoreReview = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(false),
}
