/** An event's parameters as Firebase receives them: numbers arrive already written as text. */
export type FirebaseEventParams = Record<string, string | boolean | readonly unknown[] | null | undefined>

/** What the application needs of Firebase Analytics; the native SDK and the browser one both give it. */
export type FirebaseAnalyticsClient = {
  setAnalyticsCollectionEnabled: (enabled: boolean) => Promise<void>
  getAppInstanceId: () => Promise<string | null>
  setDefaultEventParameters: (params: Record<string, unknown>) => Promise<void>
  setUserId: (id: string) => Promise<void>
  logEvent: (name: string, params: FirebaseEventParams) => Promise<void>
}
