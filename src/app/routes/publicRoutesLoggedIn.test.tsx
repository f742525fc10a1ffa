/*
 * Runs the shared public-route suite with EMMA as the logged-in account.
 */
import { EMMA } from '#/core/backend-client/__fixtures__/localBackend'

import { describePublicRoutes } from './__fixtures__/publicRouteMounts'

describePublicRoutes({
  session: 'logged in as a beneficiary',
  account: EMMA,
})
