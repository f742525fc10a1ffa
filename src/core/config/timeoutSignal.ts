import type { TimeoutSignal } from './timeoutSignal.types'

// The phone platform's AbortSignal has no `timeout`: a timer aborts a
// controller instead. Its fetch reads the whole body before it resolves, so
// the timer is no longer needed once the request has settled.
export function createTimeoutSignal(timeoutMs: number): TimeoutSignal {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeoutMs)
  return { signal: controller.signal, settle: () => clearTimeout(timer) }
}
