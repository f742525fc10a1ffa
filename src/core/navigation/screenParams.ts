import {
  type Check,
  type Checked,
  isDateOrText,
  isFlag,
  isNumber,
  isText,
  linkJson,
  linkJsonWithDates,
  linkNumber,
  linkText,
  linkUriDecoded,
  listOf,
  nullable,
  oneOf,
  pairOf,
  recordOf,
  required,
  screenParams,
} from './linkParams'

const isPoint = recordOf({ latitude: isNumber, longitude: isNumber })
const isPlace = recordOf({ label: isText, info: isText, geolocation: isPoint })
const isRadius = nullable(isNumber)
const isEverywhere = recordOf({ locationType: oneOf(['EVERYWHERE']) })
const isAroundMe = recordOf({ locationType: oneOf(['AROUND_ME']), aroundRadius: isRadius })
const isAroundPlace = recordOf({ locationType: oneOf(['AROUND_PLACE']), place: isPlace, aroundRadius: isRadius })
type LocationFilterParam = Checked<typeof isEverywhere> | Checked<typeof isAroundMe> | Checked<typeof isAroundPlace>
const isLocationFilter: Check<LocationFilterParam> = (value): value is LocationFilterParam =>
  isEverywhere(value) || isAroundMe(value) || isAroundPlace(value)
const isSearchView = oneOf(['Landing', 'Results'])
const isRange = nullable(pairOf(isNumber))
const isTexts = listOf(isText)
// A date filter names one of its options and a day that reads as a date: a date revived from a link,
// or its text as the dates filter writes it and as a route restored from the device holds it.
const isDay: Check<Date | string> = (value): value is Date | string =>
  value instanceof Date ? !Number.isNaN(value.getTime()) : isText(value) && !Number.isNaN(Date.parse(value))
const isDateFilter = recordOf({
  selectedDate: isDay,
  option: oneOf(['today', 'currentWeek', 'currentWeekEnd', 'picked']),
})

// Every search criterion travels in a link as JSON text: a query with its double quotes, a list
// as a JSON array, a flag as true or false.
const SEARCH_PARAMS = {
  beginningDatetime: linkJsonWithDates(isDateOrText),
  date: linkJsonWithDates(nullable(isDateFilter)),
  endingDatetime: linkJsonWithDates(isDateOrText),
  hitsPerPage: linkJson(isNumber),
  isAutocomplete: linkJson(isFlag),
  isFullyDigitalOffersCategory: linkJson(isFlag),
  locationFilter: linkJson(isLocationFilter),
  maxPossiblePrice: linkJson(isText),
  maxPrice: linkJson(isText),
  minPrice: linkJson(isText),
  offerCategories: linkJson(isTexts),
  offerIsDuo: linkJson(isFlag),
  offerIsFree: linkJson(isFlag),
  offerGenreTypes: linkJson(listOf(recordOf({ key: isText, name: isText, value: isText }))),
  offerNativeCategories: linkJson(isTexts),
  offerSubcategories: linkJson(isTexts),
  isDigital: linkJson(isFlag),
  previousView: linkJson(isSearchView),
  priceRange: linkJson(isRange),
  query: linkJson(isText),
  searchId: linkJson(isText),
  tags: linkJson(isTexts),
  timeRange: linkJson(isRange),
  view: linkJson(isSearchView),
  minBookingsThreshold: linkJson(isNumber),
  isFromHistory: linkJson(isFlag),
  venue: linkJson(
    recordOf(
      { label: isText, info: isText, venueId: isNumber },
      {
        _geoloc: recordOf({ lat: isNumber, lng: isNumber }),
        banner_url: nullable(isText),
        venue_type: nullable(isText),
        postalCode: nullable(isText),
      }
    )
  ),
  accessibilityFilter: linkJson(
    recordOf(
      {},
      {
        isAudioDisabilityCompliant: isFlag,
        isMentalDisabilityCompliant: isFlag,
        isMotorDisabilityCompliant: isFlag,
        isVisualDisabilityCompliant: isFlag,
      }
    )
  ),
  gtls: linkJson(listOf(recordOf({ code: isText, label: isText, level: isNumber }))),
}

const emailLinkParams = {
  token: required(linkText),
  email: required(linkUriDecoded),
  expiration_timestamp: required(linkNumber),
}

// The help message's flag: an empty or malformed text is no value, never a failed link.
const loginHelpMessage = {
  ...linkJson(isFlag),
  decode: (text: string) => (text ? linkJson(isFlag).decode(text) : undefined),
}

/** How the parameters of each screen's links are read and written. */
export const screenParamsCodecs = {
  Home: screenParams({ latitude: linkNumber, longitude: linkNumber, videoModuleId: linkText }),
  Search: screenParams(SEARCH_PARAMS),
  SearchFilter: screenParams(SEARCH_PARAMS),
  Offer: screenParams({
    id: required(linkNumber),
    from: linkText,
    moduleName: linkText,
    moduleId: linkText,
    fromOfferId: linkText,
    fromMultivenueOfferId: linkText,
    openModalOnNavigation: linkText,
    searchId: linkText,
    apiRecoParams: linkText,
    playlistType: linkText,
  }),
  OfferPreview: screenParams({ id: required(linkNumber) }),
  Stepper: screenParams({ from: linkText }),
  // A flag of the identity check travels as "true" or "false": the text "false" must not read as yes.
  IdentityCheckUnavailable: screenParams({ withDMS: linkJson(isFlag) }),
  DMSIntroduction: screenParams({ isForeignDMSInformation: linkJson(isFlag) }),
  // The sign-on's refusal comes back as a link with its code and the service's logout address.
  EduConnectErrors: screenParams({ code: linkText, logoutUrl: linkText }),
  // In the browser the sign-on and the identity vendor come back through these pages' addresses.
  EduConnectValidation: screenParams({
    firstName: linkText,
    lastName: linkText,
    dateOfBirth: linkText,
    logoutUrl: linkText,
  }),
  IdentityCheckEnd: screenParams({ status: linkText, return_reason: linkText, error_type: linkText }),
  BookingDetails: screenParams({ id: required(linkNumber) }),
  BookingConfirmation: screenParams({ offerId: required(linkNumber), bookingId: linkNumber }),
  AfterSignupEmailValidationBuffer: screenParams(emailLinkParams),
  Login: screenParams({ displayForcedLoginHelpMessage: loginHelpMessage, offerId: linkNumber, from: linkText }),
  // The Google sign-in that found no account hands its token and address on to the sign-up.
  SignupForm: screenParams({
    from: linkText,
    offerId: linkNumber,
    accountCreationToken: linkText,
    email: linkUriDecoded,
  }),
  SignupConfirmation: screenParams({ email: linkUriDecoded }),
  NotYetUnderageEligibility: screenParams({ eligibilityStartDatetime: linkText }),
  // A reset link without its expiry still opens the form: the backend refuses an expired token anyway.
  ReinitializePassword: screenParams({
    token: required(linkText),
    email: required(linkUriDecoded),
    expiration_timestamp: linkNumber,
    from: linkText,
  }),
  PasswordResetEmail: screenParams({ email: linkUriDecoded }),
  // A link without its token still opens the page, whose check of the token fails with the generic error page.
  AccountSecurity: screenParams({
    token: linkText,
    email: linkUriDecoded,
    reset_password_token: linkText,
    reset_token_expiration_timestamp: linkNumber,
  }),
  CulturalSurveyQuestions: screenParams({ question: linkText }),
  Venue: screenParams({
    // An empty id is the venue 0, which the backend answers as an unknown venue; an id that is no
    // number reaches the page as its text, which shows it as a venue that cannot be found.
    id: required({
      decode: (text: string) => (text === '' ? 0 : (linkNumber.decode(text) ?? text)),
      check: (value: unknown): value is number | string => isNumber(value) || isText(value),
    }),
    from: linkText,
    searchId: linkText,
  }),
  ThematicHome: screenParams({
    homeId: required(linkText),
    videoModuleId: linkText,
    from: linkText,
    moduleId: linkText,
    moduleListId: linkText,
  }),
  // Pages opened by the links of e-mails: the token of the link is all they need.
  LinkToken: screenParams({ token: required(linkText) }),
  // The confirmation link of an e-mail change also tells when it expires, in Unix seconds as text.
  EmailChangeConfirmation: screenParams({ token: required(linkText), expiration_timestamp: linkText }),
  TutorialAge: screenParams({ age: linkNumber }),
  // The journey of an age page, by the values of its enumeration, which sits above the navigation.
  TutorialType: screenParams({ type: { ...linkText, check: oneOf(['onboarding', 'profileTutorial']) } }),
}

export type ScreenParamsCodecName = keyof typeof screenParamsCodecs

type Codecs = typeof screenParamsCodecs

/** Per screen, the decoding of each parameter's text in a link, as the path configuration takes it. */
export const screenParamsParser = Object.fromEntries(
  Object.entries(screenParamsCodecs).map(([name, codec]) => [name, codec.parse])
) as { [Name in ScreenParamsCodecName]: Codecs[Name]['parse'] }

/** Per screen whose links write a parameter otherwise than as its plain text, how each such value is written. */
export const screenParamsStringifier = Object.fromEntries(
  Object.entries(screenParamsCodecs).flatMap(([name, codec]) =>
    Object.keys(codec.stringify).length ? [[name, codec.stringify]] : []
  )
) as Partial<{ [Name in ScreenParamsCodecName]: Codecs[Name]['stringify'] }>
