import { HOME_ENTRY_IDS } from '../content/entries'

// The remote configuration values the development build receives in place of
// the remote configuration service's; the home pages are those of the content stand-in.
export const SEED_REMOTE_CONFIG: Readonly<Record<string, string>> = {
  test_param: 'B',
  homeEntryIdFreeOffers: HOME_ENTRY_IDS.freeOffers,
  homeEntryIdNotConnected: HOME_ENTRY_IDS.loggedOut,
  homeEntryIdGeneral: HOME_ENTRY_IDS.general,
  homeEntryIdOnboardingGeneral: HOME_ENTRY_IDS.general,
  homeEntryIdOnboardingUnderage: HOME_ENTRY_IDS.underageWithoutBooking,
  homeEntryIdOnboarding_18: HOME_ENTRY_IDS.eighteenWithoutBooking,
  homeEntryIdWithoutBooking_18: HOME_ENTRY_IDS.eighteenWithoutBooking,
  homeEntryIdWithoutBooking_15_17: HOME_ENTRY_IDS.underageWithoutBooking,
  homeEntryId_18: HOME_ENTRY_IDS.eighteen,
  homeEntryId_15_17: HOME_ENTRY_IDS.underage,
  sameAuthorPlaylist: 'withPlaylistAsLast',
}
