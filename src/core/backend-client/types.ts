import type {
  AccountState,
  ActivityIdEnum,
  BannerName,
  BookingCancellationReasons,
  CulturalSurveyAnswerEnum,
  CulturalSurveyQuestionEnum,
  DepositType,
  EligibilityType,
  ExpenseDomain,
  IdentityCheckMethod,
  MaintenancePageType,
  Reason,
  SchoolTypesIdEnum,
  SubcategoryIdEnum,
  SubscriptionStatus,
  SubscriptionStep,
  UserRole,
  VenueTypeCodeKey,
  WithdrawalTypeEnum,
  YoungStatusType,
} from './enums'

// Records that several features read are described here as far as the client
// knows them; each feature adds the members it reads when it is built.
type BackendRecord = { [member: string]: unknown }

export type CreditAmount = { initial: number; remaining: number }

/** The credit left (`all`) and the ceilings on its capped domains, indexed by the values of `ExpenseDomain`. */
export type CreditByDomain = { all: CreditAmount; digital?: CreditAmount | null; physical?: CreditAmount | null }

/** The logged-in user. Amounts are whole cents, dates ISO 8601 texts. */
export type UserProfile = {
  id: number
  email: string
  firstName?: string | null
  lastName?: string | null
  birthDate?: string | null
  phoneNumber?: string | null
  roles: UserRole[]
  isBeneficiary: boolean
  isEligibleForBeneficiaryUpgrade: boolean
  /** null for a user who never received a credit */
  depositType: DepositType | null
  depositActivationDate?: string | null
  depositExpirationDate?: string | null
  /** the credit and its capped parts; null for a user who never received a credit */
  domainsCredit: CreditByDomain | null
  eligibility?: EligibilityType | null
  eligibilityStartDatetime?: string | null
  eligibilityEndDatetime?: string | null
  /** `subscriptionStatus` is null when no identity-check journey is open */
  status: { statusType: YoungStatusType; subscriptionStatus: SubscriptionStatus | null }
  subscriptions: { marketingEmail: boolean; marketingPush: boolean; subscribedThemes: string[] }
  /** offer id to booking id */
  bookedOffers: Record<string, number>
  hasPassword: boolean
  requiresIdCheck: boolean
  recreditAmountToShow: number | null
  needsToFillCulturalSurvey: boolean
  showEligibleCard: boolean
}

/** Amounts of the credit by age, in cents; a missing or null one takes the application's own amount. */
export type DepositAmountsByAge = {
  age_15?: number | null
  age_16?: number | null
  age_17?: number | null
  age_18?: number | null
}

export type BackendSettings = {
  enableFrontImageResizing: boolean
  objectStorageUrl: string
  appEnableAutocomplete: boolean
  isRecaptchaEnabled: boolean
  idCheckAddressAutocompletion: boolean
  /** in days */
  accountUnsuspensionLimit: number
  depositAmountsByAge: DepositAmountsByAge
}
/** Amounts in cents; dates ISO 8601 texts. A thing to collect has no `beginningDatetime`. */
export type OfferStock = {
  id: number
  price: number
  priceCategoryLabel?: string | null
  beginningDatetime?: string | null
  isBookable: boolean
  isExpired: boolean
  isSoldOut: boolean
  isForbiddenToUnderage: boolean
  features: string[]
  cancellationLimitDatetime?: string | null
  activationCode?: { expirationDate?: string | null } | null
}
/** Each flag is null when the venue or the offer never said. */
export type AccessibilityRecord = {
  audioDisability?: boolean | null
  mentalDisability?: boolean | null
  motorDisability?: boolean | null
  visualDisability?: boolean | null
}
export type OfferVenue = BackendRecord & {
  id: number
  timezone: string
  name?: string
  publicName?: string | null
  address?: string | null
  postalCode?: string | null
  city?: string | null
  coordinates?: { latitude?: number | null; longitude?: number | null } | null
  isPermanent?: boolean
  offerer?: { name: string } | null
  bannerUrl?: string | null
}
/** Several names of one artist field are joined by " ; ". */
export type OfferExtraData = {
  author?: string | null
  performer?: string | null
  stageDirector?: string | null
  speaker?: string | null
  editeur?: string | null
  cast?: string[] | null
  releaseDate?: string | null
  ean?: string | null
  allocineId?: number | null
  durationMinutes?: number | null
  musicType?: string | null
  musicSubType?: string | null
  showType?: string | null
  showSubType?: string | null
  genres?: string[] | null
}
export type OfferDetails = BackendRecord & {
  id: number
  name: string
  description?: string | null
  subcategoryId: SubcategoryIdEnum
  image?: { url: string; credit?: string | null } | null
  isDigital: boolean
  isDuo: boolean
  isEducational: boolean
  isReleased: boolean
  isExpired: boolean
  isSoldOut: boolean
  isForbiddenToUnderage: boolean
  externalTicketOfficeUrl?: string | null
  expenseDomains: ExpenseDomain[]
  stocks: OfferStock[]
  venue: OfferVenue
  extraData?: OfferExtraData | null
  accessibility?: AccessibilityRecord | null
}
/**
 * A venue's page record. Screens that open the page seed its cache entry with the few members they
 * hold, so every member but the id may be missing until the full record arrives.
 */
export type VenueDetails = BackendRecord & {
  id: number
  name?: string
  publicName?: string | null
  address?: string | null
  postalCode?: string | null
  city?: string | null
  latitude?: number | null
  longitude?: number | null
  venueTypeCode?: VenueTypeCodeKey | null
  bannerUrl?: string | null
  description?: string | null
  withdrawalDetails?: string | null
  isPermanent?: boolean
  isVirtual?: boolean
  contact?: { email?: string | null; phoneNumber?: string | null; website?: string | null } | null
  accessibility?: AccessibilityRecord | null
}
export type BookingVenue = BackendRecord & {
  name?: string
  publicName?: string | null
  address?: string | null
  postalCode?: string | null
  city?: string | null
  /** The venue's IANA time zone: its dates are written at its wall-clock time. */
  timezone?: string
}
export type BookingOffer = BackendRecord & {
  id: number
  name?: string
  subcategoryId?: SubcategoryIdEnum
  image?: { url: string } | null
  isDigital?: boolean
  isPermanent?: boolean
  withdrawalType?: WithdrawalTypeEnum | null
  /** Seconds before the event from which its ticket can be withdrawn; absent means 0. */
  withdrawalDelay?: number | null
  withdrawalDetails?: string | null
  /** The organiser's e-mail address. */
  bookingContact?: string | null
  extraData?: { ean?: string | null } | null
  venue?: BookingVenue
}
export type UserBooking = BackendRecord & {
  id: number
  /** 1, or 2 for a duo booking. */
  quantity?: number
  /** Cents. */
  totalAmount?: number
  dateCreated: string
  dateUsed?: string | null
  cancellationDate?: string | null
  cancellationReason?: BookingCancellationReasons | null
  expirationDate?: string | null
  activationCode?: { code: string; expirationDate?: string | null } | null
  externalBookings?: { seat?: string | null; barcode: string }[] | null
  /** The address at which a digital offer is used, as the backend gives it. */
  completedUrl?: string | null
  /** The booking code. */
  token?: string | null
  /** What the booking's QR code encodes. */
  qrCodeData?: string | null
  /** The moment up to which the booking may be cancelled. */
  confirmationDate?: string | null
  stock: BackendRecord & {
    beginningDatetime?: string | null
    /** Cents, for one place. */
    price?: number
    priceCategoryLabel?: string | null
    features?: string[] | null
    offer: BookingOffer
  }
}
export type BookingsList = {
  ongoing_bookings: UserBooking[]
  ended_bookings: UserBooking[]
  /** Whether the user booked since turning 18; the home page choice reads it. */
  hasBookingsAfter18?: boolean
}
/** The offer of a favourite; a favourite added a moment ago holds only its id and subcategory until the answer. */
export type FavoriteOffer = {
  id: number
  subcategoryId: SubcategoryIdEnum
  name?: string
  venueName?: string | null
  image?: { url: string } | null
  price?: number | null
  startPrice?: number | null
  date?: string | null
  startDate?: string | null
  coordinates?: { latitude?: number | null; longitude?: number | null }
  expenseDomains?: ExpenseDomain[]
  externalTicketOfficeUrl?: string | null
  isReleased?: boolean
  isExpired?: boolean
  isSoldOut?: boolean
}
export type FavoriteEntry = { id: number; offer: FavoriteOffer }
export type FavoritesList = { nbFavorites: number; favorites: FavoriteEntry[] }
/** One step of the identity check as the stepper lists it: its name and state are the backend's texts. */
export type SubscriptionStepperStep = {
  name: string
  title: string
  subtitle?: string | null
  completionState: string
}

/** The identity check's stepper page: its steps, texts, and the identification methods it offers. */
export type SubscriptionStepperInfo = {
  subscriptionStepsToDisplay: SubscriptionStepperStep[]
  title: string
  subtitle?: string | null
  errorMessage?: string | null
  allowedIdentityCheckMethods?: IdentityCheckMethod[] | null
}

/** The message the backend shows about the identity check, with its optional link. */
export type SubscriptionMessage = {
  userMessage: string
  popOverIcon?: string | null
  /** A UTC date and time written without its zone. */
  updatedAt?: string | null
  callToAction?: {
    callToActionTitle?: string | null
    callToActionLink?: string | null
    callToActionIcon?: string | null
  } | null
}

/** Where the identity check stands: the step to go to, how the identity may be checked, what to tell. */
export type SubscriptionNextStepInfo = {
  nextSubscriptionStep?: SubscriptionStep | null
  allowedIdentityCheckMethods?: IdentityCheckMethod[]
  maintenancePageType?: MaintenancePageType | null
  subscriptionMessage?: SubscriptionMessage | null
  hasIdentityCheckPending: boolean
}

/** The profile sent at the identity check, as the backend keeps it; `city` is the municipality's name. */
export type SavedSubscriptionProfile = {
  firstName: string
  lastName: string
  address?: string | null
  city: string
  postalCode: string
}

/** Account creation answers tokens when the account is signed in at once, nothing otherwise (a 204 answer). */
export type AccountCreationAnswer = Partial<LoginTokens> | undefined
export type SubcategoriesResponse = BackendRecord

export type DeviceInfo = { deviceId: string; os: string; source: string }

export type LoginTokens = { accessToken: string; refreshToken: string; accountState: AccountState }

export type CulturalSurveyQuestionsResponse = {
  questions: {
    id: CulturalSurveyQuestionEnum
    title: string
    answers: { id: CulturalSurveyAnswerEnum; title: string; subtitle?: string | null; sub_question?: string | null }[]
  }[]
}

export type CulturalSurveyAnswersRequest = {
  answers: { questionId: CulturalSurveyQuestionEnum; answerIds: CulturalSurveyAnswerEnum[] }[]
}

type AccountRequestMembers = {
  birthdate: string
  marketingEmailSubscription?: boolean
  token: string
  trustedDevice?: DeviceInfo
  appsFlyerPlatform?: string | null
  appsFlyerUserId?: string | null
  firebasePseudoId?: string | null
}

type EmailLinkToken = { token: string }

/** The JSON body of each operation that sends one. */
export type OperationBodies = {
  postNativeV1Account: AccountRequestMembers & { email: string; password: string }
  postNativeV1AccountSuspendForSuspiciousLogin: EmailLinkToken
  postNativeV1Bookings: { stockId: number; quantity: number }
  postNativeV1BookingsbookingIdToggleDisplay: { ended: boolean }
  postNativeV1ChangePassword: { currentPassword: string; newPassword: string }
  postNativeV1CookiesConsent: {
    userId?: number
    deviceId: string
    choiceDatetime: string
    consent: { mandatory: string[]; accepted: string[]; refused: string[] }
  }
  postNativeV1CulturalSurveyAnswers: CulturalSurveyAnswersRequest
  postNativeV1MeFavorites: { offerId: number }
  postNativeV1OauthGoogleAccount: AccountRequestMembers & { accountCreationToken: string }
  postNativeV1OauthGoogleAuthorize: { authorizationCode: string; oauthStateToken: string; deviceInfo?: DeviceInfo }
  /** No screen reports an offer yet: the body is the one the backend reads. */
  postNativeV1OfferofferIdReport: { reason: Reason; customReason?: string }
  postNativeV1Profile: {
    subscriptions: { marketingEmail: boolean; marketingPush: boolean; subscribedThemes?: string[] }
  }
  postNativeV1ProfileEmailUpdateCancel: EmailLinkToken
  postNativeV1ProfileEmailUpdateConfirm: EmailLinkToken
  postNativeV1ProfileUpdateEmail: { email: string; password: string }
  postNativeV1RequestPasswordReset: { email: string; token?: string }
  postNativeV1ResendEmailValidation: { email: string }
  postNativeV1ResetPassword: { newPassword: string; resetPasswordToken: string; deviceInfo?: DeviceInfo }
  postNativeV1SendPhoneValidationCode: { phoneNumber: string }
  postNativeV1Signin: { identifier: string; password: string; token?: string; deviceInfo?: DeviceInfo }
  postNativeV1SubscriptionProfile: {
    firstName: string
    lastName: string
    address: string
    city: string
    postalCode: string
    activityId: ActivityIdEnum
    schoolTypeId?: SchoolTypesIdEnum | null
  }
  postNativeV1UbbleIdentification: { redirectUrl: string }
  postNativeV1ValidateEmail: { emailValidationToken: string; deviceInfo?: DeviceInfo }
  postNativeV1ValidatePhoneNumber: { code: string }
  postNativeV2ProfileEmailUpdateConfirm: EmailLinkToken
  postNativeV2ProfileEmailUpdateNewEmail: { newEmail: string; token: string }
  putNativeV1ProfileEmailUpdateValidate: EmailLinkToken
}

type RemainingCounter = { counterResetDatetime?: string | null }

/** What callers read of each operation's decoded answer; the others are only awaited. */
export type OperationAnswers = {
  getNativeV1AccountSuspensionDate: { date?: string | null }
  getNativeV1AccountSuspensionStatus: { status: AccountState }
  getNativeV1Banner: { banner?: { name: BannerName; title: string; text: string } | null }
  getNativeV1Bookings: BookingsList
  getNativeV1CulturalSurveyQuestions: CulturalSurveyQuestionsResponse
  getNativeV1EmailValidationRemainingResendsemail: RemainingCounter & { remainingResends: number }
  getNativeV1Me: UserProfile
  getNativeV1MeFavorites: FavoritesList
  getNativeV1MeFavoritesCount: { count: number }
  getNativeV1OauthState: { oauthStateToken: string }
  getNativeV1OfferofferId: OfferDetails
  getNativeV1PhoneValidationRemainingAttempts: RemainingCounter & { remainingAttempts: number }
  getNativeV1ProfileEmailUpdateStatus: { status: string; newEmail?: string | null; expired: boolean }
  getNativeV1ProfileTokenExpiration: { expiration?: string | null }
  getNativeV1Settings: BackendSettings
  getNativeV1SubcategoriesV2: SubcategoriesResponse
  getNativeV1SubscriptionActivityTypes: {
    activities: { id: ActivityIdEnum; label: string; description?: string | null }[]
  }
  getNativeV1SubscriptionNextStep: SubscriptionNextStepInfo
  /** Nothing when no profile was sent yet (a 204 answer). */
  getNativeV1SubscriptionProfile: { profile?: SavedSubscriptionProfile | null } | undefined
  getNativeV1SubscriptionStepper: SubscriptionStepperInfo
  getNativeV1VenuevenueId: VenueDetails
  getNativeV2ProfileEmailUpdateStatus: {
    status: string
    newEmail?: string | null
    expired: boolean
    token?: string | null
  }
  postNativeV1Account: AccountCreationAnswer
  postNativeV1Bookings: { bookingId: number }
  postNativeV1MeFavorites: FavoriteEntry
  postNativeV1OauthGoogleAccount: AccountCreationAnswer
  postNativeV1OauthGoogleAuthorize: LoginTokens
  postNativeV1Profile: Partial<UserProfile>
  postNativeV1RefreshAccessToken: { accessToken: string }
  postNativeV1ResetPassword: LoginTokens
  postNativeV1Signin: LoginTokens
  postNativeV1UbbleIdentification: { identificationUrl: string }
  postNativeV1ValidateEmail: LoginTokens
  postNativeV2ProfileEmailUpdateConfirm: { accessToken: string; refreshToken: string; newEmailSelectionToken: string }
}
