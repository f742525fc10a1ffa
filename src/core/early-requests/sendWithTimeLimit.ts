import { SERVICE_REQUEST_TIMEOUT_MS } from '../config/fetchWithTimeout'
import { createTimeoutSignal } from '../config/timeoutSignal'

import type { EarlyRequest } from './earlyAnswers'

/**
 * Sends an early request straight to the platform, within the application's own time limit: through
 * `fetchWithTimeout` it would wait for its own early answer.
 */
export async function sendWithTimeLimit({ url, init }: EarlyRequest): Promise<Response> {
  const timeout = createTimeoutSignal(SERVICE_REQUEST_TIMEOUT_MS)
  try {
    return await fetch(url, { ...init, signal: timeout.signal })
  } finally {
    timeout.settle()
  }
}
