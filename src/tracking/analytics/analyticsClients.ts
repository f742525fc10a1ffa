export type AmplitudeUserPropertyValue = string | number | boolean

export type AmplitudeInitOptions = { serverZone: 'EU'; optOut: boolean; minIdLength: number }

/** What the application needs of Amplitude. */
export type AmplitudeClient = {
  init: (apiKey: string, options: AmplitudeInitOptions) => void
  track: (eventName: string, eventProperties?: Record<string, unknown>) => void
  setOptOut: (optOut: boolean) => void
  /** Sends one identify operation that sets each property, in the order given. */
  setUserProperties: (properties: readonly [string, AmplitudeUserPropertyValue][]) => void
  setUserId: (userId: string) => void
}
