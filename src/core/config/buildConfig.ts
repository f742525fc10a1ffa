// The build-time configuration record. It is computed by the Expo config
// (app.config.ts) when a bundle is made and embedded in that bundle; the
// application only ever reads it through `env`.

export const CONFIG_KEYS = [
  'ENV',
  'COMMIT_HASH',
  'API_BASE_URL',
  'WEBAPP_V2_DOMAIN',
  'ALGOLIA_APPLICATION_ID',
  'ALGOLIA_SEARCH_API_KEY',
  // The search service's address in a build that reaches a stand-in of it (the client's hosts and the
  // insights client's host); absent, the clients reach the service's own hosts from the application id.
  'ALGOLIA_HOST_URL',
  'ALGOLIA_OFFERS_INDEX_NAME',
  'ALGOLIA_VENUES_INDEX_NAME',
  'ALGOLIA_VENUES_INDEX_PLAYLIST_SEARCH',
  'ALGOLIA_VENUES_INDEX_PLAYLIST_SEARCH_NEWEST',
  'ALGOLIA_SUGGESTIONS_INDEX_NAME',
  'ALGOLIA_VENUE_OFFERS_INDEX_NAME',
  'CONTENTFUL_SPACE_ID',
  'CONTENTFUL_ENVIRONMENT',
  'CONTENTFUL_ACCESS_TOKEN',
  'RECOMMENDATION_ENDPOINT',
  'RECOMMENDATION_TOKEN',
  'ADDRESS_SEARCH_URL',
  // The "communes" collection of the public municipality lookup, which gives the towns of a postal code.
  'CITIES_API_URL',
  'AMPLITUDE_API_KEY',
  'APPS_FLYER_DEV_KEY',
  'IOS_APP_STORE_ID',
  'ANDROID_APP_ID',
  'IOS_APP_ID',
  'FIREBASE_DYNAMIC_LINK_DOMAIN',
  'SENTRY_DSN',
  'SENTRY_TRACES_SAMPLE_RATE',
  'SENTRY_PROFILES_SAMPLE_RATE',
  'GOOGLE_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'SITE_KEY',
  // The captcha script's address in a build that reaches a stand-in of it; absent, the vendor's own.
  'RECAPTCHA_SCRIPT_URL',
  'RESIZE_IMAGE_ON_DEMAND_URL',
  'GCP_IMAGE_COULD_STORAGE_NAME',
  'EDUCONNECT_ALLOWED_DOMAIN',
  'DMS_FRENCH_CITIZEN_URL',
  'DMS_FOREIGN_CITIZEN_URL',
  'FAQ_LINK',
  'FAQ_LINK_CREDIT',
  'FAQ_LINK_DELETE_ACCOUNT',
  'FAQ_LINK_EDUCONNECT_URL',
  'FAQ_LINK_PERSONAL_DATA',
  'FAQ_LINK_RESET_PASSORD_EMAIL_NOT_RECEIVED',
  'FAQ_LINK_SIGNUP_CONFIRMATION_EMAIL_NOT_RECEIVED',
  'CGU_LINK',
  'PRIVACY_POLICY_LINK',
  'COOKIES_POLICY_LINK',
  'DATA_PRIVACY_CHART_LINK',
  'TUTORIAL_FEEDBACK_LINK',
  // The questionnaire that asks which artist pages the users would like.
  'ARTIST_SURVEY_LINK',
  'BOOKING_LIMIT_EXCEEDED_URL',
  'SUPPORT_EMAIL_ADDRESS',
  'FRAUD_EMAIL_ADDRESS',
  'FEATURE_FLIPPING_ONLY_VISIBLE_ON_TESTING',
] as const

// The project of the remote configuration and document store. A build that
// sets them reads those services; one without them (the development build)
// reads the local backend's stand-ins instead.
export const FIREBASE_CONFIG_KEYS = ['FIREBASE_API_KEY', 'FIREBASE_PROJECT_ID', 'FIREBASE_APP_ID'] as const

export type ConfigKey = (typeof CONFIG_KEYS)[number] | (typeof FIREBASE_CONFIG_KEYS)[number]

export type BuildConfigRecord = Partial<Record<ConfigKey, string>>

export const BUILD_ENVIRONMENTS = ['development', 'testing', 'staging', 'production'] as const
export type BuildEnvironment = (typeof BUILD_ENVIRONMENTS)[number]

const LOCAL_BACKEND_URL = 'http://localhost:8400'
const LOCAL_WEB_HOST = 'localhost:8081'

// The development build runs against the local backend and its stand-ins for
// the search, content and recommendation services. No value here is a secret:
// the vendor keys are placeholders that the local services accept.
export const DEVELOPMENT_CONFIG: BuildConfigRecord = {
  ENV: 'development',
  COMMIT_HASH: 'development',
  API_BASE_URL: LOCAL_BACKEND_URL,
  WEBAPP_V2_DOMAIN: LOCAL_WEB_HOST,
  ALGOLIA_APPLICATION_ID: 'local',
  ALGOLIA_SEARCH_API_KEY: 'local-search-key',
  ALGOLIA_HOST_URL: `${LOCAL_BACKEND_URL}/search`,
  ALGOLIA_OFFERS_INDEX_NAME: 'offers',
  ALGOLIA_VENUES_INDEX_NAME: 'venues',
  ALGOLIA_VENUES_INDEX_PLAYLIST_SEARCH: 'venues-playlist-search',
  ALGOLIA_VENUES_INDEX_PLAYLIST_SEARCH_NEWEST: 'venues-playlist-search-newest',
  ALGOLIA_SUGGESTIONS_INDEX_NAME: 'suggestions',
  ALGOLIA_VENUE_OFFERS_INDEX_NAME: 'venue-offers',
  CONTENTFUL_SPACE_ID: 'local',
  CONTENTFUL_ENVIRONMENT: 'development',
  CONTENTFUL_ACCESS_TOKEN: 'local-content-token',
  RECOMMENDATION_ENDPOINT: `${LOCAL_BACKEND_URL}/recommendation`,
  RECOMMENDATION_TOKEN: 'local-recommendation-token',
  ADDRESS_SEARCH_URL: `${LOCAL_BACKEND_URL}/address`,
  CITIES_API_URL: `${LOCAL_BACKEND_URL}/geo/communes`,
  IOS_APP_STORE_ID: '1557887412',
  ANDROID_APP_ID: 'app.orvane',
  IOS_APP_ID: 'app.orvane',
  FIREBASE_DYNAMIC_LINK_DOMAIN: 'localhost',
  SENTRY_TRACES_SAMPLE_RATE: '0',
  SENTRY_PROFILES_SAMPLE_RATE: '0',
  RESIZE_IMAGE_ON_DEMAND_URL: `${LOCAL_BACKEND_URL}/resize`,
  SITE_KEY: 'local-site-key',
  RECAPTCHA_SCRIPT_URL: `${LOCAL_BACKEND_URL}/recaptcha/api.js`,
  GCP_IMAGE_COULD_STORAGE_NAME: 'local-images',
  EDUCONNECT_ALLOWED_DOMAIN: `${LOCAL_BACKEND_URL}/saml`,
  DMS_FRENCH_CITIZEN_URL: `${LOCAL_BACKEND_URL}/pages/demarches-francais`,
  DMS_FOREIGN_CITIZEN_URL: `${LOCAL_BACKEND_URL}/pages/demarches-etrangers`,
  FAQ_LINK: `${LOCAL_BACKEND_URL}/pages/aide`,
  FAQ_LINK_CREDIT: `${LOCAL_BACKEND_URL}/pages/aide/credit`,
  FAQ_LINK_DELETE_ACCOUNT: `${LOCAL_BACKEND_URL}/pages/aide/suppression-compte`,
  FAQ_LINK_EDUCONNECT_URL: `${LOCAL_BACKEND_URL}/pages/aide/educonnect`,
  FAQ_LINK_PERSONAL_DATA: `${LOCAL_BACKEND_URL}/pages/aide/donnees-personnelles`,
  FAQ_LINK_RESET_PASSORD_EMAIL_NOT_RECEIVED: `${LOCAL_BACKEND_URL}/pages/aide/email-mot-de-passe`,
  FAQ_LINK_SIGNUP_CONFIRMATION_EMAIL_NOT_RECEIVED: `${LOCAL_BACKEND_URL}/pages/aide/email-inscription`,
  CGU_LINK: `${LOCAL_BACKEND_URL}/pages/cgu`,
  PRIVACY_POLICY_LINK: `${LOCAL_BACKEND_URL}/pages/confidentialite`,
  COOKIES_POLICY_LINK: `${LOCAL_BACKEND_URL}/pages/cookies`,
  DATA_PRIVACY_CHART_LINK: `${LOCAL_BACKEND_URL}/pages/charte-donnees`,
  TUTORIAL_FEEDBACK_LINK: `${LOCAL_BACKEND_URL}/pages/avis-tutoriel`,
  ARTIST_SURVEY_LINK: `${LOCAL_BACKEND_URL}/pages/questionnaire-artistes`,
  BOOKING_LIMIT_EXCEEDED_URL: `${LOCAL_BACKEND_URL}/pages/limite-reservation`,
  SUPPORT_EMAIL_ADDRESS: 'support@orvane.localhost',
  FRAUD_EMAIL_ADDRESS: 'fraude@orvane.localhost',
  FEATURE_FLIPPING_ONLY_VISIBLE_ON_TESTING: 'true',
}

// The search service and the place search cannot work without these, nor can the application
// tell its own links from the others without its web address (every https address would open
// inside it): a build that lacks one would only find out on the user's phone, so it is refused
// when it is made.
const REQUIRED_KEYS: readonly ConfigKey[] = CONFIG_KEYS.filter(
  (key) =>
    (key.startsWith('ALGOLIA_') && key !== 'ALGOLIA_HOST_URL') ||
    key === 'ADDRESS_SEARCH_URL' ||
    key === 'WEBAPP_V2_DOMAIN'
)

// Addresses requests are sent to: a relative one would be resolved against the web page.
const WEB_ADDRESS_KEYS: readonly ConfigKey[] = ['ADDRESS_SEARCH_URL', 'ALGOLIA_HOST_URL', 'CITIES_API_URL']

const isWebAddress = (value: string) => /^https?:\/\/[^/\s]+/.test(value)

/** The keys a build lacks or holds in an unusable form; only the key names are told, never a value. */
function checkBuildConfig(record: BuildConfigRecord): void {
  const missing = REQUIRED_KEYS.filter((key) => !record[key])
  if (missing.length) throw new Error(`The ${record.ENV} build needs ${missing.join(', ')}`)
  const malformed = WEB_ADDRESS_KEYS.filter((key) => record[key] !== undefined && !isWebAddress(record[key]))
  if (malformed.length) throw new Error(`${malformed.join(', ')} must be web addresses (http or https)`)
}

function isBuildEnvironment(value: string | undefined): value is BuildEnvironment {
  return (BUILD_ENVIRONMENTS as readonly string[]).includes(value ?? '')
}

/**
 * Builds the configuration record of one bundle from the build's process
 * environment. "development" (the default) starts from the local values;
 * every other environment takes only what the build environment defines, so
 * that no key of a real service ever lives in the repository.
 */
export function readBuildConfig(processEnv: Record<string, string | undefined>): BuildConfigRecord {
  const environment = processEnv.ENV ?? 'development'
  if (!isBuildEnvironment(environment)) {
    throw new Error(`Unknown build environment "${environment}"`)
  }
  const record: BuildConfigRecord = environment === 'development' ? { ...DEVELOPMENT_CONFIG } : { ENV: environment }
  for (const key of [...CONFIG_KEYS, ...FIREBASE_CONFIG_KEYS]) {
    const value = processEnv[key]
    if (value !== undefined && value !== '') record[key] = value
  }
  record.ENV = environment
  checkBuildConfig(record)
  return record
}
