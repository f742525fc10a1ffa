import type { RootStackParamList } from '#/core/navigation/RootStackParamList'

/** A button that opens a screen: its route, its parameters, and its text when it is not the route's name. */
export type ScreenLink = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name]; title?: string }
}[keyof RootStackParamList]

/** A button that runs one of its page's own actions: a modal, an alert, an error page. */
export type ActionEntry<Action extends string> = { title: string; action: Action }

export type DeveloperEntry<Action extends string = never> = ScreenLink | ActionEntry<Action>

export const isScreenLink = <Action extends string>(entry: DeveloperEntry<Action>): entry is ScreenLink =>
  'name' in entry

// The action names are read from the table itself, so that each page must give every one of them.
const entries = <const Action extends string = never>(list: DeveloperEntry<Action>[]) => list

export const SAMPLE_EMAIL = 'jeanne.testeuse@example.com'

/** The parameters of a suspicious-login link, as the e-mail gives them to the account-security pages. */
export const ROUTE_PARAMS = {
  token:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJkYXRhIjp7InVzZXJfaWQiOjEyMzQsImNoYW5nZV9lbWFpbCI6ZmFsc2UsInJlc2V0X3Bhc3N3b3JkX3Rva2VuIjoieHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHgifSwiZXhwIjoxNzAwMDAwMDAwfQ.c2lnbmF0dXJlLW9mLXNhbXBsZS1mb3ItdGVzdGVycyE',
  email: SAMPLE_EMAIL,
  reset_password_token: 'qmtvbnaxplcowudyh',
  reset_token_expiration_timestamp: 45465546445,
}

/** The account-security page opened with a token of the tester's own in place of the sample's. */
export const accountSecurityBufferLink = (token: string) =>
  ({
    name: 'AccountSecurityBuffer',
    title: 'AccountSecurityBuffer',
    params: { ...ROUTE_PARAMS, token },
  }) as const satisfies ScreenLink

/** The sample offer and venue ids while the search service has not found real ones. */
export const DEFAULT_SAMPLE_ID = 283

export const hubEntries = (venueId: number) =>
  entries([
    { title: 'CheatCodes', name: 'CheatCodes' },
    { title: 'SignUp 🎨', name: 'NavigationSignUp' },
    { title: 'Share app 🔗', name: 'NavigationShareApp' },
    { title: 'Cultural Survey 🎨', name: 'NavigationCulturalSurvey' },
    { title: 'Trusted device 📱', name: 'NavigationTrustedDevice' },
    { title: 'Account Management ⚙️', name: 'NavigationAccountSuspension' },
    { title: 'Thematic headers', name: 'ThematicHeaders' },
    { title: 'Profile 👤', name: 'NavigationProfile' },
    { title: 'Errors 👾', name: 'NavigationErrors' },
    { title: 'Cookies consent 🍪', action: 'cookiesConsent' },
    { title: 'Subscription 🔔', name: 'NavigationSubscription' },
    { title: 'Sentry', action: 'sentry' },
    { title: 'Notification consent 🔔', action: 'notificationsConsent' },
    { title: 'POC A/B testing', name: 'ABTestingPOC' },
    { title: 'Tutorial ❔', name: 'CheatcodeNavigationTutorial' },
    { title: 'Venue 🏛️', name: 'Venue', params: { id: venueId } },
    { title: 'Eighteen Birthday', name: 'EighteenBirthday' },
    { title: 'Distance to Eiffel Tower', action: 'distance' },
    { title: 'ForceUpdate Page', action: 'forceUpdate' },
    { title: 'Pages non écrans', name: 'NavigationNotScreensPages' },
    { title: 'Booking Confirmation', name: 'BookingConfirmation', params: { offerId: 11224, bookingId: 1240 } },
    { title: 'Change e-mail lien expiré', name: 'ChangeEmailExpiredLink' },
    { title: 'Générateur de deeplinks', name: 'DeeplinksGenerator' },
    { title: 'UTM parameters', name: 'UTMParameters' },
    { title: 'Notification rechargement crédit', name: 'RecreditBirthdayNotification' },
    { title: 'Filtre lieu culturel', action: 'venueFilter' },
  ])

export const culturalSurveyEntries = entries([
  { name: 'CulturalSurveyIntro' },
  { name: 'CulturalSurveyQuestions' },
  { name: 'CulturalSurveyThanks' },
])

export const tutorialEntries = entries([
  { title: 'Onboarding  🛶', name: 'CheatcodeNavigationOnboarding' },
  { title: 'ProfileTutorial 👤', name: 'CheatcodeNavigationProfileTutorial' },
])

const AGES = [15, 16, 17, 18]

export const onboardingEntries = entries([
  { name: 'OnboardingWelcome' },
  { name: 'OnboardingGeolocation' },
  { name: 'AgeSelection', params: { type: 'onboarding' } },
  { name: 'AgeSelectionOther', params: { type: 'onboarding' } },
  ...AGES.map((age): ScreenLink => ({
    title: `AgeInfo - ${age} ans`,
    name: 'OnboardingAgeInformation',
    params: { age },
  })),
])

export const profileTutorialEntries = entries([
  { name: 'AgeSelection', params: { type: 'profileTutorial' } },
  { name: 'AgeSelectionOther', params: { type: 'profileTutorial' } },
  ...AGES.map((age): ScreenLink => ({
    title: `Page ${age} ans`,
    name: 'ProfileTutorialAgeInformation',
    params: { age },
  })),
])

// The sign-up's expiry long past (June 1984), so that the validation page moves on to its expired link.
const PAST_EXPIRATION_TIMESTAMP = 456789123
// The underage eligibility's start, as the platform writes a date out, which the page reads back.
const ELIGIBILITY_START = new Date(Date.UTC(2019, 11, 1)).toString()

export const signUpEntries = entries([
  { title: 'IdentityCheck 🎨', name: 'NavigationIdentityCheck' },
  { title: 'NewIdentificationFlow 🎨', name: 'NewIdentificationFlow' },
  { title: 'Account confirmation lien expiré', name: 'SignupConfirmationExpiredLink', params: { email: SAMPLE_EMAIL } },
  {
    title: 'Validate Email',
    name: 'AfterSignupEmailValidationBuffer',
    params: {
      token: 'pickAnyValueThatYouLikeIt',
      expiration_timestamp: PAST_EXPIRATION_TIMESTAMP,
      email: SAMPLE_EMAIL,
    },
  },
  { title: 'Account Created', name: 'AccountCreated' },
  { name: 'BeneficiaryAccountCreated' },
  {
    title: "C'est pour bientôt",
    name: 'NotYetUnderageEligibility',
    params: { eligibilityStartDatetime: ELIGIBILITY_START },
  },
  { title: 'Finish subscription modal', action: 'finishSubscription' },
  { title: 'Authentication modal from offer', action: 'authentication' },
  { title: 'Application Processing Modal', action: 'applicationProcessing' },
  { title: 'Error Application Modal', action: 'errorApplication' },
])

export const identityCheckEntries = entries([
  { name: 'Stepper' },
  { title: 'Too many codes', name: 'PhoneValidationTooManyAttempts' },
  { title: 'Too many SMS sent', name: 'PhoneValidationTooManySMSSent' },
  { title: 'new SetPhoneNumber', name: 'SetPhoneNumber' },
  { title: 'PhoneValidation tips Modal', action: 'phoneValidationTips' },
  { title: 'New SetPhoneValidationCode', name: 'SetPhoneValidationCode' },
  { name: 'SetStatus' },
  { name: 'IdentityCheckUnavailable' },
  { name: 'IdentityCheckPending' },
  { name: 'SetName' },
  { name: 'SetAddress' },
  { name: 'SetCity' },
  { name: 'IdentityCheckEnd' },
  { name: 'IdentityCheckHonor' },
  { name: 'EduConnectForm' },
  { name: 'IdentityCheckDMS' },
  { name: 'EduConnectValidation', params: { firstName: 'firstName', lastName: 'lastName', dateOfBirth: '2021-12-01' } },
  { title: 'UserAgeNotValid Educonnect Error', action: 'UserAgeNotValid' },
  { title: 'UserAgeNotValid18YearsOld Error', action: 'UserAgeNotValid18YearsOld' },
  { title: 'UserTypeNotStudent Error', action: 'UserTypeNotStudent' },
  { title: 'DuplicateUser Error', action: 'DuplicateUser' },
  { title: 'Generic Error', action: 'GenericError' },
  { name: 'VerifyEligibility' },
  { title: 'Beneficiary request sent', name: 'BeneficiaryRequestSent' },
  { name: 'IdentificationFork' },
])

export const newIdentificationFlowEntries = entries([
  { name: 'SelectIDOrigin' },
  { name: 'SelectIDStatus' },
  { name: 'SelectPhoneStatus' },
  { title: 'DMS FR', name: 'DMSIntroduction', params: { isForeignDMSInformation: false } },
  { title: 'DMS ETR', name: 'DMSIntroduction', params: { isForeignDMSInformation: true } },
  { name: 'ExpiredOrLostID' },
  { title: 'Reviens plus tard', name: 'ComeBackLater' },
])

export const trustedDeviceEntries = entries([
  { name: 'TrustedDeviceInfos' },
  // The suspension choice is the page of a suspicious-login link: its link needs the token.
  { name: 'SuspensionChoice', params: { token: ROUTE_PARAMS.token } },
  { name: 'SuspensionChoiceExpiredLink' },
  { name: 'SuspiciousLoginSuspendedAccount' },
  { name: 'AccountSecurity', params: ROUTE_PARAMS },
])

export const accountSuspensionEntries = entries([
  { name: 'FraudulentSuspendedAccount' },
  { name: 'SuspendedAccountUponUserRequest' },
  { name: 'AccountReactivationSuccess' },
  { name: 'ConfirmDeleteProfile' },
  { name: 'DeleteProfileSuccess' },
  { name: 'ResetPasswordExpiredLink' },
  { name: 'ResetPasswordEmailSent', params: { email: SAMPLE_EMAIL } },
])

export const profileEntries = entries([
  { name: 'Login' },
  { name: 'ChangeEmail' },
  { name: 'ConsentSettings' },
  { name: 'NotificationSettings' },
  { name: 'NotificationsSettingsWIP' },
  { title: 'Modal Limite 500\u00a0€', action: 'ceilings500' },
  { title: 'Modal Limite 300\u00a0€', action: 'ceilings300' },
  { title: 'Modal Crédit Expiré', action: 'expiredCredit' },
])

export const shareAppEntries = entries([
  { title: 'Not Eligible modal', action: 'NOT_ELIGIBLE' },
  { title: 'Beneficiary modal', action: 'BENEFICIARY' },
  { title: 'Booking modal', action: 'ON_BOOKING_SUCCESS' },
])

export const subscriptionEntries = entries([
  { title: 'Modale Cinéma', action: 'CINEMA' },
  { title: 'Modale Lecture', action: 'LECTURE' },
  { title: 'Modale Musique', action: 'MUSIQUE' },
  { title: 'Modale Spectacles', action: 'SPECTACLES' },
  { title: 'Modale Visites et sorties', action: 'VISITES' },
  { title: 'Modale Activités créatives', action: 'ACTIVITES' },
  { title: 'Modale Désincription', action: 'unsubscribe' },
])
