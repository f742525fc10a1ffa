import type { Harness, WatchedPage } from './harness'

export type E2EContext = WatchedPage & { harness: Harness }

export type E2ETest = {
  name: string
  /** Console errors the test expects (matched as substrings); any other fails it. */
  allowedConsoleErrors?: string[]
  run: (context: E2EContext) => Promise<void>
  viewport?: { width: number; height: number }
  /** The page starts as on a first launch, without any cookie decision stored. */
  withoutStoredConsent?: boolean
}
