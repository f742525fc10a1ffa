/** The store's in-app review prompt, as the booking confirmation uses it. */
export type StoreReview = {
  /** Whether this device can show the store's prompt inside the application. */
  isAvailable: () => Promise<boolean>
  /** Asks the store for its prompt; true when the request went through. */
  requestReview: () => Promise<boolean>
}
