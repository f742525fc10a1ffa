/*
 * Runs the shared public-route suite with no account at all.
 */
import { describePublicRoutes } from './__fixtures__/publicRouteMounts'

describePublicRoutes({
  session: 'logged out',
  account: null,
})
