/** Where the copies of the logged-in user's answers (profile, bookings…) are kept on the device, by query key. */
export type StoredCopies = {
  read: (key: string) => Promise<string | null>
  write: (key: string, text: string) => Promise<void>
  remove: (keys: readonly string[]) => Promise<void>
}
