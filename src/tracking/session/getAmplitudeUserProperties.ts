import { getAge } from '#/core/auth-session/getAge'
import type { UserProfile } from '#/core/backend-client/types'
import { getAppVersion } from '#/core/config/packageMetadata'

/**
 * What product analytics know of the user: the profile fields it holds, the age when the profile
 * has a birth date, the status and the application's version. Fields without a value are not sent.
 */
export function getAmplitudeUserProperties(user: UserProfile) {
  return {
    depositType: user.depositType,
    eligibility: user.eligibility,
    eligibilityEndDatetime: user.eligibilityEndDatetime,
    id: user.id,
    isBeneficiary: user.isBeneficiary,
    needsToFillCulturalSurvey: user.needsToFillCulturalSurvey,
    age: getAge(user.birthDate),
    status: user.status?.statusType,
    appVersion: getAppVersion(),
  }
}
