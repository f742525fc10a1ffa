/** What every backend request says of the application and of the device that sends it. */
export type CommonHeaderValues = {
  appVersion: string
  codePushId: string
  commitHash: string
  deviceId: string
  platform: string
  /** Told apart for each request, so that the backend can follow one in its logs. */
  requestId: string
}

/** The headers every backend request carries; the start-up's early requests carry them too. */
export const commonHeaders = (values: CommonHeaderValues): Record<string, string> => ({
  'app-version': values.appVersion,
  'code-push-id': values.codePushId,
  'commit-hash': values.commitHash,
  'device-id': values.deviceId,
  platform: values.platform,
  'request-id': values.requestId,
})
