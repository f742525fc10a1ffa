import { parseUrlParams } from './parseUrlParams'

/** What an address reached by the vendor's flow means for the verification. */
export type UbbleNavigationVerdict =
  { kind: 'aborted'; reason: string | null; errorType: string | null } | { kind: 'succeeded' } | { kind: 'ongoing' }

/**
 * An address whose `status` is "aborted" ends the flow without a verdict (the abort wins, even on the
 * return address); reaching the return address anywhere in the address ends it as a success.
 */
export function judgeUbbleNavigation(url: string, redirectUrl: string): UbbleNavigationVerdict {
  const params = parseUrlParams(url)
  if (params.status === 'aborted') {
    return { kind: 'aborted', reason: params.return_reason ?? null, errorType: params.error_type ?? null }
  }
  if (url.includes(redirectUrl)) return { kind: 'succeeded' }
  return { kind: 'ongoing' }
}
