import { SubscriptionStatus, YoungStatusType } from '../enums'
import type { BackendSettings, UserProfile } from '../types'

/** A whole profile, as the backend answers it, of an eligible user who has no credit yet. */
export const USER_PROFILE: UserProfile = {
  id: 1001,
  email: 'emma@orvane.test',
  firstName: 'Emma',
  roles: [],
  isBeneficiary: false,
  isEligibleForBeneficiaryUpgrade: true,
  depositType: null,
  domainsCredit: null,
  status: { statusType: YoungStatusType.eligible, subscriptionStatus: SubscriptionStatus.has_to_complete_subscription },
  subscriptions: { marketingEmail: false, marketingPush: false, subscribedThemes: [] },
  bookedOffers: {},
  hasPassword: true,
  requiresIdCheck: true,
  recreditAmountToShow: null,
  needsToFillCulturalSurvey: false,
  showEligibleCard: false,
}

/** Whole backend settings. */
export const BACKEND_SETTINGS: BackendSettings = {
  enableFrontImageResizing: false,
  objectStorageUrl: 'https://storage.orvane.test',
  appEnableAutocomplete: true,
  isRecaptchaEnabled: false,
  idCheckAddressAutocompletion: true,
  accountUnsuspensionLimit: 60,
  depositAmountsByAge: { age_15: 2000, age_16: 3000, age_17: 3000, age_18: 30000 },
}
