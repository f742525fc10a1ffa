// The remote configuration values the development build receives in place of
// the remote configuration service's.
export const SEED_REMOTE_CONFIG: Readonly<Record<string, string>> = {
  test_param: 'B',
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
  sameAuthorPlaylist: 'withPlaylistAsLast',
}
