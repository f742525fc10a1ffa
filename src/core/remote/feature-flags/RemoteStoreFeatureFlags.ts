// Each member names a field of the environment's "featureFlags" document, which
// holds that flag's window of build numbers.
export enum RemoteStoreFeatureFlags {
  DISABLE_OLD_CHANGE_EMAIL = 'disableOldChangeEmail',
  FAKE_DOOR_ARTIST = 'fakeDoorArtist',
  WIP_CINEMA_OFFER_VENUE_BLOCK = 'wipCinemaOfferVenueBlock',
  // The stored field says "Disabled" where the member says "DISABLE".
  WIP_DISABLE_STORE_REVIEW = 'wipDisabledStoreReview',
  WIP_DISPLAY_SEARCH_NB_FACET_RESULTS = 'wipDisplaySearchNbFacetResults',
  WIP_ENABLE_EMAIL_VALIDATION_RESEND = 'wipEnableEmailValidationResend',
  WIP_ENABLE_GOOGLE_SSO = 'wipEnableGoogleSSO',
  WIP_ENABLE_GTL_PLAYLISTS_IN_BOOKSTORE_VENUES = 'wipEnableGTLPlaylistsInBookstoreVenues',
  WIP_ENABLE_NEW_CHANGE_EMAIL = 'wipEnableNewChangeEmail',
  WIP_OFFER_PREVIEW = 'wipOfferPreview',
  WIP_SAME_ARTIST_PLAYLIST = 'wipSameArtistPlaylist',
  WIP_STEPPER_RETRY_UBBLE = 'wipStepperRetryUbble',
  WIP_NEW_MAPPING_BOOKS = 'wipNewMappingBooks',
  WIP_VENUE_MAP = 'wipVenueMap',
  WIP_VENUE_MAP_TYPE_FILTER = 'wipVenueMapTypeFilter',
  WIP_VENUE_MAP_SEARCH_RESULTS = 'wipVenueMapSearchResults',
  WIP_VENUE_MAP_WITHOUT_PREVIEW = 'wipVenueMapWithoutPreview',
  WIP_SEARCH_ACCESSIBILITY_FILTER = 'wipSearchAccessibilityFilter',
  WIP_ENABLE_NEW_XP_CINE_FROM_OFFER = 'wipEnableNewXpCineFromOffer',
}
