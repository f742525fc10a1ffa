export type TimeoutSignal = {
  /** Aborted once the time limit has passed. */
  signal: AbortSignal
  /** Called when the request has settled. */
  settle: () => void
}
