/*
 * Describes which parameters a link can carry: those of each screen, those of a campaign and those
 * of the dynamic link. The names of the screens and their type are derived from the same table, so
 * a screen added there joins both. `buildDeeplink` relies on these tables to check required values
 * and to decide where each parameter goes. The parameter names are therefore part of the links and
 * not mere labels.
 */
import { api } from '#/core/backend-client/api'
import { getAppBuildVersion } from '#/core/config/packageMetadata'
import type { LocationFilter } from '#/domains/search/types'

/** The two links of one generation: the application's web address, and the dynamic link that wraps it. */
export type GeneratedDeeplink = { universalLink: string; firebaseLink: string }

/**
 * The kinds of value a parameter can have. Several kinds share one runtime form: `stringArray` and
 * both category kinds are lists of texts.
 */
export type DeeplinkParamType =
  | 'string'
  | 'stringArray'
  | 'boolean'
  | 'priceRange'
  | 'offerCategories'
  | 'offerNativeCategories'
  | 'date'
  | 'locationFilter'

export type DeeplinkParamConfig = {
  type: DeeplinkParamType
  /**
   * Either `true` or left out. `hasRequiredParams` refuses a screen's parameters while a required
   * one is `undefined`.
   */
  required?: true
  description: string
  /** Fails when the backend does not know the value. */
  serverValidator?: (value: string) => Promise<unknown>
}

/** A parameter's value; `undefined` is a parameter present without a value, which no link carries. */
export type DeeplinkParamValue = string | string[] | boolean | [number, number] | Date | LocationFilter | undefined

/** The form's parameters, in the order they were first set. */
export type DeeplinkParams = Record<string, DeeplinkParamValue>

/**
 * Shared by the two home screens, which both accept a video module.
 */
const VIDEO_MODULE_DESCRIPTION = 'L’identifiant du module vidéo dont la modale sera affichée à l’ouverture du lien'

/**
 * `satisfies` checks each entry against `DeeplinkParamConfig` yet keeps the exact keys, which
 * `DeeplinkScreen` needs. Annotating the constant with the record type would widen that type to
 * any string. An empty object marks a screen that takes no parameters of its own.
 */
export const SCREENS_CONFIG = {
  Offer: {
    id: {
      type: 'string',
      required: true,
      description: 'Identifiant unique de l’offre.',
      // Parameters are typed as text while the endpoint takes a number, hence the conversion: "42"
      // becomes 42. The request starts only when the validator is called, not when the table is
      // built.
      serverValidator: (value) => api.getNativeV1OfferofferId(Number(value)),
    },
  },
  Venue: {
    id: {
      type: 'string',
      required: true,
      description: 'Identifiant unique de lieu.',
      serverValidator: (value) => api.getNativeV1VenuevenueId(Number(value)),
    },
  },
  Home: { videoModuleId: { type: 'string', description: VIDEO_MODULE_DESCRIPTION } },
  ThematicHome: {
    homeId: { type: 'string', description: 'Le module d’accueil thématique à afficher' },
    videoModuleId: { type: 'string', description: VIDEO_MODULE_DESCRIPTION },
  },
  Search: {
    URL: { type: 'string', description: 'Une URL de recherche a convertir' },
    locationFilter: { type: 'locationFilter', description: 'Lieu' },
    query: { type: 'string', description: 'Mot clé' },
    offerCategories: { type: 'offerCategories', description: 'Categories' },
    offerNativeCategories: { type: 'offerNativeCategories', description: 'Sous-catégories' },
    tags: { type: 'stringArray', description: 'Tags' },
    priceRange: { type: 'priceRange', description: 'Prix' },
    offerIsFree: { type: 'boolean', description: 'Uniquement les offres gratuites' },
    offerIsDuo: { type: 'boolean', description: 'Offre DUO' },
    beginningDatetime: { type: 'date', description: 'Date de début' },
    endingDatetime: { type: 'date', description: 'Date de fin' },
  },
  Profile: {},
  SignupForm: {},
  Stepper: {},
} satisfies Record<string, Record<string, DeeplinkParamConfig>>

export type DeeplinkScreen = keyof typeof SCREENS_CONFIG

/**
 * `Object.keys` is typed as a list of plain strings, so the cast restores the screen names. They
 * come in the order of the table above.
 */
export const DEEPLINK_SCREENS = Object.keys(SCREENS_CONFIG) as DeeplinkScreen[]

/**
 * The wider return type lets callers read `required` or `serverValidator` on any parameter,
 * including those whose entry leaves them out.
 */
export const screenParamsConfig = (screen: DeeplinkScreen): Record<string, DeeplinkParamConfig> =>
  SCREENS_CONFIG[screen]

/**
 * Campaign parameters, available whatever the screen. `extractParams` recognises them by name
 * alone, so a screen parameter with one of these names would be sorted here instead. They still
 * end up in the path, merged after the screen's own parameters, and so would win over a duplicate.
 */
export const MARKETING_CONFIG: Record<string, DeeplinkParamConfig> = {
  utm_campaign: {
    type: 'string',
    description:
      'Nom de la campagne. Exemple\u00a0: “festivals22”, “tempsfortJapon”, “rentreeLitteraire”... une campagne peut être menée sur différents canaux.',
  },
  utm_source: {
    type: 'string',
    description: 'Source de la campagne\u00a0: transac, newsletter (pour les emails), batch, insta, facebook, tiktok.',
  },
  utm_medium: {
    type: 'string',
    description:
      'Canal de la campagne\u00a0: email, push, smo (social media organic), smp (social media paid), sea (pour les campagnes d’adword...), press, partner (partenaires, influenceurs...).',
  },
  utm_content: {
    type: 'string',
    description: 'Visuel de la campagne si elle en compte plusieurs (1, 2, 3, a , b, c...).',
  },
  utm_gen: { type: 'string', required: true, description: 'Type de campagne\u00a0: marketing ou product.' },
}

/**
 * Parameters of the dynamic link itself: they go to the link generator and stay out of the
 * universal link's path. `extractParams` looks here first, before the campaign's table. Only text
 * values get through, since `asTexts` drops the others. The description reads the build version
 * once, when the module loads.
 */
export const FDL_CONFIG: Record<string, DeeplinkParamConfig> = {
  amv: {
    type: 'string',
    description: `Version minimale de l’application Android qui peut ouvrir le lien (ex\u00a0: ${getAppBuildVersion()}). Si l’application installée est une version plus ancienne, l’utilisateur est redirigé vers le Play Store pour mettre à niveau l’application.`,
  },
}
