import { IdentityCheckMethod } from '#/core/backend-client/enums'
import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { analytics } from '#/tracking/analytics/analytics'

import type { UbbleNavigationVerdict } from './ubbleNavigation'

/**
 * What the end of the vendor's flow does, in the web view as in the browser's return: an abort is
 * logged and leaves for the home tab, a return is logged as a success.
 */
export function followUbbleVerdict(verdict: UbbleNavigationVerdict) {
  if (verdict.kind === 'aborted') {
    void analytics.logIdentityCheckAbort({
      method: IdentityCheckMethod.ubble,
      reason: verdict.reason,
      errorType: verdict.errorType,
    })
    navigateToHome()
  } else if (verdict.kind === 'succeeded') {
    void analytics.logIdentityCheckSuccess({ method: IdentityCheckMethod.ubble })
  }
}
