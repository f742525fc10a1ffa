/*
 * Runs the named operations against a mocked baseAnalytics.logEvent and looks at the event names
 * and parameters each one hands over. The first group loops over the whole operation table, so a
 * new operation is covered without a test of its own, provided it accepts an empty record or has
 * an entry in ARGUMENTS. The second group spells out the parameters of operations that rename,
 * drop or transform what they are given. The last group covers the push switch, whose reported
 * value depends on the platform.
 */
import { itOn } from '#/core/platform/__fixtures__/onPlatform'
import { Step } from '#/domains/bookings/bookingSteps'
import { initialSearchState } from '#/domains/search/constants'
import { type SearchState, SearchView } from '#/domains/search/types'

import { analytics } from './analytics'
import { baseAnalytics } from './baseAnalytics'
import { AmplitudeEvent, AnalyticsEvent } from './events'
import { logEventAnalytics } from './logEventAnalytics'
import { LOG_EVENT_NAMES } from './logEventNames'
import type { AnalyticsEventNames, AnalyticsEventParams } from './types'

/**
 * Widens the operations' different signatures to one, so that the loops below can call them with
 * arguments looked up by name.
 */
type Operation = (...args: unknown[]) => Promise<void>
const operations = Object.entries(logEventAnalytics) as [string, Operation][]

/**
 * Starts from the application's initial state and sets just the fields whose values the search
 * test expects to find again in the summary.
 */
const searchState: SearchState = {
  ...initialSearchState,
  view: SearchView.Results,
  searchId: 'search-1',
  query: 'jazz',
}

// Arguments for the operations that read theirs; every other one is given an empty record.
const ARGUMENTS: Record<string, unknown[]> = {
  logPerformSearch: [searchState, {}, 3],
  logOpenExternalUrl: ['https://example.org'],
  logCancelBookingFunnel: [Step.DATE, 12],
  logClickSocialNetwork: ['tiktok'],
  logHasSharedApp: [undefined],
  logHasMadeAChoiceForCookies: [{ from: 'Modal', type: { customization: true, performance: true, marketing: true } }],
}

/**
 * The operations look logEvent up on baseAnalytics at each call, so replacing the property here is
 * enough to intercept them.
 */
const logEventSpy = jest.spyOn(baseAnalytics, 'logEvent')
/**
 * Reads the latest call, so a loop may go without clearing the spy. Before any call there is
 * nothing to destructure and the test fails.
 */
const lastCall = () => logEventSpy.mock.calls.at(-1) as [AnalyticsEventNames, AnalyticsEventParams | undefined]
const lastParams = () => lastCall()[1]

// The reset also drops the resolved value, which has to be set again for operations to get a
// promise back.
beforeEach(() => logEventSpy.mockReset().mockResolvedValue(undefined))

describe('the named operations', () => {
  // Comparing sorted lists finds both kinds of mistake: an event no operation uses leaves the
  // collected list short, and one used twice makes it too long.
  it('use every event of both catalogues exactly once, one facade call each', () => {
    const firebaseNames: string[] = []
    const amplitudeNames: string[] = []
    for (const [name, operation] of operations) {
      // Cleared for each operation, as the count of one below would otherwise include earlier
      // ones.
      logEventSpy.mockClear()
      // An empty record is enough for operations that merely forward or destructure their
      // argument. The result is not awaited, so the facade must be called before the operation
      // returns.
      void operation(...(ARGUMENTS[name] ?? [{}]))
      expect(logEventSpy).toHaveBeenCalledTimes(1)
      const [names] = lastCall()
      if (names.firebase) firebaseNames.push(names.firebase)
      if (names.amplitude) amplitudeNames.push(names.amplitude)
    }
    expect(firebaseNames.sort()).toEqual(Object.values(AnalyticsEvent).sort())
    expect(amplitudeNames.sort()).toEqual(Object.values(AmplitudeEvent).sort())
  })

  // Operations naming a single service give an empty array, which flatMap removes, so just the
  // shared events remain as pairs of Firebase and Amplitude names.
  it('send the eight shared events to both services under their paired names', () => {
    const pairs = operations.flatMap(([name, operation]) => {
      void operation(...(ARGUMENTS[name] ?? [{}]))
      const [names] = lastCall()
      return names.firebase && names.amplitude ? [[names.firebase, names.amplitude]] : []
    })
    // Both sides are sorted the same way, so the order of the operations in the table does not
    // matter.
    expect(pairs.sort()).toEqual(
      [
        [AnalyticsEvent.CHOOSE_EDUCONNECT_METHOD, AmplitudeEvent.CHOOSE_METHOD_EDUCONNECT],
        [AnalyticsEvent.CHOOSE_UBBLE_METHOD, AmplitudeEvent.CHOOSE_METHOD_UBBLE],
        [AnalyticsEvent.CONTINUE_CGU, AmplitudeEvent.ACCEPT_CGU_CLICKED],
        [
          AnalyticsEvent.HELP_CENTER_CONTACT_SIGNUP_CONFIRMATION_EMAIL_SENT,
          AmplitudeEvent.EMAIL_CONFIRMATION_HELPCENTER_CLICKED,
        ],
        [AnalyticsEvent.IDENTITY_CHECK_STEP, AmplitudeEvent.STEPPER_CLICKED],
        [AnalyticsEvent.ONBOARDING_STARTED, AmplitudeEvent.ONBOARDING_STARTED],
        [AnalyticsEvent.SELECT_AGE, AmplitudeEvent.ONBOARDING_AGE_SELECTION_CLICKED],
        [AnalyticsEvent.SIGN_UP, AmplitudeEvent.CREATE_ACCOUNT_CLICKED],
      ].sort()
    )
  })

  // Comparing with toBe asks for the very same promise. An operation turned into an async function
  // would return a new one and fail, even though it rejected with the same error.
  it('give back the facade’s completion, failures included', async () => {
    const failure = Promise.reject(new Error('echo failed'))
    // The rejection is handled here because the loop compares the promise without awaiting it, and
    // an unhandled rejection could fail the run.
    failure.catch(() => undefined)
    logEventSpy.mockReturnValue(failure)
    for (const [name, operation] of operations) expect(operation(...(ARGUMENTS[name] ?? [{}]))).toBe(failure)
  })

  it('are every one on the facade, beside its own operations, each sending its own event', async () => {
    // The list of names is copied before sorting, as sort works in place and would reorder the
    // shared constant.
    expect([...LOG_EVENT_NAMES].sort()).toEqual(operations.map(([name]) => name).sort())
    for (const [name, operation] of operations) {
      const args = ARGUMENTS[name] ?? [{}]
      logEventSpy.mockClear()
      void operation(...args)
      // The direct call serves as the expected value. After the facade's version has run, the spy
      // must hold that same call twice: same event names, same parameters.
      const direct = logEventSpy.mock.calls[0]
      // Awaited so that a call the facade makes before its promise settles is counted too.
      await (analytics[name as keyof typeof analytics] as Operation)(...args)
      expect(logEventSpy.mock.calls).toEqual([direct, direct])
    }
    expect(analytics.logScreenView).toBe(baseAnalytics.logScreenView)
    expect(analytics.setEventLocationType).toBe(baseAnalytics.setEventLocationType)
  })

  it('on the facade pass the facade’s failure on', async () => {
    logEventSpy.mockRejectedValue(new Error('echo failed'))
    await expect(analytics.logConsultHome({})).rejects.toThrow('echo failed')
  })

  // A control may pass its press event to its handler. An operation with no declared parameter
  // must drop it, or the event object would be logged as parameters.
  it('without arguments ignore what a pressed control hands them', () => {
    // A function's length counts declared parameters, including ones TypeScript marks optional, so
    // logComeBackLaterClicked, whose length is 1, is left out here.
    const withoutArguments = operations.filter(([, operation]) => operation.length === 0)
    // Guards against a filter that matches little or nothing, with which the loop would pass
    // without testing anything.
    expect(withoutArguments.length).toBeGreaterThan(60)
    for (const [, operation] of withoutArguments) {
      void operation({ nativeEvent: { pageX: 3 } })
      expect(lastParams()).toBeUndefined()
    }
  })
})

describe('parameters the operations build', () => {
  it.each<[string, () => Promise<void>, AnalyticsEventParams | undefined]>([
    [
      'an external link, cut to 100 units',
      () => analytics.logOpenExternalUrl('https://a.org/' + 'x'.repeat(136), { offerId: 7 }),
      {
        offerId: 7,
        url: 'https://a.org/' + 'x'.repeat(86),
      },
    ],
    [
      'an external link, its query values masked before it is cut',
      () => analytics.logOpenExternalUrl('https://a.org/go?email=jeune%40exemple.fr&ref=' + 'r'.repeat(100)),
      { offerId: undefined, url: 'https://a.org/go?email={email}&ref={ref}' },
    ],
    [
      'an external link without analytics data',
      () => analytics.logOpenExternalUrl('https://a.org'),
      { offerId: undefined, url: 'https://a.org' },
    ],
    [
      'a booking left at the places step',
      () => analytics.logCancelBookingFunnel(Step.DUO, 12),
      { offerId: 12, step: 'Nombre de places' },
    ],
    [
      'a booking left at the date step',
      () => analytics.logCancelBookingFunnel(Step.DATE, 12),
      { offerId: 12, step: 'Date' },
    ],
    [
      'a venue playlist, under the wire name for being located',
      () => analytics.logVenuePlaylistDisplayedOnSearchResults({ searchId: 's', isLocated: true, searchNbResults: 4 }),
      {
        isGeolocated: true,
        searchId: 's',
        searchNbResults: 4,
      },
    ],
    [
      'a favourites sorting, as its type',
      () => analytics.logHasAppliedFavoritesSorting({ sortBy: 'AROUND_ME' }),
      { type: 'AROUND_ME' },
    ],
    [
      'an identity-check step, as both the next step and the step',
      () => analytics.logIdentityCheckStep('honor-statement'),
      {
        nextStep: 'honor-statement',
        step: 'honor-statement',
      },
    ],
    [
      'a social network, its first letter in upper case',
      () => analytics.logClickSocialNetwork('tiktok'),
      { network: 'Tiktok' },
    ],
    [
      'a share of the application, without the system prefix',
      () => analytics.logHasSharedApp('com.apple.UIKit.activity.Message'),
      {
        type: 'UIKit.activity.Message',
      },
    ],
    ['a share of the application without an activity', () => analytics.logHasSharedApp(undefined), { type: '' }],
    [
      'a step shown without a single sign-on',
      () => analytics.logStepperDisplayed('Profile', 'Email'),
      { from: 'Profile', step: 'Email', type: undefined },
    ],
    ['a come-back-later click without a record', () => analytics.logComeBackLaterClicked(), undefined],
  ])('for %s', async (_case, send, expected) => {
    await send()
    // The strict comparison tells a key holding undefined from a missing key, which is why some
    // expected records spell out offerId or type as undefined.
    expect(lastParams()).toStrictEqual(expected)
  })

  // The categories are given in the reverse of the expected order, so the test fails if the
  // caller's object is serialised directly.
  it('send a cookie choice as compact JSON, its categories in a fixed order', async () => {
    await analytics.logHasMadeAChoiceForCookies({
      from: 'ConsentSettings',
      type: { marketing: true, performance: false, customization: true },
    })
    expect(lastParams()).toStrictEqual({
      from: 'ConsentSettings',
      type: '{"customization":true,"performance":false,"marketing":true}',
    })
  })

  // Zero hits must arrive as 0 and not be dropped as an empty value. The accessibility filter is a
  // string indented by two spaces, unlike the compact location filter.
  it('send a search as its summary, its accessibility filter and its number of hits', async () => {
    await analytics.logPerformSearch(searchState, { isAudioDisabilityCompliant: true }, 0)
    expect(lastCall()[0]).toEqual({ firebase: 'PerformSearch' })
    expect(lastParams()).toStrictEqual({
      searchLocationFilter: '{"locationType":"EVERYWHERE"}',
      searchId: 'search-1',
      searchView: 'Results',
      searchQuery: 'jazz',
      accessibilityFilter: '{\n  "Audio": true\n}',
      searchNbResults: 0,
    })
  })

  // The casts let an extra field past the type checker, as a wider object held in a variable
  // would, to show that the operation drops it at run time.
  it.each<[string, () => Promise<void>, AnalyticsEventParams]>([
    [
      'logSignUpClicked',
      () => analytics.logSignUpClicked({ from: 'home', offerId: 1 } as { from: string }),
      { from: 'home' },
    ],
    [
      'logContactFraudTeam',
      () => analytics.logContactFraudTeam({ from: 'suspensionchoice', x: 1 } as { from: string }),
      {
        from: 'suspensionchoice',
      },
    ],
    [
      'logHasCorrectedEmail',
      () => analytics.logHasCorrectedEmail({ from: 'setemail', x: 1 } as { from: string }),
      { from: 'setemail' },
    ],
    [
      'logUserSetVenue',
      () => analytics.logUserSetVenue({ venueLabel: 'Louvre', venueId: 3 } as { venueLabel: string }),
      {
        venueLabel: 'Louvre',
      },
    ],
  ])('%s keeps only the field it names', async (_name, send, expected) => {
    await send()
    expect(lastParams()).toStrictEqual(expected)
  })

  it('send a caller’s object as it is, the tile’s own fields winning over recommendation fields', async () => {
    const recommendationParams = { offerId: 99, model: 'reco-v2' }
    // The order of the spread decides: offerId 12 comes after the recommendation's 99 and replaces
    // it, while model is kept. The caller does this merge, not the operation.
    const params = { ...recommendationParams, offerId: 12, from: 'home', moduleId: 'm1', index: 3 }
    await analytics.logConsultOffer(params)
    // Checks identity, so the operation may neither copy nor change the record it receives.
    expect(lastParams()).toBe(params)
    expect(lastParams()).toEqual(expect.objectContaining({ offerId: 12, model: 'reco-v2' }))
  })
})

describe('logNotificationToggle', () => {
  // The same arguments as in the Android case, yet push stays false here.
  itOn('ios')('sends the push switch as it is on iOS', async () => {
    await analytics.logNotificationToggle(false, false)
    expect(lastParams()).toStrictEqual({ enableEmail: false, enablePush: false })
  })

  // The modules are loaded afresh in their own registry, so the instances imported at the top of
  // the file keep their platform.
  it('sends push as enabled on Android whatever the switch', async () => {
    let androidOperations: typeof logEventAnalytics | undefined
    let androidBase: typeof baseAnalytics | undefined
    jest.isolateModules(() => {
      const { Platform: isolatedPlatform } = require('react-native') as typeof import('react-native')
      // Replaced before the two modules are required, so that a value computed from the platform
      // while they load already sees Android.
      jest.replaceProperty(isolatedPlatform, 'OS', 'android')
      androidBase = require('./baseAnalytics').baseAnalytics
      androidOperations = require('./logEventAnalytics').logEventAnalytics
    })
    // The isolated registry has its own baseAnalytics, which the spy at the top of the file does
    // not cover, so it needs a second one.
    const spy = jest.spyOn(androidBase as typeof baseAnalytics, 'logEvent').mockResolvedValue(undefined)
    await androidOperations?.logNotificationToggle(false, false)
    expect(spy).toHaveBeenCalledWith({ firebase: 'NotificationToggle' }, { enableEmail: false, enablePush: true })
  })
})
