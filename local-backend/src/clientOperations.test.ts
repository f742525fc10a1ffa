import { type OperationName, OPERATIONS } from '#/core/backend-client/operations'

import { buildServer } from './server'

/**
 * Whether the local backend serves each operation of the application's client. Flip a row to
 * true in the change that adds its route: the test below fails until the table says what is served.
 */
const SERVED = {
  deleteNativeV1MeFavoritesfavoriteId: true,
  getNativeV1AccountSuspendTokenValidationtoken: true,
  getNativeV1AccountSuspensionDate: true,
  getNativeV1AccountSuspensionStatus: true,
  getNativeV1Banner: true,
  getNativeV1Bookings: true,
  getNativeV1CulturalSurveyQuestions: true,
  getNativeV1EmailValidationRemainingResendsemail: true,
  getNativeV1Me: true,
  getNativeV1MeFavorites: true,
  getNativeV1MeFavoritesCount: true,
  getNativeV1OauthState: false,
  getNativeV1OfferReportReasons: true,
  getNativeV1OfferofferId: true,
  getNativeV1OffersReports: true,
  getNativeV1PhoneValidationRemainingAttempts: true,
  getNativeV1ProfileEmailUpdateStatus: true,
  getNativeV1ProfileTokenExpiration: true,
  getNativeV1Settings: true,
  getNativeV1SubcategoriesV2: true,
  getNativeV1SubscriptionActivityTypes: true,
  getNativeV1SubscriptionNextStep: true,
  getNativeV1SubscriptionProfile: true,
  getNativeV1SubscriptionStepper: true,
  getNativeV1VenuevenueId: true,
  getNativeV2ProfileEmailUpdateStatus: true,
  postNativeV1Account: true,
  postNativeV1AccountSuspend: true,
  postNativeV1AccountSuspendForSuspiciousLogin: true,
  postNativeV1AccountUnsuspend: true,
  postNativeV1Bookings: true,
  postNativeV1BookingsbookingIdCancel: true,
  postNativeV1BookingsbookingIdToggleDisplay: true,
  postNativeV1ChangePassword: true,
  postNativeV1CookiesConsent: true,
  postNativeV1CulturalSurveyAnswers: true,
  postNativeV1MeFavorites: true,
  postNativeV1OauthGoogleAccount: false,
  postNativeV1OauthGoogleAuthorize: false,
  postNativeV1OfferofferIdReport: true,
  postNativeV1Profile: true,
  postNativeV1ProfileEmailUpdateCancel: true,
  postNativeV1ProfileEmailUpdateConfirm: true,
  postNativeV1ProfileUpdateEmail: true,
  postNativeV1RefreshAccessToken: true,
  postNativeV1RequestPasswordReset: true,
  postNativeV1ResendEmailValidation: true,
  postNativeV1ResetPassword: true,
  postNativeV1ResetRecreditAmountToShow: true,
  postNativeV1SendOfferLinkByPushofferId: true,
  postNativeV1SendOfferWebappLinkByEmailofferId: true,
  postNativeV1SendPhoneValidationCode: true,
  postNativeV1Signin: true,
  postNativeV1SubscriptionHonorStatement: true,
  postNativeV1SubscriptionProfile: true,
  postNativeV1UbbleIdentification: true,
  postNativeV1ValidateEmail: true,
  postNativeV1ValidatePhoneNumber: true,
  postNativeV2ProfileEmailUpdateConfirm: true,
  postNativeV2ProfileEmailUpdateNewEmail: true,
  postNativeV2ProfileUpdateEmail: true,
  putNativeV1ProfileEmailUpdateValidate: true,
} satisfies Record<OperationName, boolean>

const THIS_FILE = 'local-backend/src/clientOperations.test.ts'

/** A route as "METHOD /path/{}", path parameters unnamed: the client writes "{offer_id}", Fastify ":offer_id". */
const routeKey = (method: string, path: string) => `${method} ${path.replace(/\{[^}]+\}|:[^/]+/g, '{}')}`

async function servedRoutes() {
  const { app } = buildServer({
    jwtSecret: 'test-secret',
    accessTokenLifetimeSeconds: 60,
    refreshTokenLifetimeSeconds: 60,
  })
  const routes = new Set<string>()
  // The routes are declared when the server gets ready, after this hook.
  app.addHook('onRoute', ({ method, url }) => {
    for (const each of [method].flat()) if (each !== 'HEAD') routes.add(routeKey(each, url))
  })
  await app.ready()
  await app.close()
  return routes
}

describe('the client’s operations on the local backend', () => {
  let routes: Set<string>
  beforeAll(async () => {
    routes = await servedRoutes()
  })

  it('serves exactly the operations the table marks served', () => {
    const drifts = OPERATIONS.flatMap(({ name, method, path }) => {
      const served = routes.has(routeKey(method, path))
      if (served === SERVED[name]) return []
      return served
        ? [`${name} (${method} ${path}) is served now: flip its row to true in ${THIS_FILE}`]
        : [`${name} (${method} ${path}) is marked served, but the local backend has no such route`]
    })
    expect(drifts).toEqual([])
  })

  it('serves no route of the application’s API that the client has no operation for', () => {
    const operations = new Set(OPERATIONS.map(({ method, path }) => routeKey(method, path)))
    const unknown = [...routes].filter((route) => /^\w+ \/native\//.test(route) && !operations.has(route))
    expect(unknown).toEqual([])
  })
})
