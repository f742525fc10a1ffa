/** What one tab of a browser tells the others of its sessions. */
export type TabSessions = {
  /** Tells the other tabs that the session of the account `userId` has ended in this one. */
  announceEnd: (userId: number) => void
  /** Calls `onEnd` with the account of each session another tab ended; returns the operation that stops listening. */
  listenToEnds: (onEnd: (userId: number) => void) => () => void
}
