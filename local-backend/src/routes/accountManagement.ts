import type { FastifyInstance } from 'fastify'

import type { AccountManagementContext } from './accountManagementContext'
import { registerAccountSuspensionRoutes } from './accountSuspension'
import { registerEmailChangeRoutes } from './emailChange'
import { registerEmailChangeLinkRoutes } from './emailChangeLinks'
import { registerPasswordChangeRoutes } from './passwordChange'

export { EMAIL_CHANGE_LIFETIME_SECONDS } from './accountManagementContext'

/**
 * The account screens: suspension at the owner's request and reactivation within the allowed days,
 * the e-mail change of both generations with the links of its e-mails, and the password change.
 * A suspended account may read but change nothing until it is reactivated: the suspension's hook,
 * added first, refuses the rest.
 */
export function registerAccountManagementRoutes(app: FastifyInstance, context: AccountManagementContext) {
  registerAccountSuspensionRoutes(app, context)
  registerEmailChangeRoutes(app, context)
  registerEmailChangeLinkRoutes(app, context)
  registerPasswordChangeRoutes(app, context)
}
