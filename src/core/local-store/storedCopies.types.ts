/**
 * Where the session's own data is kept on the device: the copies of the logged-in user's answers
 * (profile, bookings…), by query key, and the keys of the device store that belong to the session.
 */
export type StoredCopies = {
  read: (key: string) => Promise<string | null>
  write: (key: string, text: string) => Promise<void>
  remove: (key: string) => Promise<void>
  /** Removes every key that the test picks. */
  removeWhere: (isRemoved: (key: string) => boolean) => Promise<void>
}
