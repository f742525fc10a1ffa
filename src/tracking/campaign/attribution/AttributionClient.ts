export type AttributionStartOptions = {
  devKey: string
  isDebug: boolean
  /** The App Store id of the application (iOS only). */
  appId: string
  onInstallConversionDataListener: boolean
  /** How long the SDK waits for the iOS tracking answer, in seconds. */
  timeToWaitForATTUserAuthorization: number
}

/** What the application needs of the attribution service's SDK. */
export type AttributionClient = {
  /** Starts the SDK, which reports its start through one of the two callbacks, or through neither. */
  start: (options: AttributionStartOptions, onSuccess: () => void, onError: (error: unknown) => void) => void
  setStopped: (isStopped: boolean) => void
  logEvent: (eventName: string, eventValues: Record<string, unknown>) => Promise<unknown>
  /** The attribution user id; none where the build has no attribution service. */
  getUserId: () => Promise<string | undefined>
}
