import { QueryKeys } from '../backend-client/QueryKeys'

/**
 * Every key the application keeps in the device store, by the feature that owns it, with whom it
 * belongs to: the device (kept across sessions) or the session of the user logged in (kept with
 * the session's own copies, and gone when the session ends).
 */
const STORAGE_KEY_SCOPES = {
  // Earlier versions kept the access token here; it now lives beside the refresh token, and
  // this copy is only ever removed, when a session ends.
  access_token: 'session',
  userProfile: 'session',
  bookings: 'session',
  cookies: 'device',
  location_type: 'device',
  times_location_tooltip_has_been_displayed: 'device',
  search_history: 'device',
  traffic_campaign: 'device',
  traffic_content: 'device',
  traffic_gen: 'device',
  traffic_medium: 'device',
  traffic_source: 'device',
  campaign_date: 'device',
  has_seen_push_notifications_modal_once: 'device',
  has_seen_tutorials: 'device',
  has_seen_eligible_card: 'device',
  has_seen_birthday_notification_card: 'device',
  times_review_has_been_requested: 'device',
  first_time_review_has_been_requested: 'device',
  user_age: 'device',
  // The identity profile as typed: names, city, street address.
  activation_profile: 'session',
  react_navigation_persistence: 'device',
  mac_history: 'device',
  mac_persist: 'device',
} as const satisfies Record<string, 'device' | 'session'>

export type StorageKey = keyof typeof STORAGE_KEY_SCOPES

/** The keys that outlive a session, which the store's several-keys operations take. */
export type DeviceStorageKey = {
  [Key in StorageKey]: (typeof STORAGE_KEY_SCOPES)[Key] extends 'device' ? Key : never
}[StorageKey]

const QUERY_KEY_TEXTS: ReadonlySet<string> = new Set(Object.values(QueryKeys))

/**
 * Whether a key of the device store belongs to the session: a key of the table above kept for the
 * session, or the copy of a cached answer (under its query key's text), which only a session writes.
 */
export const isSessionStorageKey = (key: string): boolean =>
  key in STORAGE_KEY_SCOPES
    ? STORAGE_KEY_SCOPES[key as StorageKey] === 'session'
    : QUERY_KEY_TEXTS.has(key.split(',')[0])
