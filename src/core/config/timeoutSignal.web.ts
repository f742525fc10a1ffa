import type { TimeoutSignal } from './timeoutSignal.types'

// The browser's own time-out signal keeps running after the answer's headers
// have come, so a body that stops arriving fails with it too.
export function createTimeoutSignal(timeoutMs: number): TimeoutSignal {
  return { signal: AbortSignal.timeout(timeoutMs), settle: () => undefined }
}
