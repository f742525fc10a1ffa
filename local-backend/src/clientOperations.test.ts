import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { type OperationName, OPERATIONS } from '#/core/backend-client/operations'

import { buildServer } from './server'

/**
 * Whether the local backend serves each operation of the application's client, and how: "typed" when
 * its route builds the answer the client reads (`AnswerOf`) and reads the body the client sends
 * (`BodyOf`) from the client's own types, checking that body with a schema held to them
 * (`bodySchema`), "served" when it answers with records of its own. Change a
 * row in the change that adds or types its route: the tests below fail until the table says so.
 */
const SERVED = {
  deleteNativeV1MeFavoritesfavoriteId: 'typed',
  getNativeV1AccountSuspendTokenValidationtoken: 'typed',
  getNativeV1AccountSuspensionDate: 'typed',
  getNativeV1AccountSuspensionStatus: 'typed',
  getNativeV1Banner: 'typed',
  getNativeV1Bookings: 'typed',
  getNativeV1CulturalSurveyQuestions: 'typed',
  getNativeV1EmailValidationRemainingResendsemail: 'typed',
  getNativeV1Me: 'typed',
  getNativeV1MeFavorites: 'typed',
  getNativeV1MeFavoritesCount: 'typed',
  getNativeV1OauthState: false,
  getNativeV1OfferReportReasons: 'typed',
  getNativeV1OfferofferId: 'typed',
  getNativeV1OffersReports: 'typed',
  getNativeV1PhoneValidationRemainingAttempts: 'typed',
  getNativeV1ProfileEmailUpdateStatus: 'typed',
  getNativeV1ProfileTokenExpiration: 'typed',
  getNativeV1Settings: 'typed',
  getNativeV1SubcategoriesV2: 'typed',
  getNativeV1SubscriptionActivityTypes: 'typed',
  getNativeV1SubscriptionNextStep: 'typed',
  getNativeV1SubscriptionProfile: 'typed',
  getNativeV1SubscriptionStepper: 'typed',
  getNativeV1VenuevenueId: 'typed',
  getNativeV2ProfileEmailUpdateStatus: 'typed',
  postNativeV1Account: 'typed',
  postNativeV1AccountSuspend: 'typed',
  postNativeV1AccountSuspendForSuspiciousLogin: 'typed',
  postNativeV1AccountUnsuspend: 'typed',
  postNativeV1Bookings: 'typed',
  postNativeV1BookingsbookingIdCancel: 'typed',
  postNativeV1BookingsbookingIdToggleDisplay: 'typed',
  postNativeV1ChangePassword: 'typed',
  postNativeV1CookiesConsent: 'typed',
  postNativeV1CulturalSurveyAnswers: 'typed',
  postNativeV1MeFavorites: 'typed',
  postNativeV1OauthGoogleAccount: false,
  postNativeV1OauthGoogleAuthorize: false,
  postNativeV1OfferofferIdReport: 'typed',
  postNativeV1Profile: 'typed',
  postNativeV1ProfileEmailUpdateCancel: 'typed',
  postNativeV1ProfileEmailUpdateConfirm: 'typed',
  postNativeV1ProfileUpdateEmail: 'typed',
  postNativeV1RefreshAccessToken: 'typed',
  postNativeV1RequestPasswordReset: 'typed',
  postNativeV1ResendEmailValidation: 'typed',
  postNativeV1ResetPassword: 'typed',
  postNativeV1ResetRecreditAmountToShow: 'typed',
  postNativeV1SendOfferLinkByPushofferId: 'typed',
  postNativeV1SendOfferWebappLinkByEmailofferId: 'typed',
  postNativeV1SendPhoneValidationCode: 'typed',
  postNativeV1Signin: 'typed',
  postNativeV1SubscriptionHonorStatement: 'typed',
  postNativeV1SubscriptionProfile: 'typed',
  postNativeV1UbbleIdentification: 'typed',
  postNativeV1ValidateEmail: 'typed',
  postNativeV1ValidatePhoneNumber: 'typed',
  postNativeV2ProfileEmailUpdateConfirm: 'typed',
  postNativeV2ProfileEmailUpdateNewEmail: 'typed',
  postNativeV2ProfileUpdateEmail: 'typed',
  putNativeV1ProfileEmailUpdateValidate: 'typed',
} satisfies Record<OperationName, 'typed' | 'served' | false>

const THIS_FILE = 'local-backend/src/clientOperations.test.ts'

/** A route as "METHOD /path/{}", path parameters unnamed: the client writes "{offer_id}", Fastify ":offer_id". */
const routeKey = (method: string, path: string) => `${method} ${path.replace(/\{[^}]+\}|:[^/]+/g, '{}')}`

const root = join(__dirname, '..', '..')
const clientTypes = readFileSync(join(root, 'src/core/backend-client/types.ts'), 'utf8')
const routeSources = readdirSync(__dirname, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file))
  .map((file) => readFileSync(join(__dirname, file), 'utf8'))
  .join('\n')

/** The operations a record type of the client's types lists, one member each. */
const membersOf = (typeName: string) => {
  const block = new RegExp(`export type ${typeName} = \\{\\n([\\s\\S]*?)\\n\\}\\n`).exec(clientTypes)?.[1] ?? ''
  return new Set([...block.matchAll(/^ {2}(\w+):/gm)].map((match) => match[1]))
}
const READ_ANSWERS = membersOf('OperationAnswers')
const SENT_BODIES = membersOf('OperationBodies')

/** The operations whose bodies the routes check with a schema held to the client's types. */
const CHECKED_BODIES = new Set(
  [...routeSources.matchAll(/bodySchema\(\s*(\[[^\]]*\]|'\w+')/g)].flatMap(([, names]) =>
    [...names.matchAll(/'(\w+)'/g)].map((match) => match[1])
  )
)

/** Whether a route reads the operation's body as `BodyOf` gives it: itself, or through the password-checked registrar. */
const readsBodyOf = (name: OperationName) =>
  routeSources.includes(`BodyOf<'${name}'>`) || routeSources.includes(`postWithPassword<'${name}'>`)

/** Whether the routes build the operation's answer and read its body as the client's types describe them. */
const isTypedByTheRoutes = (name: OperationName) =>
  (!READ_ANSWERS.has(name) || routeSources.includes(`AnswerOf<'${name}'>`)) &&
  (!SENT_BODIES.has(name) || (readsBodyOf(name) && CHECKED_BODIES.has(name)))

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
      if (served === (SERVED[name] !== false)) return []
      return served
        ? [`${name} (${method} ${path}) is served now: mark its row in ${THIS_FILE}`]
        : [`${name} (${method} ${path}) is marked served, but the local backend has no such route`]
    })
    expect(drifts).toEqual([])
  })

  it('marks typed exactly the operations whose routes are typed from the client’s definitions', () => {
    const drifts = OPERATIONS.flatMap(({ name }) => {
      const marked = SERVED[name]
      if (marked === false) return []
      const typed = isTypedByTheRoutes(name)
      if (typed === (marked === 'typed')) return []
      return [`${name} is ${typed ? 'typed' : 'not typed'} by its route: mark its row "${typed ? 'typed' : 'served'}"`]
    })
    expect(drifts).toEqual([])
  })

  it('serves no route of the application’s API that the client has no operation for', () => {
    const operations = new Set(OPERATIONS.map(({ method, path }) => routeKey(method, path)))
    const unknown = [...routes].filter((route) => /^\w+ \/native\//.test(route) && !operations.has(route))
    expect(unknown).toEqual([])
  })
})
