/*
 * Checks the analytics facade from the call a feature makes down to what the Firebase and
 * Amplitude clients receive, with the real wrappers in between. The clients, the test-run flag and
 * fetch are mocks, while the location type goes through the real storage helper and AsyncStorage.
 * The facade does not wait for the services, so a test awaits the operation and then settle()
 * before it looks at their mocks. The beforeEach empties the store and the recorded calls, which
 * lets each test count from zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { getIsMaestro } from '#/core/config/getIsMaestro'
import { storage } from '#/core/local-store/storage'
import type { FirebaseAnalyticsClient } from '#/core/remote/firebase/firebaseAnalyticsClient.types'

import { analytics } from './analytics'
import type { AmplitudeClient } from './analyticsClients'
import { AmplitudeEvent, AnalyticsEvent } from './events'

jest.mock('#/core/config/getIsMaestro', () => ({ getIsMaestro: jest.fn() }))
// The two services' clients are stood in for: the facade and its wrappers are what is checked.
jest.mock('./loadAnalyticsClients', () => {
  // Both clients are made inside the factory because Jest lifts jest.mock above the imports, where
  // the file's own constants do not exist yet.
  const firebaseClient = {
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
    getAppInstanceId: jest.fn(async () => 'instance-id'),
    setDefaultEventParameters: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    logEvent: jest.fn(async () => undefined),
  }
  const amplitudeClient = {
    init: jest.fn(),
    track: jest.fn(),
    setOptOut: jest.fn(),
    setUserProperties: jest.fn(),
    setUserId: jest.fn(),
  }
  // The clients are exported next to their loaders so that the tests hold the very objects the
  // wrappers are given.
  return {
    firebaseClient,
    amplitudeClient,
    loadFirebaseAnalyticsClient: async () => firebaseClient,
    loadAmplitudeClient: async () => amplitudeClient,
  }
})

const { firebaseClient, amplitudeClient } = jest.requireMock('./loadAnalyticsClients') as {
  firebaseClient: jest.Mocked<FirebaseAnalyticsClient>
  amplitudeClient: jest.Mocked<AmplitudeClient>
}
const fetchMock = jest.fn()
/**
 * setImmediate fires after the promise callbacks already queued have run, including the ones they
 * queue in turn, so the calls the facade left unawaited have reached the clients by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve))
/**
 * Takes the second argument of each fetch call, in call order, and keeps its body as the JSON text
 * that was posted.
 */
const echoBodies = () => fetchMock.mock.calls.map(([, init]) => (init as RequestInit).body)

beforeEach(async () => {
  await AsyncStorage.clear()
  // Clears the recorded calls but keeps the implementations, so the clients' async functions still
  // answer. What a test changes on getIsMaestro or fetch also survives, hence the values set again
  // below.
  jest.clearAllMocks()
  jest.mocked(getIsMaestro).mockResolvedValue(false)
  fetchMock.mockResolvedValue({ ok: true })
  global.fetch = fetchMock
})

describe('analytics.logEvent', () => {
  it('gives an Amplitude-only event to Amplitude alone, unchanged, without reading the store', async () => {
    // The spy still calls the real readString; it only records whether the store was reached. The
    // location type is wanted for Firebase alone, so an event without a Firebase name must skip
    // the read.
    const readSpy = jest.spyOn(storage, 'readString')
    const params = { offerId: 42, isDuo: true }
    await analytics.logEvent({ amplitude: AmplitudeEvent.QUIT_SIGNUP }, params)
    await settle()
    expect(amplitudeClient.track).toHaveBeenCalledWith('quit_signup', params)
    // toHaveBeenCalledWith compares contents, so a copy would pass it. This line asks for the same
    // object: parameters with nothing to mask are handed on as they came.
    expect(amplitudeClient.track.mock.calls[0][1]).toBe(params)
    expect(firebaseClient.logEvent).not.toHaveBeenCalled()
    expect(readSpy).not.toHaveBeenCalled()
  })

  it('masks the sensitive values of the addresses in the parameters, for both services', async () => {
    await analytics.logEvent(
      { firebase: AnalyticsEvent.SHARE, amplitude: AmplitudeEvent.EMAIL_VALIDATED },
      { from: '/changement-email?token=t0k3n&email=jeune%40exemple.fr', offerId: 7 }
    )
    await settle()
    // Only the values in the query are replaced; the path and the parameter names stay. The number
    // 7 remains a number for Amplitude and becomes '7' for Firebase.
    const masked = { from: '/changement-email?token={token}&email={email}', offerId: 7 }
    expect(firebaseClient.logEvent).toHaveBeenCalledWith('Share', expect.objectContaining({ ...masked, offerId: '7' }))
    expect(amplitudeClient.track).toHaveBeenCalledWith('email_validated', masked)
  })

  it('gives a Firebase-only event to Firebase alone, with the location and agent types', async () => {
    await analytics.logEvent({ firebase: AnalyticsEvent.LOGOUT })
    await settle()
    // The store is empty here, so the location type is the text 'undefined', not the missing
    // value.
    expect(firebaseClient.logEvent).toHaveBeenCalledWith('Logout', {
      locationType: 'undefined',
      agentType: 'agent_mobile',
    })
    expect(amplitudeClient.track).not.toHaveBeenCalled()
  })

  it('takes an empty name for no name', async () => {
    await analytics.logEvent({ firebase: '', amplitude: AmplitudeEvent.EMAIL_VALIDATED })
    await settle()
    expect(firebaseClient.logEvent).not.toHaveBeenCalled()
    // An event logged without parameters reaches Amplitude with undefined, not with an empty
    // object.
    expect(amplitudeClient.track).toHaveBeenCalledWith('email_validated', undefined)
  })

  it('gives Firebase numbers as text and Amplitude the parameters as they are', async () => {
    await analytics.logEvent(
      { firebase: AnalyticsEvent.SELECT_AGE, amplitude: AmplitudeEvent.ONBOARDING_AGE_SELECTION_CLICKED },
      { age: 42, isDuo: false }
    )
    await settle()
    expect(firebaseClient.logEvent).toHaveBeenCalledWith('SelectAge', {
      age: '42',
      isDuo: false,
      locationType: 'undefined',
      agentType: 'agent_mobile',
    })
    expect(amplitudeClient.track).toHaveBeenCalledWith('onboarding_age_selection_clicked', { age: 42, isDuo: false })
  })

  it('reads the stored location type for each event, in place of any the caller gave', async () => {
    await AsyncStorage.setItem('location_type', 'UserGeolocation')
    // The caller's locationType and agentType are both overwritten. The second event is logged
    // after the store has changed, so a location type remembered from the first would show up as
    // 'UserGeolocation' twice.
    await analytics.logEvent({ firebase: AnalyticsEvent.SHARE }, { locationType: 'mine', agentType: 'mine' })
    await AsyncStorage.setItem('location_type', 'UserSpecificLocation')
    await analytics.logEvent({ firebase: AnalyticsEvent.SHARE })
    await settle()
    expect(firebaseClient.logEvent.mock.calls.map(([, params]) => params)).toEqual([
      { locationType: 'UserGeolocation', agentType: 'agent_mobile' },
      { locationType: 'UserSpecificLocation', agentType: 'agent_mobile' },
    ])
  })

  it('tells the test tool the Firebase name of each event, an empty object for an event without one', async () => {
    jest.mocked(getIsMaestro).mockResolvedValue(true)
    await analytics.logEvent({ firebase: AnalyticsEvent.CONSULT_OFFER, amplitude: AmplitudeEvent.EMAIL_VALIDATED })
    await analytics.logEvent({ amplitude: AmplitudeEvent.EMAIL_VALIDATED })
    expect(fetchMock).toHaveBeenCalledWith('http://localhost:7001/event', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"analyticsKey":"ConsultOffer"}',
    })
    // JSON.stringify leaves out a member whose value is undefined, so the event with an Amplitude
    // name only is posted as '{}'.
    expect(echoBodies()).toEqual(['{"analyticsKey":"ConsultOffer"}', '{}'])
  })

  it('posts nothing outside test runs', async () => {
    await analytics.logEvent({ firebase: AnalyticsEvent.CONSULT_OFFER })
    // No settle() is needed: logEvent awaits the echo itself, so a post would already have been
    // recorded.
    expect(fetchMock).not.toHaveBeenCalled()
  })

  it('fails with the echo’s failure once both services have the event', async () => {
    jest.mocked(getIsMaestro).mockResolvedValue(true)
    fetchMock.mockRejectedValue(new TypeError('Network request failed'))
    // The echo comes last in logEvent and is awaited there, so its rejection reaches the caller,
    // unlike the outcomes of the services. The checks below show that the event had been given to
    // both of them all the same.
    await expect(
      analytics.logEvent({ firebase: AnalyticsEvent.SIGN_UP, amplitude: AmplitudeEvent.CREATE_ACCOUNT_CLICKED })
    ).rejects.toThrow('Network request failed')
    await settle()
    expect(firebaseClient.logEvent).toHaveBeenCalledWith('SignUp', expect.anything())
    expect(amplitudeClient.track).toHaveBeenCalledWith('create_account_clicked', undefined)
  })
})

describe('analytics.logScreenView', () => {
  it('logs a Firebase screen view with exactly the screen name, class and location type, never echoed', async () => {
    jest.mocked(getIsMaestro).mockResolvedValue(true)
    await analytics.logScreenView('Offer')
    await settle()
    const [[name, params]] = firebaseClient.logEvent.mock.calls
    expect(name).toBe('screen_view')
    // Comparing the entries fixes the order and rules out extra names, such as the agentType that
    // other Firebase events carry.
    expect(Object.entries(params)).toEqual([
      ['screen_name', 'Offer'],
      ['screen_class', 'Offer'],
      ['locationType', 'undefined'],
    ])
    expect(amplitudeClient.track).not.toHaveBeenCalled()
    expect(fetchMock).not.toHaveBeenCalled()
  })
})

describe('analytics.setEventLocationType', () => {
  it.each([
    [null, 'undefined'],
    ['UserSpecificLocation', 'UserSpecificLocation'],
  ])('with %p stored sets the default location type %p', async (stored, expected) => {
    // For null the store is left empty, which is how the fallback text is reached.
    if (stored) await AsyncStorage.setItem('location_type', stored)
    await analytics.setEventLocationType()
    await settle()
    expect(firebaseClient.setDefaultEventParameters).toHaveBeenCalledWith({ locationType: expected })
  })
})
