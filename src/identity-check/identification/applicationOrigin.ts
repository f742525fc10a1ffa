import { WEBAPP_V2_URL } from '#/core/config/env'
import { isWeb } from '#/core/platform/platformFlags'

/**
 * Where the outside services send the user back: the application's web address, or, in the
 * browser, the origin the page is served from (the same address in production; the development
 * server's plain-http one otherwise), since the return opens the application in that page.
 */
export const APPLICATION_ORIGIN = isWeb ? window.location.origin : WEBAPP_V2_URL

/** The address the identity vendor's flow ends on: the path of the end page of the check. */
export const REDIRECT_URL_UBBLE = `${APPLICATION_ORIGIN}/verification-identite/fin`
