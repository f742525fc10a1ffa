/** Every key the application keeps in the device store, by the feature that owns it. */
export const STORAGE_KEYS = [
  // Earlier versions kept the access token here; it now lives beside the refresh token, and
  // this copy is only ever removed, when a session ends.
  'access_token',
  'userProfile',
  'bookings',
  'cookies',
  'location_type',
  'times_location_tooltip_has_been_displayed',
  'search_history',
  'traffic_campaign',
  'traffic_content',
  'traffic_gen',
  'traffic_medium',
  'traffic_source',
  'campaign_date',
  'has_seen_push_notifications_modal_once',
  'has_seen_tutorials',
  'has_seen_eligible_card',
  'has_seen_birthday_notification_card',
  'times_review_has_been_requested',
  'first_time_review_has_been_requested',
  'user_age',
  'activation_profile',
  'react_navigation_persistence',
  'mac_history',
  'mac_persist',
] as const

export type StorageKey = (typeof STORAGE_KEYS)[number]
