/*
 * Types the parameters of the navigation's screens, so that navigating to a screen and reading its
 * route agree at compile time. Most parameter types are derived from the link codecs: ScreenParams
 * takes what a codec's check returns, drops the undefined that stands for a refused link, and
 * keeps the type of its params. A change to a codec therefore reaches the entries that name it.
 * The lists nest, the search stack inside the tabs and the tabs inside the root. isScreen narrows
 * a route's parameters to these types by comparing names, with no check of the values, so an entry
 * must match what its screen really receives.
 */
import type { NavigatorScreenParams } from '@react-navigation/native'

import type { ScreenParamsCodecName, screenParamsCodecs } from './screenParams'

/** The parameters a screen receives, as its links give them. */
type ScreenParams<Codec extends ScreenParamsCodecName> = NonNullable<
  ReturnType<(typeof screenParamsCodecs)[Codec]['check']>
>['params']

/** The search stack of the search tab. */
export type SearchStackParamList = {
  /**
   * A codec built by screenParams types its params as possibly undefined, because a link may carry
   * none that are kept; the screen has to cope with that case.
   */
  Search: ScreenParams<'Search'>
}

/** The tabs of the tab navigator, each addressed inside the root screen "TabNavigator". */
export type TabParamList = {
  Home: ScreenParams<'Home'>
  /**
   * Takes the same codec as Home, so both routes hand over parameters of one type.
   */
  _DeeplinkOnlyHome1: ScreenParams<'Home'>
  /**
   * Parameters for the stack name the screen inside it, as in { screen: 'Search', params: {…} };
   * with undefined, getScreenPath falls back to the stack's initial route.
   */
  SearchStackNavigator: NavigatorScreenParams<SearchStackParamList> | undefined
  Bookings: undefined
  _DeeplinkOnlyBookings1: undefined
  Favorites: undefined
  Profile: undefined
}

/** Every root screen, with the parameters it takes. */
export type RootStackParamList = {
  /**
   * Here undefined means that callers pass no parameters. Where a screen's links are read by
   * NO_SCREEN_PARAMS, campaign parameters such as utm_source may still be present at run time,
   * since that codec casts them to undefined.
   */
  Accessibility: undefined
  AccessibilityEngagement: undefined
  RecommendedPaths: undefined
  AccessibilityDeclaration: undefined
  AccessibilityActionPlan: undefined
  NavigationCulturalSurvey: undefined
  CulturalSurveyIntro: undefined
  /**
   * Written by hand rather than taken from a codec: both a missing object and an object without
   * question are accepted.
   */
  CulturalSurveyQuestions: { question?: string } | undefined
  CulturalSurveyThanks: undefined
  FAQWebview: undefined
  AgeSelection: ScreenParams<'TutorialType'>
  AgeSelectionOther: ScreenParams<'TutorialType'>
  /**
   * The TutorialAge codec also types ProfileTutorialAgeInformation and Tutorial, so changing it
   * affects all three screens.
   */
  OnboardingAgeInformation: ScreenParams<'TutorialAge'>
  OnboardingGeolocation: undefined
  OnboardingWelcome: undefined
  CheatcodeNavigationTutorial: undefined
  CheatcodeNavigationOnboarding: undefined
  CheatcodeNavigationProfileTutorial: undefined
  ProfileTutorialAgeInformation: ScreenParams<'TutorialAge'>
  NavigationSignUp: undefined
  NavigationErrors: undefined
  NavigationIdentityCheck: undefined
  NewIdentificationFlow: undefined
  NotificationsSettingsWIP: undefined
  Stepper: ScreenParams<'Stepper'>
  SetPhoneNumber: undefined
  SetPhoneValidationCode: undefined
  PhoneValidationTooManyAttempts: undefined
  PhoneValidationTooManySMSSent: undefined
  SetName: undefined
  SetCity: undefined
  SetAddress: undefined
  SetStatus: undefined
  UbbleWebview: undefined
  EduConnectForm: undefined
  EduConnectValidation: ScreenParams<'EduConnectValidation'>
  IdentityCheckEnd: ScreenParams<'IdentityCheckEnd'>
  IdentityCheckUnavailable: ScreenParams<'IdentityCheckUnavailable'>
  IdentityCheckPending: undefined
  IdentityCheckDMS: undefined
  IdentificationFork: undefined
  IdentityCheckHonor: undefined
  BeneficiaryRequestSent: undefined
  BeneficiaryAccountCreated: undefined
  EduConnectErrors: ScreenParams<'EduConnectErrors'>
  DMSIntroduction: ScreenParams<'DMSIntroduction'>
  ExpiredOrLostID: undefined
  SelectIDOrigin: undefined
  SelectIDStatus: undefined
  SelectPhoneStatus: undefined
  ComeBackLater: undefined
  AccountSecurityBuffer: ScreenParams<'AccountSecurity'>
  AccountSecurity: ScreenParams<'AccountSecurity'>
  /**
   * The LinkToken codec is shared with ValidateEmailChange, NewEmailSelection and
   * SuspendAccountConfirmation; a parameter added for one of them appears in the type of the
   * others.
   */
  SuspensionChoice: ScreenParams<'LinkToken'>
  SuspensionChoiceExpiredLink: undefined
  SuspiciousLoginSuspendedAccount: undefined
  NavigationTrustedDevice: undefined
  TrustedDeviceInfos: undefined
  Offer: ScreenParams<'Offer'>
  /**
   * These are route names of their own: isScreen('Offer', '_DeeplinkOnlyOffer1', params) is false,
   * because names are compared whole. Sharing the codec keeps their parameters of the same type as
   * Offer's.
   */
  _DeeplinkOnlyOffer1: ScreenParams<'Offer'>
  _DeeplinkOnlyOffer2: ScreenParams<'Offer'>
  _DeeplinkOnlyOffer3: ScreenParams<'Offer'>
  OfferPreview: ScreenParams<'OfferPreview'>
  _DeeplinkOnlyOfferPreview1: ScreenParams<'OfferPreview'>
  _DeeplinkOnlyOfferPreview2: ScreenParams<'OfferPreview'>
  _DeeplinkOnlyOfferPreview3: ScreenParams<'OfferPreview'>
  BookingDetails: ScreenParams<'BookingDetails'>
  _DeeplinkOnlyBookingDetails1: ScreenParams<'BookingDetails'>
  BookingConfirmation: ScreenParams<'BookingConfirmation'>
  _DeeplinkOnlyBookingConfirmation1: ScreenParams<'BookingConfirmation'>
  EighteenBirthday: undefined
  _DeeplinkOnlyEighteenBirthday1: undefined
  RecreditBirthdayNotification: undefined
  _DeeplinkOnlyRecreditBirthdayNotification1: undefined
  PageNotFound: undefined
  AccountCreated: undefined
  ConfirmChangeEmail: ScreenParams<'EmailChangeConfirmation'>
  ValidateEmailChange: ScreenParams<'LinkToken'>
  AfterSignupEmailValidationBuffer: ScreenParams<'AfterSignupEmailValidationBuffer'>
  _DeeplinkOnlyAfterSignupEmailValidationBuffer1: ScreenParams<'AfterSignupEmailValidationBuffer'>
  AppComponents: undefined
  BannedCountryError: undefined
  ChangeEmailExpiredLink: undefined
  CheatCodes: undefined
  CheatMenu: undefined
  ConsentSettings: undefined
  EndedBookings: undefined
  FavoritesSorts: undefined
  ForgottenPassword: undefined
  LegalNotices: undefined
  NavigationAccountSuspension: undefined
  SuspensionScreen: undefined
  SuspendedAccountUponUserRequest: undefined
  FraudulentSuspendedAccount: undefined
  AccountReactivationSuccess: undefined
  ConfirmDeleteProfile: undefined
  DeleteProfileSuccess: undefined
  /**
   * The flag is declared here beside the codec's own parameters. Intersecting an object type with
   * undefined leaves nothing, so undefined is added back outside the parentheses to let Login open
   * without parameters.
   */
  Login: ({ doNotNavigateOnSigninSuccess?: boolean } & ScreenParams<'Login'>) | undefined
  Navigation: undefined
  NavigationNotScreensPages: undefined
  NavigationProfile: undefined
  NotificationSettings: undefined
  NavigationShareApp: undefined
  NavigationSubscription: undefined
  PersonalData: undefined
  ChangeEmail: undefined
  TrackEmailChange: undefined
  NewEmailSelection: ScreenParams<'LinkToken'>
  ChangePassword: undefined
  ReinitializePassword: ScreenParams<'ReinitializePassword'>
  /**
   * Shares its codec with ResetPasswordExpiredLink, so the two screens take parameters of the same
   * type.
   */
  ResetPasswordEmailSent: ScreenParams<'PasswordResetEmail'>
  ResetPasswordExpiredLink: ScreenParams<'PasswordResetEmail'>
  SuspendAccountConfirmation: ScreenParams<'LinkToken'>
  SearchFilter: ScreenParams<'SearchFilter'>
  SignupForm: ScreenParams<'SignupForm'>
  _DeeplinkOnlySignupForm1: ScreenParams<'SignupForm'>
  SignupConfirmationEmailSent: ScreenParams<'SignupConfirmation'>
  SignupConfirmationExpiredLink: ScreenParams<'SignupConfirmation'>
  VerifyEligibility: undefined
  NotYetUnderageEligibility: ScreenParams<'NotYetUnderageEligibility'>
  Tutorial: ScreenParams<'TutorialAge'>
  Venue: ScreenParams<'Venue'>
  _DeeplinkOnlyVenue1: ScreenParams<'Venue'>
  VenueMap: undefined
  DeeplinksGenerator: undefined
  UTMParameters: undefined
  ABTestingPOC: undefined
  DefaultThematicHomeHeaderCheatcode: undefined
  HighlightThematicHomeHeaderCheatcode: undefined
  CategoryThematicHomeHeaderCheatcode: undefined
  ThematicHeaders: undefined
  ThematicHome: ScreenParams<'ThematicHome'>
  _DeeplinkOnlyThematicHome1: ScreenParams<'ThematicHome'>
  /**
   * Matches what getScreenFromDeeplink returns for a link to a tab: the screen "TabNavigator" with
   * params { screen, params } naming the tab and its own parameters.
   */
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined
}
