// The values the application uses until the remote configuration answers, and
// for the whole run when it does not. The keys are the remote parameter names.
export const DEFAULT_REMOTE_CONFIG = Object.freeze({
  test_param: 'A',
  homeEntryIdFreeOffers: '',
  homeEntryIdNotConnected: '',
  homeEntryIdGeneral: '',
  homeEntryIdOnboardingGeneral: '',
  homeEntryIdOnboardingUnderage: '',
  homeEntryIdOnboarding_18: '',
  homeEntryIdWithoutBooking_18: '',
  homeEntryIdWithoutBooking_15_17: '',
  homeEntryId_18: '',
  homeEntryId_15_17: '',
  sameAuthorPlaylist: '',
})

export type RemoteConfig = { readonly [Key in keyof typeof DEFAULT_REMOTE_CONFIG]: string }

type RemoteConfigKey = keyof RemoteConfig

const REMOTE_CONFIG_KEYS = Object.keys(DEFAULT_REMOTE_CONFIG) as RemoteConfigKey[]

/** The record of the application's keys from a client's values; other keys are ignored, absent ones keep their default. */
export function pickRemoteConfig(values: Readonly<Record<string, string>>): RemoteConfig {
  const record = { ...DEFAULT_REMOTE_CONFIG } as Record<RemoteConfigKey, string>
  for (const key of REMOTE_CONFIG_KEYS) {
    if (typeof values[key] === 'string') record[key] = values[key]
  }
  return record
}
