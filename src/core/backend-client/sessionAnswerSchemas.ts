import { z } from 'zod'

import { AccountState, DepositType, EligibilityType, SubscriptionStatus, UserRole, YoungStatusType } from './enums'
import type { BackendSettings, CreditAmount, LoginTokens, UserProfile } from './types'

// The backend's answers that the session keeps, checked as the types beside them describe them.
// Members the types do not name are the backend's, and are kept as they came.

const optionalText = z.string().nullable().optional()

const creditAmountSchema: z.ZodType<CreditAmount> = z.looseObject({ initial: z.number(), remaining: z.number() })

export const userProfileSchema: z.ZodType<UserProfile> = z.looseObject({
  id: z.number().int(),
  email: z.string(),
  firstName: optionalText,
  lastName: optionalText,
  birthDate: optionalText,
  phoneNumber: optionalText,
  roles: z.array(z.enum(UserRole)),
  isBeneficiary: z.boolean(),
  isEligibleForBeneficiaryUpgrade: z.boolean(),
  depositType: z.enum(DepositType).nullable(),
  depositActivationDate: optionalText,
  depositExpirationDate: optionalText,
  domainsCredit: z
    .looseObject({
      all: creditAmountSchema,
      digital: creditAmountSchema.nullable().optional(),
      physical: creditAmountSchema.nullable().optional(),
    })
    .nullable(),
  eligibility: z.enum(EligibilityType).nullable().optional(),
  eligibilityStartDatetime: optionalText,
  eligibilityEndDatetime: optionalText,
  status: z.looseObject({
    statusType: z.enum(YoungStatusType),
    subscriptionStatus: z.enum(SubscriptionStatus).nullable(),
  }),
  subscriptions: z.looseObject({
    marketingEmail: z.boolean(),
    marketingPush: z.boolean(),
    subscribedThemes: z.array(z.string()),
  }),
  bookedOffers: z.record(z.string(), z.number()),
  hasPassword: z.boolean(),
  requiresIdCheck: z.boolean(),
  recreditAmountToShow: z.number().nullable(),
  needsToFillCulturalSurvey: z.boolean(),
  showEligibleCard: z.boolean(),
})

export const backendSettingsSchema: z.ZodType<BackendSettings> = z.looseObject({
  enableFrontImageResizing: z.boolean(),
  objectStorageUrl: z.string(),
  appEnableAutocomplete: z.boolean(),
  isRecaptchaEnabled: z.boolean(),
  idCheckAddressAutocompletion: z.boolean(),
  accountUnsuspensionLimit: z.number(),
  // The credit helpers fall back to their own amount for each age missing here.
  depositAmountsByAge: z.looseObject({
    age_15: z.number().nullish(),
    age_16: z.number().nullish(),
    age_17: z.number().nullish(),
    age_18: z.number().nullish(),
  }),
})

const tokenSchema = z.string().min(1)

export const loginTokensSchema: z.ZodType<LoginTokens> = z.looseObject({
  accessToken: tokenSchema,
  refreshToken: tokenSchema,
  accountState: z.enum(AccountState),
})

export const refreshedAccessTokenSchema: z.ZodType<{ accessToken: string }> = z.looseObject({
  accessToken: tokenSchema,
})
