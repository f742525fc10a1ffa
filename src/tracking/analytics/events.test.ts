/*
 * Checks the four event catalogues against the naming rules their values follow, so that a
 * renamed, duplicated or overlong event fails here before it reaches a service. Expected Firebase
 * and Amplitude names are derived from the catalogue keys, and only the names that depart from the
 * rule are written out. Adding an event therefore means raising its catalogue's count and, if its
 * name is irregular, listing it as an exception.
 */
import { CampaignEvents } from './campaignEvents'
import { AmplitudeEvent, AnalyticsEvent, BatchEvent } from './events'

// Keys whose Firebase name is not their words in capitalised form.
const FIREBASE_EXCEPTIONS: Partial<Record<keyof typeof AnalyticsEvent, string>> = {
  ACTIVATE_GEOLOC_FROM_SEARCH_RESULTS: 'ActivateGeolocfromSearchResults',
  BOOKING_IMPOSSIBLE_IOS: 'BookingImpossibleiOS',
  BOOKING_OFFER_CONFIRM_DATES: 'BookOfferConfirmDates',
  CHOOSE_EDUCONNECT_METHOD: 'ChooseEduConnectMethod',
  CONSULT_ITINERARY: 'ConsultLocationItinerary',
  CONTINUE_CGU: 'ContinueCGU',
  ERROR_SAVING_NEW_EMAIL: 'ErrorSavingNewMail',
  HAS_SKIPPED_CULTURAL_SURVEY: 'hasSkippedCulturalSurvey',
  HAS_STARTED_CULTURAL_SURVEY: 'hasStartedCulturalSurvey',
  HELP_CENTER_CONTACT_SIGNUP_CONFIRMATION_EMAIL_SENT: 'HelpCenterContactSignUpConfirmation',
  LOGIN: 'login',
  MODULE_DISPLAYED_ON_HOMEPAGE: 'ModuleDisplayedOnHomePage',
  MULTI_VENUE_OPTION_DISPLAYED: 'MultivenueOptionDisplayed',
  OPEN_DMS_FOREIGN_CITIZEN_URL: 'OpenDMSForeignCitizenURL',
  OPEN_DMS_FRENCH_CITIZEN_URL: 'OpenDMSFrenchCitizenURL',
  OPEN_EXTERNAL_URL: 'OpenExternalURL',
  START_DMS_TRANSMISSION: 'StartDMSTransmission',
}

/**
 * Lowers all but the first letter of each word and joins them: 'CONSULT_HOME' gives 'ConsultHome'.
 * The first letter is kept as it stands, so keys must be in upper case.
 */
const capitalisedWords = (key: string) =>
  key
    .split('_')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join('')

describe('event catalogues', () => {
  it.each([
    ['AnalyticsEvent', AnalyticsEvent, 137],
    ['AmplitudeEvent', AmplitudeEvent, 40],
    ['BatchEvent', BatchEvent, 13],
    ['CampaignEvents', CampaignEvents, 3],
  ])('%s holds %#: its members, no two sharing a value', (_name, catalogue, count) => {
    const values = Object.values(catalogue)
    expect(values).toHaveLength(count)
    // A set drops repeats, so two keys sharing a value would make it smaller than the count.
    expect(new Set(values).size).toBe(count)
  })

  it('names Firebase events by their capitalised words, but for the listed exceptions', () => {
    const expected = Object.keys(AnalyticsEvent).map((key) => [
      key,
      FIREBASE_EXCEPTIONS[key as keyof typeof AnalyticsEvent] ?? capitalisedWords(key),
    ])
    expect(Object.entries(AnalyticsEvent)).toEqual(expected)
  })

  it('keeps every Firebase name within what Firebase accepts', () => {
    for (const name of Object.values(AnalyticsEvent)) {
      // One letter and up to 39 more characters make Firebase's limit of 40.
      expect(name).toMatch(/^[A-Za-z][A-Za-z0-9_]{0,39}$/)
      expect(name).not.toMatch(/^(firebase_|google_|ga_)/)
    }
    // Pins the longest allowed case: 6 + 5 + 6 + 12 + 7 + 4 letters are exactly 40.
    expect(AnalyticsEvent.RESEND_EMAIL_SIGNUP_CONFIRMATION_EXPIRED_LINK).toHaveLength(40)
  })

  it('names Amplitude events by their key in lower case, but for the EduConnect data check', () => {
    // The exception is taken out first because its capital E would fail the lower-case comparison
    // below.
    const { CHECK_EDUCONNECT_DATA_CLICKED, ...others } = AmplitudeEvent
    expect(CHECK_EDUCONNECT_DATA_CLICKED).toBe('check_Educonnect_data_clicked')
    for (const [key, value] of Object.entries(others)) expect(value).toBe(key.toLowerCase())
  })

  it('shortens the Batch names of the cinema and cultural-visit offers only', () => {
    expect(BatchEvent.hasSeenCinemaOfferForSurvey).toBe('has_seen_cinema_for_survey')
    expect(BatchEvent.hasSeenCulturalVisitForSurvey).toBe('has_seen_cultural_for_survey')
    expect(BatchEvent.hasSeenBookOfferForSurvey).toBe('has_seen_book_offer_for_survey')
    expect(BatchEvent.hasSeenConcertForSurvey).toBe('has_seen_concert_for_survey')
  })
})
