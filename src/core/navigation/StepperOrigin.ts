/** Where a sign-up, login or identity-check journey started: the `from` of its screens and of their events. */
export enum StepperOrigin {
  HOME = 'home',
  FAVORITE = 'favorite',
  PROFILE = 'profile',
  DEEPLINK = 'deeplink',
  OFFER = 'offer',
  TUTORIAL = 'Tutorial',
  VERIFY_ELIGIBILITY = 'verifyEligibility',
  LOGIN = 'login',
  BOOKING = 'booking',
  DELETE_PROFILE_SUCCESS = 'deleteProfileSuccess',
  FORGOTTEN_PASSWORD = 'forgottenPassword',
  ONBOARDING = 'onboarding',
  RESET_PASSWORD_EMAIL_SENT = 'resetPasswordEmailSent',
  SIGNUP = 'signup',
  VALIDATE_EMAIL_CHANGE = 'validateEmailChange',
}
