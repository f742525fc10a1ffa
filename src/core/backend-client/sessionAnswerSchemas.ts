/*
 * Checks at run time the backend answers that a session relies on: the profile, the settings, the
 * tokens of a login and the renewed access token. The refresh loads its schema on demand alongside
 * its request, and a parse that throws there counts as a failed try. Each exported schema is
 * annotated with the type it must produce, so the compiler objects when the two drift apart.
 */
import * as z from '#/core/helpers/zod'

import { AccountState, DepositType, EligibilityType, SubscriptionStatus, UserRole, YoungStatusType } from './enums'
import type { BackendSettings, CreditAmount, LoginTokens, UserProfile } from './types'

// The backend's answers that the session keeps, checked as the types beside them describe them.
// Members the types do not name are the backend's, and are kept as they came.

const optionalText = z.optional(z.nullable(z.string()))

const creditAmountSchema: z.ZodMiniType<CreditAmount> = z.looseObject({ initial: z.number(), remaining: z.number() })

/**
 * A member that is only nullable must be present, even as null, as depositType must; one that is
 * optional as well may be left out. A value outside an enum, such as an unknown role, fails the
 * whole profile.
 */
export const userProfileSchema: z.ZodMiniType<UserProfile> = z.looseObject({
  id: z.int(),
  email: z.string(),
  firstName: optionalText,
  lastName: optionalText,
  birthDate: optionalText,
  phoneNumber: optionalText,
  roles: z.array(z.enum(UserRole)),
  isBeneficiary: z.boolean(),
  isEligibleForBeneficiaryUpgrade: z.boolean(),
  depositType: z.nullable(z.enum(DepositType)),
  depositActivationDate: optionalText,
  depositExpirationDate: optionalText,
  domainsCredit: z.nullable(
    z.looseObject({
      all: creditAmountSchema,
      digital: z.optional(z.nullable(creditAmountSchema)),
      physical: z.optional(z.nullable(creditAmountSchema)),
    })
  ),
  eligibility: z.optional(z.nullable(z.enum(EligibilityType))),
  eligibilityStartDatetime: optionalText,
  eligibilityEndDatetime: optionalText,
  status: z.looseObject({
    statusType: z.enum(YoungStatusType),
    subscriptionStatus: z.nullable(z.enum(SubscriptionStatus)),
  }),
  subscriptions: z.looseObject({
    marketingEmail: z.boolean(),
    marketingPush: z.boolean(),
    subscribedThemes: z.array(z.string()),
  }),
  bookedOffers: z.record(z.string(), z.number()),
  hasPassword: z.boolean(),
  requiresIdCheck: z.boolean(),
  recreditAmountToShow: z.nullable(z.number()),
  needsToFillCulturalSurvey: z.boolean(),
  showEligibleCard: z.boolean(),
})

/**
 * The amounts object itself is required, but an empty one passes, since each age may be absent or
 * null.
 */
export const backendSettingsSchema: z.ZodMiniType<BackendSettings> = z.looseObject({
  enableFrontImageResizing: z.boolean(),
  objectStorageUrl: z.string(),
  appEnableAutocomplete: z.boolean(),
  isRecaptchaEnabled: z.boolean(),
  idCheckAddressAutocompletion: z.boolean(),
  accountUnsuspensionLimit: z.number(),
  // The credit helpers fall back to their own amount for each age missing here.
  depositAmountsByAge: z.looseObject({
    age_15: z.nullish(z.number()),
    age_16: z.nullish(z.number()),
    age_17: z.nullish(z.number()),
    age_18: z.nullish(z.number()),
  }),
})

/**
 * The refresh code treats an empty token as none, so an empty text is refused here.
 */
const tokenSchema = z.string().check(z.minLength(1))

export const loginTokensSchema: z.ZodMiniType<LoginTokens> = z.looseObject({
  accessToken: tokenSchema,
  refreshToken: tokenSchema,
  accountState: z.enum(AccountState),
})

/**
 * Both {} and { accessToken: 42 } throw here.
 */
export const refreshedAccessTokenSchema: z.ZodMiniType<{ accessToken: string }> = z.looseObject({
  accessToken: tokenSchema,
})
