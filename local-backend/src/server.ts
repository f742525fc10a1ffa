import fastifyCompress from '@fastify/compress'
import Fastify, { type FastifyError, type FastifyInstance, type FastifySchemaValidationError } from 'fastify'

import { registerAccessCheck } from './access'
import { registerAddressSearchRoutes } from './address-service/addressSearch'
import { registerMunicipalityLookupRoutes } from './address-service/municipalityLookup'
import { registerContentRoutes } from './content/routes'
import { registerControl } from './control'
import { registerCors } from './cors'
import { HttpError } from './errors'
import { registerFaultSwitch } from './faults'
import { createOutbox, type Outbox, registerOutboxRoutes } from './outbox'
import { registerPictureRoutes } from './pictures/routes'
import { registerRecommendationRoutes } from './recommendation/routes'
import { registerAccountRoutes } from './routes/account'
import { registerAccountManagementRoutes } from './routes/accountManagement'
import { registerAccountSecurityRoutes } from './routes/accountSecurity'
import { registerBannerRoutes } from './routes/banner'
import { registerBookingRoutes } from './routes/bookings'
import { registerCatalogueRoutes } from './routes/catalogue'
import { registerCookiesConsentRoutes } from './routes/cookiesConsent'
import { registerCulturalSurveyRoutes } from './routes/culturalSurvey'
import { registerFavouriteRoutes } from './routes/favourites'
import { registerIdentificationRoutes } from './routes/identification'
import { registerPasswordResetRoutes } from './routes/passwordReset'
import { registerPhoneValidationRoutes } from './routes/phoneValidation'
import { registerCaptchaRoutes } from './routes/recaptcha'
import { registerRemoteRoutes } from './routes/remote'
import { registerSessionRoutes } from './routes/session'
import { registerSettingsRoutes } from './routes/settings'
import { registerSignupRoutes } from './routes/signup'
import { registerStaticPagesRoutes } from './routes/staticPages'
import { registerSubscriptionRoutes } from './routes/subscription'
import { registerSubscriptionProfileRoutes } from './routes/subscriptionProfile'
import { registerSearchRoutes } from './search/routes'
import type { BackendSettingsOptions } from './settings'
import { createStandInData } from './standInData'
import { DEVELOPMENT_STAND_IN_KEYS, type StandInKeys } from './standInKeys'
import { type BackendState, createState } from './state'
import { createTokenIssuer } from './tokens'

export type LocalBackend = { app: FastifyInstance; state: BackendState; outbox: Outbox }

export type ServerOptions = Omit<BackendSettingsOptions, 'port' | 'host' | 'controlRoutes' | 'publicUrl'> & {
  /** The backend's own address, for its pictures; the development one by default. */
  publicUrl?: string
  /** The backend's clock, in milliseconds since 1970; tests move it to expire tokens and stocks. */
  now?: () => number
  /** What the stand-ins of the search, content and recommendation services accept; the development build's by default. */
  standInKeys?: StandInKeys
  /** Whether the test control routes answer; the backend started by `main` takes it from its settings. */
  controlRoutes?: boolean
  /** The web application's address, which the links of the e-mails open; the development one by default. */
  appUrl?: string
}

const VALIDATION_CODES: Record<string, string> = {
  body: 'INVALID_BODY',
  querystring: 'INVALID_QUERY',
  params: 'INVALID_PARAMS',
  headers: 'INVALID_HEADERS',
}

/** The top member of a body that a schema check refused: the one it is in, or the one missing. */
function refusedMember({ instancePath, params }: FastifySchemaValidationError): string | undefined {
  const member = instancePath.split('/')[1] || (params as { missingProperty?: unknown }).missingProperty
  return typeof member === 'string' && member !== '' ? member : undefined
}

export function buildServer(options: ServerOptions): LocalBackend {
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    // A path may carry a JSON Web Token (the suspicious-login link's), longer than the default 100 characters.
    routerOptions: { maxParamLength: 2048 },
    // A body member of the wrong type is a client error, never silently converted.
    ajv: { customOptions: { coerceTypes: false } },
  })
  const now = options.now ?? Date.now
  const appUrl = options.appUrl ?? 'http://localhost:8081'
  const seed = () => createState({ now: now(), publicUrl: options.publicUrl ?? 'http://localhost:8400' })
  const state = seed()
  const tokens = createTokenIssuer({
    ...options,
    sessionGenerationOf: (userId) => state.accounts.get(userId)?.sessionGeneration ?? 0,
    keptSessionOf: (userId) => state.accounts.get(userId)?.keptSession,
  })
  const keys = options.standInKeys ?? DEVELOPMENT_STAND_IN_KEYS
  // Every e-mail the backend would send, for a developer or a test to open.
  const outbox = createOutbox(now)
  // Built again after a reset, which puts a fresh catalogue in the state.
  const standIns = createStandInData(
    () => state.catalogue,
    () => state.settings.objectStorageUrl
  )

  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    if (error instanceof HttpError) {
      return reply
        .status(error.statusCode)
        .send({ code: error.code, message: error.message, ...(error.field && { field: error.field }) })
    }
    if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY') {
      return reply
        .status(400)
        .send({ code: 'INVALID_JSON', message: 'Le corps de la requête n’est pas du JSON valide' })
    }
    if (error.validation) {
      // A parameter sent twice arrives as a list, and fails its schema like any value of the wrong type.
      const code = VALIDATION_CODES[error.validationContext ?? 'body'] ?? 'INVALID_BODY'
      const field = error.validationContext === 'body' ? refusedMember(error.validation[0]) : undefined
      return reply.status(400).send({ code, message: error.message, ...(field && { field }) })
    }
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
      return reply.status(error.statusCode).send({ code: error.code ?? 'BAD_REQUEST', message: error.message })
    }
    app.log.error(error)
    return reply.status(500).send({ code: 'INTERNAL_ERROR', message: 'Une erreur interne est survenue' })
  })

  app.setNotFoundHandler((request, reply) =>
    reply.status(404).send({ code: 'NOT_FOUND', message: `Aucune route ${request.method} ${request.url}` })
  )

  registerCors(app, new URL(appUrl).origin)
  // Answers are compressed when the client accepts it, as a production service's are: the catalogue's
  // and the content's answers are tens of kilobytes of JSON. Compressed request bodies are not taken.
  void app.register(fastifyCompress, { globalDecompression: false })
  // The routes are declared once the compression has set its hooks, which apply to routes declared after them.
  void app.register(async (routes) => {
    const control = registerControl(routes, {
      enabled: options.controlRoutes ?? true,
      state,
      seed,
      appOrigin: new URL(appUrl).origin,
    })
    // Forced answers come before the token check, as a test that forces one expects.
    registerFaultSwitch(routes, control)
    registerAccessCheck(routes, state, tokens)
    registerSettingsRoutes(routes, state)
    registerOutboxRoutes(control, outbox)
    const captcha = registerCaptchaRoutes(routes, now)
    registerSessionRoutes(routes, { state, tokens, captcha, control, now })
    // Signing up and resetting a password both prove a person behind the captcha, mail a link and open a session.
    const mailedLinks = { state, tokens, captcha, outbox, now, appUrl }
    registerSignupRoutes(routes, mailedLinks)
    registerPasswordResetRoutes(routes, mailedLinks)
    registerAccountSecurityRoutes(routes, {
      state,
      outbox,
      control,
      now,
      appUrl,
    })
    registerAccountRoutes(routes, state)
    registerAccountManagementRoutes(routes, {
      state,
      tokens,
      outbox,
      now,
      appUrl,
    })
    registerSubscriptionRoutes(routes, state, control)
    registerPhoneValidationRoutes(routes, { state, outbox, control, now })
    // Every identity outcome and the honor statement are decided on with the same context.
    const credit = { state, now, outbox, appUrl }
    registerIdentificationRoutes(routes, {
      credit,
      tokens,
      publicUrl: options.publicUrl ?? 'http://localhost:8400',
      control,
    })
    registerSubscriptionProfileRoutes(routes, credit)
    registerRemoteRoutes(routes, control)
    registerContentRoutes(routes, () => standIns().content, keys.contentAccessToken)
    registerSearchRoutes(
      routes,
      () => ({ indexes: standIns().search.byName, insights: standIns().insights }),
      {
        applicationId: keys.searchApplicationId,
        apiKey: keys.searchApiKey,
      },
      control
    )
    registerRecommendationRoutes(
      routes,
      () => ({ offers: standIns().search.offers, switch: standIns().recommendation }),
      keys.recommendationToken,
      control
    )
    registerCookiesConsentRoutes(routes)
    registerAddressSearchRoutes(routes)
    registerMunicipalityLookupRoutes(routes)
    registerCatalogueRoutes(routes, state, now)
    registerBookingRoutes(routes, state, now)
    registerFavouriteRoutes(routes, state, now)
    registerCulturalSurveyRoutes(routes, state)
    registerBannerRoutes(routes, state)
    registerPictureRoutes(routes, state)
    registerStaticPagesRoutes(routes)
  })

  return { app, state, outbox }
}
