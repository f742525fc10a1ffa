/*
 * Turns typed calls from the features into an event name and a parameter record for
 * baseAnalytics.logEvent. Three small helpers decide whether an event goes to Firebase, to
 * Amplitude or to both, and the table of operations below is built on them. Many operations
 * forward the caller's record or wrap plain values under fixed parameter names, while a few
 * convert first: the search state, external links, the booking step, the cookie choice, the push
 * switch and the sharing activity. The operations hold no state and do not use this, so they can
 * be passed around on their own.
 */
import { maskQueryValues } from '#/core/error-monitoring/maskSensitiveValues'
import { type Step, STEP_LABEL } from '#/domains/bookings/bookingSteps'
import type { DisabilitiesProperties, SearchState } from '#/domains/search/types'

import { baseAnalytics } from './baseAnalytics'
import { AmplitudeEvent, AnalyticsEvent } from './events'
import { reportedPushEnabled } from './reportedPushEnabled'
import { buildAccessibilityFilterParam, buildPerformSearchState } from './searchEventParams'
import type { AnalyticsEventParams } from './types'
import { urlWithValueMaxLength } from './urlWithValueMaxLength'

// One operation per event: features never name an event themselves. Each makes one call of the
// facade's logEvent and gives back its completion; what each service finally receives is the
// facade's work.

const logFirebase = (event: AnalyticsEvent, params?: AnalyticsEventParams) =>
  baseAnalytics.logEvent({ firebase: event }, params)
/**
 * Without a firebase name in the first argument, the event is meant for Amplitude alone.
 */
const logAmplitude = (event: AmplitudeEvent, params?: AnalyticsEventParams) =>
  baseAnalytics.logEvent({ amplitude: event }, params)
/**
 * Both names travel in one call with one record, so the two services are given the same parameters
 * and the caller has a single promise to wait for. Calling the two helpers above in turn would
 * break both.
 */
const logBoth = (firebase: AnalyticsEvent, amplitude: AmplitudeEvent, params?: AnalyticsEventParams) =>
  baseAnalytics.logEvent({ firebase, amplitude }, params)

/**
 * Makes offerId and from compulsory while still admitting the other fields a caller's record may
 * carry, such as a module or a position.
 */
type WithOffer = AnalyticsEventParams & { offerId: number; from: string }
type WithVenue = AnalyticsEventParams & { venueId: number; from: string }
/**
 * The three categories are all required because JSON.stringify leaves out a key whose value is
 * undefined, which would make the logged choice incomplete.
 */
export type CookiesChoiceByCategory = { customization: boolean; performance: boolean; marketing: boolean }

/**
 * Changes the first letter and nothing else: 'tiktok' becomes 'Tiktok'. An empty text stays empty,
 * since charAt(0) then gives an empty string.
 */
const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1)

/**
 * The tests tie this table to two other places: its keys must equal LOG_EVENT_NAMES, and each
 * Firebase or Amplitude event must be used by exactly one operation. Adding, renaming or removing
 * an entry means changing those with it.
 */
export const logEventAnalytics = {
  // Home feed
  logConsultHome: (params: AnalyticsEventParams) => logFirebase(AnalyticsEvent.CONSULT_HOME, params),
  // Arguments go by position, and moduleId and moduleType are both strings, so swapping them would
  // still compile. homeEntryId must be passed even when it is undefined.
  logModuleDisplayedOnHomepage: (
    moduleId: string,
    moduleType: string,
    index: number,
    homeEntryId: string | undefined
  ) => logFirebase(AnalyticsEvent.MODULE_DISPLAYED_ON_HOMEPAGE, { homeEntryId, index, moduleId, moduleType }),
  logAllModulesSeen: (numberOfModules: number) => logFirebase(AnalyticsEvent.ALL_MODULES_SEEN, { numberOfModules }),
  // The record is forwarded as the same object, so its field names are settled by the caller and a
  // renamed field there changes what is logged.
  logAllTilesSeen: (params: AnalyticsEventParams) => logFirebase(AnalyticsEvent.ALL_TILES_SEEN, params),
  logClickSeeMore: (params: AnalyticsEventParams) => logFirebase(AnalyticsEvent.SEE_MORE_CLICKED, params),
  logBusinessBlockClicked: (params: AnalyticsEventParams) => logFirebase(AnalyticsEvent.BUSINESS_BLOCK_CLICKED, params),
  logCategoryBlockClicked: (params: AnalyticsEventParams) => logFirebase(AnalyticsEvent.CATEGORY_BLOCK_CLICKED, params),
  logExclusivityBlockClicked: (params: AnalyticsEventParams) =>
    logFirebase(AnalyticsEvent.EXCLUSIVITY_BLOCK_CLICKED, params),
  logHighlightBlockClicked: (params: AnalyticsEventParams) =>
    logFirebase(AnalyticsEvent.HIGHLIGHT_BLOCK_CLICKED, params),
  logConsultVideo: (params: AnalyticsEventParams) => logFirebase(AnalyticsEvent.CONSULT_VIDEO, params),
  // Takes the bare identifier, whereas logConsultVideo takes a whole record, so the parameter name
  // moduleId is fixed here.
  logHasSeenAllVideo: (moduleId: string) => logFirebase(AnalyticsEvent.HAS_SEEN_ALL_VIDEO, { moduleId }),
  logHasDismissedModal: (params: AnalyticsEventParams) => logFirebase(AnalyticsEvent.HAS_DISMISSED_MODAL, params),

  // Search, location and the empty lists
  logPerformSearch: (searchState: SearchState, disabilities: DisabilitiesProperties, searchNbResults: number) =>
    logFirebase(AnalyticsEvent.PERFORM_SEARCH, {
      ...buildPerformSearchState(searchState),
      accessibilityFilter: buildAccessibilityFilterParam(disabilities),
      searchNbResults,
    }),
  // The record has a searchId key even when no identifier is known; it then holds undefined. The
  // same goes for the two operations that follow.
  logNoSearchResult: (query: string, searchId: string | undefined) =>
    logFirebase(AnalyticsEvent.NO_SEARCH_RESULT, { query, searchId }),
  // The page number is passed on unadjusted, so whether counting starts at 0 or 1 is up to the
  // caller.
  logSearchScrollToPage: (page: number, searchId: string | undefined) =>
    logFirebase(AnalyticsEvent.SEARCH_SCROLL_TO_PAGE, { page, searchId }),
  logReinitializeFilters: (searchId: string | undefined) =>
    logFirebase(AnalyticsEvent.REINITIALIZE_FILTERS, { searchId }),
  // The field is called isLocated in the application but isGeolocated in the event. Renaming the
  // argument is harmless to the logged data, while renaming the key is not.
  logVenuePlaylistDisplayedOnSearchResults: ({
    searchId,
    isLocated,
    searchNbResults,
  }: {
    /**
     * May be left out, in which case the event's record holds searchId as undefined.
     */
    searchId?: string
    isLocated: boolean
    searchNbResults: number
  }) =>
    logFirebase(AnalyticsEvent.VENUE_PLAYLIST_DISPLAYED_ON_SEARCH_RESULTS, {
      isGeolocated: isLocated,
      searchId,
      searchNbResults,
    }),
  // The small "from" in the name follows the event's value, 'ActivateGeolocfromSearchResults',
  // which the catalogue test lists as an exception.
  logActivateGeolocfromSearchResults: () => logFirebase(AnalyticsEvent.ACTIVATE_GEOLOC_FROM_SEARCH_RESULTS),
  // Picks out the label, so a caller passing a whole venue logs no more than that: { venueLabel:
  // 'Louvre', venueId: 3 } is sent as { venueLabel: 'Louvre' }.
  logUserSetVenue: ({ venueLabel }: { venueLabel: string }) =>
    logFirebase(AnalyticsEvent.USER_SET_VENUE, { venueLabel }),
  // The closed set of origins keeps the logged values to these two, so a new entry point has to be
  // added to the type first.
  logUserSetLocation: (from: 'home' | 'search') => logFirebase(AnalyticsEvent.USER_SET_LOCATION, { from }),
  logOpenLocationSettings: () => logFirebase(AnalyticsEvent.OPEN_LOCATION_SETTINGS),
  logDiscoverOffers: (from: 'bookings' | 'favorites') => logFirebase(AnalyticsEvent.DISCOVER_OFFERS, { from }),

  // Offers
  logConsultOffer: (params: WithOffer) => logFirebase(AnalyticsEvent.CONSULT_OFFER, params),
  logConsultWholeOffer: (offerId: number) => logFirebase(AnalyticsEvent.CONSULT_WHOLE_OFFER, { offerId }),
  // Firebase receives this as 'ConsultLocationItinerary', not as the words of the key, which
  // matters when looking the event up there.
  logConsultItinerary: (params: AnalyticsEventParams) => logFirebase(AnalyticsEvent.CONSULT_ITINERARY, params),
  // The logged name is 'MultivenueOptionDisplayed', with a small v, although the key separates the
  // two words.
  logMultivenueOptionDisplayed: (offerId: number) =>
    logFirebase(AnalyticsEvent.MULTI_VENUE_OPTION_DISPLAYED, { offerId }),
  logConsultArtistFakeDoor: () => logFirebase(AnalyticsEvent.CONSULT_ARTIST_FAKE_DOOR),
  // Called without an offer, it still sends a record, with fromOfferId set to undefined.
  logPlaylistHorizontalScroll: (fromOfferId?: number) =>
    logFirebase(AnalyticsEvent.PLAYLIST_HORIZONTAL_SCROLL, { fromOfferId }),
  logPlaylistVerticalScroll: (params: AnalyticsEventParams) =>
    logFirebase(AnalyticsEvent.PLAYLIST_VERTICAL_SCROLL, params),
  logClickBookOffer: (params: AnalyticsEventParams) => logFirebase(AnalyticsEvent.CLICK_BOOK_OFFER, params),
  logConsultAvailableDates: (offerId: number) => logFirebase(AnalyticsEvent.CONSULT_AVAILABLE_DATES, { offerId }),
  // This and the following modal operations take the offer's identifier alone. Which modal was
  // shown or left is told by the event name, not by a parameter.
  logConsultAuthenticationModal: (offerId: number) =>
    logFirebase(AnalyticsEvent.CONSULT_AUTHENTICATION_MODAL, { offerId }),
  logQuitAuthenticationModal: (offerId: number) => logFirebase(AnalyticsEvent.QUIT_AUTHENTICATION_MODAL, { offerId }),
  logSignInFromAuthenticationModal: (offerId: number) =>
    logFirebase(AnalyticsEvent.SIGN_IN_FROM_AUTHENTICATION_MODAL, { offerId }),
  logSignUpFromAuthenticationModal: (offerId: number) =>
    logFirebase(AnalyticsEvent.SIGN_UP_FROM_AUTHENTICATION_MODAL, { offerId }),
  logConsultFinishSubscriptionModal: (offerId: number) =>
    logFirebase(AnalyticsEvent.CONSULT_FINISH_SUBSCRIPTION_MODAL, { offerId }),
  logConsultApplicationProcessingModal: (offerId: number) =>
    logFirebase(AnalyticsEvent.CONSULT_APPLICATION_PROCESSING_MODAL, { offerId }),
  logConsultErrorApplicationModal: (offerId: number) =>
    logFirebase(AnalyticsEvent.CONSULT_ERROR_APPLICATION_MODAL, { offerId }),
  // Covers two modals with one event, so from is what tells them apart. Destructuring keeps other
  // fields of the caller's object out of the record.
  logGoToProfil: ({
    from,
    offerId,
  }: {
    from: 'ApplicationProcessingModal' | 'ErrorApplicationModal'
    offerId: number
  }) => logFirebase(AnalyticsEvent.GO_TO_PROFIL, { from, offerId }),
  // Masking comes before cutting because it changes the length: a one-letter email value grows to
  // '{email}', so a link cut first could end up over the limit again. With masking first, long
  // values also take no room from the rest, as '?email=jeune%40exemple.fr' is reduced to
  // '?email={email}'. Without analytics data, offerId is sent as undefined.
  logOpenExternalUrl: (url: string, analyticsData?: { offerId?: number }) =>
    // A business banner's link carries the user's e-mail, a digital booking's its token: no query value is logged.
    logFirebase(AnalyticsEvent.OPEN_EXTERNAL_URL, {
      offerId: analyticsData?.offerId,
      url: urlWithValueMaxLength(maskQueryValues(url)),
    }),

  // Venues
  logConsultVenue: (params: WithVenue) => logFirebase(AnalyticsEvent.CONSULT_VENUE, params),
  // Unlike logConsultVenue, this accepts a record without venueId or from, so the compiler does
  // not notice when they are left out.
  logConsultVenueOffers: (params: AnalyticsEventParams) => logFirebase(AnalyticsEvent.CONSULT_VENUE_OFFERS, params),
  logConsultPracticalInformations: (params: AnalyticsEventParams) =>
    logFirebase(AnalyticsEvent.CONSULT_PRACTICAL_INFORMATIONS, params),
  logCopyAddress: (params: AnalyticsEventParams) => logFirebase(AnalyticsEvent.COPY_ADDRESS, params),
  logVenueContact: (params: AnalyticsEventParams) => logFirebase(AnalyticsEvent.VENUE_CONTACT, params),
  logVenueSeeAllOffersClicked: (venueId: number) =>
    logFirebase(AnalyticsEvent.VENUE_SEE_ALL_OFFERS_CLICKED, { venueId }),
  logVenueSeeMoreClicked: (venueId: number) => logFirebase(AnalyticsEvent.VENUE_SEE_MORE_CLICKED, { venueId }),
  logModuleDisplayed: (params: AnalyticsEventParams) => logFirebase(AnalyticsEvent.MODULE_DISPLAYED, params),
  // No unit is fixed or converted for this duration or the session's below, so callers must keep
  // to the one already in use or the logged figures stop being comparable.
  logVenueMapSeenDuration: (duration: number) => logFirebase(AnalyticsEvent.VENUE_MAP_SEEN_DURATION, { duration }),
  logVenueMapSessionDuration: (duration: number) =>
    logFirebase(AnalyticsEvent.VENUE_MAP_SESSION_DURATION, { duration }),

  // Booking, bookings, favourites and credit
  logBookingProcessStart: (offerId: number) => logFirebase(AnalyticsEvent.BOOKING_PROCESS_START, { offerId }),
  // The logged name is 'BookOfferConfirmDates', which starts with Book although the key and the
  // operation say Booking.
  logBookingOfferConfirmDates: (offerId: number) =>
    logFirebase(AnalyticsEvent.BOOKING_OFFER_CONFIRM_DATES, { offerId }),
  // Sends the step's label, not its enum value: Step.DUO arrives as 'Nombre de places' and
  // Step.DATE as 'Date'. Rewording a label in STEP_LABEL therefore changes the logged value as
  // well.
  logCancelBookingFunnel: (step: Step, offerId: number) =>
    logFirebase(AnalyticsEvent.CANCEL_BOOKING_FUNNEL, { offerId, step: STEP_LABEL[step] }),
  logBookingConfirmation: (params: AnalyticsEventParams) => logFirebase(AnalyticsEvent.BOOKING_CONFIRMATION, params),
  // The offer comes first in the call, and the code is passed on unchanged, so its possible values
  // are set by the caller.
  logBookingError: (offerId: number, code: string) => logFirebase(AnalyticsEvent.BOOKING_ERROR, { code, offerId }),
  // The platform is not checked here. The caller decides when a booking counts as impossible on
  // iOS.
  logBookingImpossibleiOS: (offerId: number) => logFirebase(AnalyticsEvent.BOOKING_IMPOSSIBLE_IOS, { offerId }),
  logSeeMyBooking: (offerId: number) => logFirebase(AnalyticsEvent.SEE_MY_BOOKING, { offerId }),
  logCancelBooking: (offerId: number) => logFirebase(AnalyticsEvent.CANCEL_BOOKING, { offerId }),
  logConfirmBookingCancellation: (offerId: number) =>
    logFirebase(AnalyticsEvent.CONFIRM_BOOKING_CANCELLATION, { offerId }),
  logBookingDetailsScrolledToBottom: (offerId: number) =>
    logFirebase(AnalyticsEvent.BOOKING_DETAILS_SCROLLED_TO_BOTTOM, { offerId }),
  logBookingsScrolledToBottom: () => logFirebase(AnalyticsEvent.BOOKINGS_SCROLLED_TO_BOTTOM),
  // Here from is optional, unlike in WithOffer, but an offerId is still demanded by the type.
  logHasAddedOfferToFavorites: (params: AnalyticsEventParams & { from?: string; offerId: number }) =>
    logFirebase(AnalyticsEvent.HAS_ADDED_OFFER_TO_FAVORITES, params),
  // The sort order is logged under type: { sortBy: 'AROUND_ME' } becomes { type: 'AROUND_ME' }.
  logHasAppliedFavoritesSorting: ({ sortBy }: { sortBy: 'RECENTLY_ADDED' | 'ASCENDING_PRICE' | 'AROUND_ME' }) =>
    logFirebase(AnalyticsEvent.HAS_APPLIED_FAVORITES_SORTING, { type: sortBy }),
  logQuitFavoriteModalForSignIn: (offerId: number) =>
    logFirebase(AnalyticsEvent.QUIT_FAVORITE_MODAL_FOR_SIGN_IN, { offerId }),
  // Separate events exist for signing in from an offer, from its authentication modal and from a
  // favourite, so the place is part of the name and no from is sent.
  logSignInFromOffer: (offerId: number) => logFirebase(AnalyticsEvent.SIGN_IN_FROM_OFFER, { offerId }),
  logSignUpFromOffer: (offerId: number) => logFirebase(AnalyticsEvent.SIGN_UP_FROM_OFFER, { offerId }),
  logSignInFromFavorite: () => logFirebase(AnalyticsEvent.SIGN_IN_FROM_FAVORITE),
  logSignUpFromFavorite: () => logFirebase(AnalyticsEvent.SIGN_UP_FROM_FAVORITE),
  logConsultModalExpiredGrant: () => logFirebase(AnalyticsEvent.CONSULT_MODAL_EXPIRED_GRANT),
  logConsultTutorial: (params: AnalyticsEventParams) => logFirebase(AnalyticsEvent.CONSULT_TUTORIAL, params),

  // Sign-up, login and account security
  logSignUpClicked: ({ from }: { from: string }) =>
    logBoth(AnalyticsEvent.SIGN_UP, AmplitudeEvent.CREATE_ACCOUNT_CLICKED, { from }),
  // The type marks a step reached through single sign-on. Left out, it is sent as undefined, and
  // the key stays in the record.
  logStepperDisplayed: (from: string, step: string, type?: 'SSO_login' | 'SSO_signup') =>
    logFirebase(AnalyticsEvent.STEPPER_DISPLAYED, { from, step, type }),
  logLoginClicked: (params: AnalyticsEventParams) => logFirebase(AnalyticsEvent.LOGIN_CLICKED, params),
  // Its value is 'login' in lower case, the name Firebase recommends for this event, and so an
  // exception to the capitalised names. logLoginClicked is a different event.
  logLogin: (params: AnalyticsEventParams) => logFirebase(AnalyticsEvent.LOGIN, params),
  logLogout: () => logFirebase(AnalyticsEvent.LOGOUT),
  logDisplayForcedLoginHelpMessage: () => logFirebase(AnalyticsEvent.DISPLAY_FORCED_LOGIN_HELP_MESSAGE),
  // Easily confused with logCancelSignup below: this one goes to Amplitude with from, that one to
  // Firebase with pageName.
  logQuitSignup: (from: string) => logAmplitude(AmplitudeEvent.QUIT_SIGNUP, { from }),
  logCancelSignup: (pageName: string) => logFirebase(AnalyticsEvent.CANCEL_SIGNUP, { pageName }),
  logContinueSignup: () => logFirebase(AnalyticsEvent.CONTINUE_SIGNUP),
  logScreenViewSetEmail: () => logAmplitude(AmplitudeEvent.SCREEN_VIEW_SET_EMAIL),
  // Only from is taken out of the argument, so other fields of the caller's object, which might
  // include the address itself, are not logged.
  logHasCorrectedEmail: ({ from }: { from: string }) => logFirebase(AnalyticsEvent.HAS_CORRECTED_EMAIL, { from }),
  logSignUpTooYoung: (age: number) => logFirebase(AnalyticsEvent.SIGN_UP_TOO_YOUNG, { age }),
  // No parameters are given, so both services are passed undefined for this event.
  logContinueCGU: () => logBoth(AnalyticsEvent.CONTINUE_CGU, AmplitudeEvent.ACCEPT_CGU_CLICKED),
  logAccountCreatedStartClicked: () => logAmplitude(AmplitudeEvent.ACCOUNT_CREATED_START_CLICKED),
  logEmailValidated: () => logAmplitude(AmplitudeEvent.EMAIL_VALIDATED),
  logEmailConfirmationConsultEmailClicked: () => logAmplitude(AmplitudeEvent.EMAIL_CONFIRMATION_CONSULT_EMAIL_CLICKED),
  // The Firebase value is shortened to 'HelpCenterContactSignUpConfirmation', because the key's
  // words written out would take 44 characters and Firebase accepts 40.
  logHelpCenterContactSignupConfirmationEmailSent: () =>
    logBoth(
      AnalyticsEvent.HELP_CENTER_CONTACT_SIGNUP_CONFIRMATION_EMAIL_SENT,
      AmplitudeEvent.EMAIL_CONFIRMATION_HELPCENTER_CLICKED
    ),
  logResendEmailValidation: () => logFirebase(AnalyticsEvent.RESEND_EMAIL_VALIDATION),
  // The logged name fills Firebase's 40 characters exactly, so it cannot be made any longer.
  logResendEmailSignupConfirmationExpiredLink: () =>
    logFirebase(AnalyticsEvent.RESEND_EMAIL_SIGNUP_CONFIRMATION_EXPIRED_LINK),
  logResendEmailResetPasswordExpiredLink: () => logFirebase(AnalyticsEvent.RESEND_EMAIL_RESET_PASSWORD_EXPIRED_LINK),
  // One event serves both ways of changing a password, and reason keeps them distinguishable.
  logHasChangedPassword: ({ from, reason }: { from: string; reason: 'changePassword' | 'resetPassword' }) =>
    logFirebase(AnalyticsEvent.HAS_CHANGED_PASSWORD, { from, reason }),
  logMailTo: (reason: 'forGenericQuestion' | 'forSignupConfirmationEmailNotReceived' | 'forPhoneNumberConfirmation') =>
    logFirebase(AnalyticsEvent.MAIL_TO, { reason }),
  logContactFraudTeam: ({ from }: { from: string }) => logFirebase(AnalyticsEvent.CONTACT_FRAUD_TEAM, { from }),
  logDismissAccountSecurity: () => logFirebase(AnalyticsEvent.DISMISS_ACCOUNT_SECURITY),

  // Identity check
  logIdentityCheckStep: (nextStep: string) =>
    logBoth(AnalyticsEvent.IDENTITY_CHECK_STEP, AmplitudeEvent.STEPPER_CLICKED, { nextStep, step: nextStep }),
  // Sends the step once, as nextStep. logIdentityCheckStep above sends its value twice, as
  // nextStep and as step, to both services.
  logQuitIdentityCheck: (nextStep: string) => logFirebase(AnalyticsEvent.QUIT_IDENTITY_CHECK, { nextStep }),
  logContinueIdentityCheck: () => logFirebase(AnalyticsEvent.CONTINUE_IDENTITY_CHECK),
  logHasRequestedCode: () => logFirebase(AnalyticsEvent.HAS_REQUESTED_CODE),
  logHasClickedMissingCode: () => logFirebase(AnalyticsEvent.HAS_CLICKED_MISSING_CODE),
  // The accepted values are logged literally, so changing one in the type changes the data
  // Amplitude receives.
  logSelectIdStatusClicked: (type: 'id_ok' | 'no_id' | 'expired_or_lost') =>
    logAmplitude(AmplitudeEvent.SELECT_ID_STATUS_CLICKED, { type }),
  logSetIdOriginClicked: (type: 'France' | 'Foreign') => logAmplitude(AmplitudeEvent.SET_ID_ORIGIN_CLICKED, { type }),
  // Because this one accepts an optional record, whatever a press handler is given would be logged
  // as parameters. Call it from a closure instead of passing it directly to a control.
  logComeBackLaterClicked: (params?: AnalyticsEventParams) =>
    logAmplitude(AmplitudeEvent.COME_BACK_LATER_CLICKED, params),
  // The two catalogues order the words differently, METHOD last for Firebase and before EDUCONNECT
  // for Amplitude, so neither name can be derived from the other.
  logChooseEduConnectMethod: () =>
    logBoth(AnalyticsEvent.CHOOSE_EDUCONNECT_METHOD, AmplitudeEvent.CHOOSE_METHOD_EDUCONNECT),
  logChooseUbbleMethod: () => logBoth(AnalyticsEvent.CHOOSE_UBBLE_METHOD, AmplitudeEvent.CHOOSE_METHOD_UBBLE),
  logBackToHomeFromEduconnectError: (params: AnalyticsEventParams) =>
    logFirebase(AnalyticsEvent.BACK_TO_HOME_FROM_EDUCONNECT_ERROR, params),
  logIdentityCheckAbort: (params: AnalyticsEventParams) => logFirebase(AnalyticsEvent.IDENTITY_CHECK_ABORT, params),
  logIdentityCheckSuccess: (params: AnalyticsEventParams) => logFirebase(AnalyticsEvent.IDENTITY_CHECK_SUCCESS, params),
  // The logged name keeps DMS and URL in capitals, 'OpenDMSFrenchCitizenURL', which the catalogue
  // test lists as an exception, like the two that follow.
  logOpenDMSFrenchCitizenURL: () => logFirebase(AnalyticsEvent.OPEN_DMS_FRENCH_CITIZEN_URL),
  logOpenDMSForeignCitizenURL: () => logFirebase(AnalyticsEvent.OPEN_DMS_FOREIGN_CITIZEN_URL),
  logStartDMSTransmission: () => logFirebase(AnalyticsEvent.START_DMS_TRANSMISSION),
  // The logScreenView… operations are individual Amplitude events without parameters, distinct
  // from the facade's general logScreenView, which takes no part in them.
  logScreenViewSetPhoneNumber: () => logAmplitude(AmplitudeEvent.SCREEN_VIEW_SET_PHONE_NUMBER),
  logPhoneNumberClicked: () => logAmplitude(AmplitudeEvent.PHONE_NUMBER_CLICKED),
  logScreenViewSetPhoneValidationCode: () => logAmplitude(AmplitudeEvent.SCREEN_VIEW_SET_PHONE_VALIDATION_CODE),
  logPhoneValidationCodeClicked: () => logAmplitude(AmplitudeEvent.PHONE_VALIDATION_CODE_CLICKED),
  logScreenViewSetName: () => logAmplitude(AmplitudeEvent.SCREEN_VIEW_SET_NAME),
  logSetNameClicked: () => logAmplitude(AmplitudeEvent.SET_NAME_CLICKED),
  logScreenViewSetCity: () => logAmplitude(AmplitudeEvent.SCREEN_VIEW_SET_CITY),
  logSetPostalCodeClicked: () => logAmplitude(AmplitudeEvent.SET_POSTAL_CODE_CLICKED),
  logScreenViewSetAddress: () => logAmplitude(AmplitudeEvent.SCREEN_VIEW_SET_ADDRESS),
  logSetAddressClicked: () => logAmplitude(AmplitudeEvent.SET_ADDRESS_CLICKED),
  logScreenViewSetStatus: () => logAmplitude(AmplitudeEvent.SCREEN_VIEW_SET_STATUS),
  logSetStatusClicked: () => logAmplitude(AmplitudeEvent.SET_STATUS_CLICKED),
  logScreenViewIdentityFork: () => logAmplitude(AmplitudeEvent.SCREEN_VIEW_IDENTITY_FORK),
  logEduconnectExplanationClicked: () => logAmplitude(AmplitudeEvent.EDUCONNECT_EXPLANATION_CLICKED),
  // Amplitude receives 'check_Educonnect_data_clicked' with a capital E, the one value of that
  // catalogue that is not its key in lower case.
  logCheckEduconnectDataClicked: () => logAmplitude(AmplitudeEvent.CHECK_EDUCONNECT_DATA_CLICKED),
  logScreenViewSelectIdOrigin: () => logAmplitude(AmplitudeEvent.SCREEN_VIEW_SELECT_ID_ORIGIN),
  logScreenViewSelectIdStatus: () => logAmplitude(AmplitudeEvent.SCREEN_VIEW_SELECT_ID_STATUS),
  logScreenViewExpiredOrLostId: () => logAmplitude(AmplitudeEvent.SCREEN_VIEW_EXPIRED_OR_LOST_ID),
  logScreenViewDMSIntroduction: () => logAmplitude(AmplitudeEvent.SCREEN_VIEW_DMS_INTRODUCTION),
  logScreenViewComeBackLater: () => logAmplitude(AmplitudeEvent.SCREEN_VIEW_COME_BACK_LATER),
  logScreenViewIdentityCheckHonor: () => logAmplitude(AmplitudeEvent.SCREEN_VIEW_IDENTITY_CHECK_HONOR),
  logScreenViewIdentityCheckEnd: () => logAmplitude(AmplitudeEvent.SCREEN_VIEW_IDENTITY_CHECK_END),

  // Onboarding, age tutorial and cultural survey
  logOnboardingStarted: (params: AnalyticsEventParams) =>
    logBoth(AnalyticsEvent.ONBOARDING_STARTED, AmplitudeEvent.ONBOARDING_STARTED, params),
  // Goes to Amplitude alone, whereas logOnboardingStarted just above reports to both services.
  logOnboardingGeolocationClicked: (params: AnalyticsEventParams) =>
    logAmplitude(AmplitudeEvent.ONBOARDING_GEOLOCATION_CLICKED, params),
  logHasActivateGeolocFromTutorial: () => logFirebase(AnalyticsEvent.HAS_ACTIVATE_GEOLOC_FROM_TUTORIAL),
  // The age is either a number or one of three words for choices outside the listed ages, so
  // anything reading the parameter must accept both kinds of value.
  logSelectAge: ({ age, from }: { age: number | 'other' | 'under_15' | 'over_18'; from: string }) =>
    logBoth(AnalyticsEvent.SELECT_AGE, AmplitudeEvent.ONBOARDING_AGE_SELECTION_CLICKED, { age, from }),
  logOnboardingAgeInformationClicked: (params: AnalyticsEventParams) =>
    logAmplitude(AmplitudeEvent.ONBOARDING_AGE_INFORMATION_CLICKED, params),
  logTrySelectDeposit: (age: number) => logFirebase(AnalyticsEvent.TRY_SELECT_DEPOSIT, { age }),
  // This value and the next start with a small letter, 'hasStartedCulturalSurvey' and
  // 'hasSkippedCulturalSurvey', unlike HAS_CHANGED_PASSWORD and its like.
  logHasStartedCulturalSurvey: () => logFirebase(AnalyticsEvent.HAS_STARTED_CULTURAL_SURVEY),
  logHasSkippedCulturalSurvey: () => logFirebase(AnalyticsEvent.HAS_SKIPPED_CULTURAL_SURVEY),
  logCulturalSurveyScrolledToBottom: (params: AnalyticsEventParams) =>
    logFirebase(AnalyticsEvent.CULTURAL_SURVEY_SCROLLED_TO_BOTTOM, params),

  // Profile and settings
  logProfilScrolledToBottom: () => logFirebase(AnalyticsEvent.PROFIL_SCROLLED_TO_BOTTOM),
  logProfilSignUp: () => logFirebase(AnalyticsEvent.PROFIL_SIGN_UP),
  logLocationToggle: (enabled: boolean) => logFirebase(AnalyticsEvent.LOCATION_TOGGLE, { enabled }),
  // The e-mail switch is sent as given, but push goes through reportedPushEnabled first: with both
  // switches off, iOS reports push as false and Android as true.
  logNotificationToggle: (enableEmail: boolean, enablePush: boolean) =>
    logFirebase(AnalyticsEvent.NOTIFICATION_TOGGLE, { enableEmail, enablePush: reportedPushEnabled(enablePush) }),
  logOpenNotificationSettings: () => logFirebase(AnalyticsEvent.OPEN_NOTIFICATION_SETTINGS),
  logModifyMail: () => logFirebase(AnalyticsEvent.MODIFY_MAIL),
  logSaveNewMail: () => logFirebase(AnalyticsEvent.SAVE_NEW_MAIL),
  // Logged as 'ErrorSavingNewMail', without the E of the operation's name. The code is passed on
  // as received.
  logErrorSavingNewEmail: (code: string) => logFirebase(AnalyticsEvent.ERROR_SAVING_NEW_EMAIL, { code }),
  // The count is the caller's to keep, as nothing here remembers earlier sendings.
  logSendActivationMailAgain: (times: number) => logFirebase(AnalyticsEvent.SEND_ACTIVATION_MAIL_AGAIN, { times }),
  logConsultDisclaimerValidationMail: () => logFirebase(AnalyticsEvent.CONSULT_DISCLAIMER_VALIDATION_MAIL),
  logAccountDeletion: () => logFirebase(AnalyticsEvent.ACCOUNT_DELETION),
  logConsultArticleAccountDeletion: () => logFirebase(AnalyticsEvent.CONSULT_ARTICLE_ACCOUNT_DELETION),
  // The two origins are written in lower case without separators and are logged exactly so.
  logAccountReactivation: (from: 'suspendedaccountuponuserrequest' | 'deleteprofilesuccess') =>
    logFirebase(AnalyticsEvent.ACCOUNT_REACTIVATION, { from }),
  // The first letter is raised here, so callers can pass 'tiktok' and have 'Tiktok' logged. The
  // rest of the name keeps the caller's spelling.
  logClickSocialNetwork: (network: string) =>
    logFirebase(AnalyticsEvent.CLICK_SOCIAL_NETWORK, { network: capitalize(network) }),

  // Consent, push permission, sharing, attribution and application-wide events
  logHasAcceptedAllCookies: () => logFirebase(AnalyticsEvent.HAS_ACCEPTED_ALL_COOKIES),
  // The choice is rebuilt field by field before it is serialised, which fixes the key order and
  // drops extra keys. Equal choices thus give equal strings, for instance
  // '{"customization":true,"performance":false,"marketing":true}', whatever order the caller's
  // object had.
  logHasMadeAChoiceForCookies: ({ from, type }: { from: 'Modal' | 'ConsentSettings'; type: CookiesChoiceByCategory }) =>
    logFirebase(AnalyticsEvent.HAS_MADE_A_CHOICE_FOR_COOKIES, {
      from,
      type: JSON.stringify({
        customization: type.customization,
        performance: type.performance,
        marketing: type.marketing,
      }),
    }),
  // Here type is the name of a category as plain text, not the serialised choice that the
  // operation above sends under the same key.
  logHasOpenedCookiesAccordion: (type: string) => logFirebase(AnalyticsEvent.HAS_OPENED_COOKIES_ACCORDION, { type }),
  logAcceptNotifications: () => logFirebase(AnalyticsEvent.ACCEPT_NOTIFICATIONS),
  logDismissNotifications: () => logFirebase(AnalyticsEvent.DISMISS_NOTIFICATIONS),
  logCampaignTrackerEnabled: () => logFirebase(AnalyticsEvent.CAMPAIGN_TRACKER_ENABLED),
  logOpenApp: (params: AnalyticsEventParams) => logFirebase(AnalyticsEvent.OPEN_APP, params),
  // The type insists on from, so a screenshot is not logged without saying where it was taken,
  // while further fields may come along.
  logScreenshot: (params: AnalyticsEventParams & { from: string }) => logFirebase(AnalyticsEvent.SCREENSHOT, params),
  logClickForceUpdate: (appVersionId: number) => logFirebase(AnalyticsEvent.CLICK_FORCE_UPDATE, { appVersionId }),
  // Both fields may be missing, but the argument itself may not: destructuring undefined would
  // throw, so pass at least an empty object.
  logShareApp: ({ from, type }: { from?: string; type?: string }) =>
    logFirebase(AnalyticsEvent.SHARE_APP, { from, type }),
  logDismissShareApp: (type: string) => logFirebase(AnalyticsEvent.DISMISS_SHARE_APP, { type }),
  // Removes the first 'com.apple.' and leaves other identifiers as they are:
  // 'com.apple.UIKit.activity.Message' becomes 'UIKit.activity.Message'. A null or undefined
  // activity is sent as an empty string, so type is a string in either case.
  logHasSharedApp: (activityType?: string | null) =>
    logFirebase(AnalyticsEvent.HAS_SHARED_APP, { type: activityType?.replace('com.apple.', '') ?? '' }),
  logHasDismissedAppSharingModal: () => logFirebase(AnalyticsEvent.HAS_DISMISSED_APP_SHARING_MODAL),
  logShare: (params: AnalyticsEventParams) => logFirebase(AnalyticsEvent.SHARE, params),
}
