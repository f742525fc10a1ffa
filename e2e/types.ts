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
  /**
   * The tests of a file naming the same key start at the same moment, each in a worker of its own
   * (as many at once as the run has workers).
   */
  startsTogether?: string
  /** Parts of the page the runner's last axe check leaves out, each named with the fault it waits on. */
  axeExclude?: string[]
}

/** What the runner asks of a worker: a test, by its file and its place in the file's list. */
export type RunMessage = { type: 'run'; id: number; file: string; index: number; screenshotName: string }

/** What a worker tells the runner: that it is ready, and how each test went. */
export type WorkerMessage =
  { type: 'ready' } | { type: 'result'; id: number; passed: boolean; durationMs: number; report?: string }

/** The environment variables a worker is started with. */
export const WORKER_ENVIRONMENT = {
  index: 'E2E_WORKER_INDEX',
  backendPort: 'E2E_WORKER_BACKEND_PORT',
  buildBackendUrl: 'E2E_BUILD_BACKEND_URL',
  appUrl: 'E2E_APP_URL',
} as const
