import { env } from '#/core/config/env'
import { openUrl } from '#/core/navigation/openUrl'

import { isAllowedEduConnectAddress } from './isAllowedEduConnectAddress'

/** The user is logged out of the sign-on in the background; whatever it answers is of no use here. */
export function callEduConnectLogoutIfAllowed(logoutUrl: string | null | undefined): void {
  if (!logoutUrl || !isAllowedEduConnectAddress(logoutUrl, env.EDUCONNECT_ALLOWED_DOMAIN)) return
  fetch(logoutUrl, { credentials: 'include' }).catch(() => undefined)
}

/** Opens the sign-on's logout address in a new browser window, when it is on the allowed service. */
export function logoutFromEduConnectIfAllowed(logoutUrl: string | null | undefined): void {
  if (!logoutUrl || !isAllowedEduConnectAddress(logoutUrl, env.EDUCONNECT_ALLOWED_DOMAIN)) return
  void openUrl(logoutUrl, { shouldLogEvent: false }, true)
}
