import { env } from '#/core/config/env'
import { analytics } from '#/tracking/analytics/analytics'

/** The online-procedures platform's domain name, as its pages and buttons write it. */
export const DMS_DOMAIN_NAME = 'demarches-simplifiees.fr'

/** The platform's two forms, each opened after its own event. */
export const DMS_FORMS = {
  french: { url: env.DMS_FRENCH_CITIZEN_URL ?? '', log: () => analytics.logOpenDMSFrenchCitizenURL() },
  foreign: { url: env.DMS_FOREIGN_CITIZEN_URL ?? '', log: () => analytics.logOpenDMSForeignCitizenURL() },
}
