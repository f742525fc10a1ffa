/**
 * The store's in-app review prompt. This build carries no store prompt of its own yet: it reports
 * the prompt as unavailable, so no review is ever scheduled, until the store's SDK adapter is added here.
 */
export const storeReview = {
  isAvailable: (): boolean => false,
  requestReview: (): Promise<boolean> => Promise.resolve(false),
}
