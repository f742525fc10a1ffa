/*
 * Checks the Firebase and Amplitude wrappers against fake clients, each test building its own
 * wrapper from an async loader that hands over the fake. Since the client arrives asynchronously,
 * calls made without awaiting must be followed by settle before their effect can be read. The
 * Firebase half looks at the order of calls during loading and at how parameters are rewritten,
 * and the Amplitude half at the start-up options and at what is passed on with or without a key.
 */
import type { FirebaseAnalyticsClient } from '#/core/remote/firebase/firebaseAnalyticsClient.types'

import { createAmplitude } from './amplitude'
import type { AmplitudeClient } from './analyticsClients'
import { createFirebaseAnalyticsProvider } from './firebaseAnalytics'

// The wrapper's start-up member reads the stored campaign date.

const settle = () => new Promise((resolve) => setImmediate(resolve))

/**
 * A new fake for each test keeps recorded calls apart, so no clearing is needed between tests.
 */
function fakeFirebaseClient(): jest.Mocked<FirebaseAnalyticsClient> {
  return {
    setAnalyticsCollectionEnabled: jest.fn<Promise<void>, [boolean]>(async () => undefined),
    getAppInstanceId: jest.fn(async () => 'instance-id'),
    setDefaultEventParameters: jest.fn<Promise<void>, [Record<string, unknown>]>(async () => undefined),
    setUserId: jest.fn<Promise<void>, [string]>(async () => undefined),
    logEvent: jest.fn<Promise<void>, Parameters<FirebaseAnalyticsClient['logEvent']>>(async () => undefined),
  }
}

function fakeAmplitudeClient(): jest.Mocked<AmplitudeClient> {
  return { init: jest.fn(), track: jest.fn(), setOptOut: jest.fn(), setUserProperties: jest.fn(), setUserId: jest.fn() }
}

describe('firebaseAnalytics', () => {
  it('switches collection off before anything logged while the client loads', async () => {
    const client = fakeFirebaseClient()
    const order: string[] = []
    // Both mocks push into the same array, so the relative order of calls to two different methods
    // can be compared.
    client.setAnalyticsCollectionEnabled.mockImplementation(async (enabled) => void order.push(`collection ${enabled}`))
    client.logEvent.mockImplementation(async (name) => void order.push(name))
    const provider = createFirebaseAnalyticsProvider(async () => client)
    // Neither call is awaited, so both are made before the client has loaded and have to wait for
    // it.
    void provider.logEvent('Logout')
    void provider.enableCollection()
    await settle()
    expect(order).toEqual(['collection false', 'Logout', 'collection true'])
  })

  it('logs an event with its numbers as text and the agent type in place of the caller’s', async () => {
    const client = fakeFirebaseClient()
    const provider = createFirebaseAnalyticsProvider(async () => client)
    // The caller's agentType must lose against the wrapper's own, and 12 passes through
    // toDecimalText as a whole number and comes out as '12'.
    await provider.logEvent('ConsultOffer', { agentType: 'browser', offerId: 12, from: 'home' })
    expect(client.logEvent).toHaveBeenCalledWith('ConsultOffer', {
      agentType: 'agent_mobile',
      offerId: '12',
      from: 'home',
    })
    // Without any parameters the agent type is still sent.
    await provider.logEvent('Logout')
    expect(client.logEvent).toHaveBeenLastCalledWith('Logout', { agentType: 'agent_mobile' })
  })

  it('adds the version and revision to the web build’s events only', async () => {
    let webProvider: typeof import('./firebaseAnalytics') | undefined
    // An isolated module registry loads a second copy of the wrapper, leaving the one imported at
    // the top with the phones' empty build parameters.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it has to run before the require below for the
      // web parameters to be picked up.
      jest.doMock('./webBuildEventParams', () => jest.requireActual('./webBuildEventParams.web'))
      webProvider = require('./firebaseAnalytics')
    })
    const client = fakeFirebaseClient()
    await webProvider?.createFirebaseAnalyticsProvider(async () => client).logEvent('Logout', { n: 1 })
    // The last two values come from getAppVersion and env.COMMIT_HASH, so this expectation moves
    // with them.
    expect(client.logEvent).toHaveBeenCalledWith('Logout', {
      n: '1',
      agentType: 'agent_mobile',
      app_version: '1.284.4',
      app_revision: 'development',
    })
  })

  it('sets the user id as text and gives the client’s app instance id', async () => {
    const client = fakeFirebaseClient()
    const provider = createFirebaseAnalyticsProvider(async () => client)
    await provider.setUserId(1234)
    expect(client.setUserId).toHaveBeenCalledWith('1234')
    await expect(provider.getAppInstanceId()).resolves.toBe('instance-id')
  })
})

describe('amplitude', () => {
  it('starts the library opted out in the EU zone with the key, before any other call', async () => {
    const client = fakeAmplitudeClient()
    const wrapper = createAmplitude(async () => client, 'project-key')
    wrapper.logEvent('email_validated')
    await settle()
    expect(client.init).toHaveBeenCalledWith('project-key', { serverZone: 'EU', optOut: true, minIdLength: 1 })
    // Jest numbers invocations across all mocks, which makes the positions of init and track
    // comparable.
    expect(client.init.mock.invocationCallOrder[0]).toBeLessThan(client.track.mock.invocationCallOrder[0])
  })

  it('starts nothing without a key, and still hands the calls on', async () => {
    const client = fakeAmplitudeClient()
    const wrapper = createAmplitude(async () => client, undefined)
    wrapper.logEvent('quit_signup', { from: 'SetEmail' })
    wrapper.enableCollection()
    wrapper.disableCollection()
    wrapper.setUserId('1234')
    await settle()
    expect(client.init).not.toHaveBeenCalled()
    expect(client.track).toHaveBeenCalledWith('quit_signup', { from: 'SetEmail' })
    // Enabling maps to opt-out false and disabling to true; comparing the whole list also fixes
    // their order and rules out a third call.
    expect(client.setOptOut.mock.calls).toEqual([[false], [true]])
    expect(client.setUserId).toHaveBeenCalledWith('1234')
  })

  it('sets every user property that has a value, in the record’s order', async () => {
    const client = fakeAmplitudeClient()
    createAmplitude(async () => client, undefined).setUserProperties({
      id: 1234,
      isBeneficiary: true,
      status: null,
      age: 17,
      appVersion: '1.284.4',
    })
    await settle()
    expect(client.setUserProperties).toHaveBeenCalledTimes(1)
    // The client takes pairs in an array, whose comparison is order-sensitive; status is null and
    // therefore has no pair.
    expect(client.setUserProperties).toHaveBeenCalledWith([
      ['id', 1234],
      ['isBeneficiary', true],
      ['age', 17],
      ['appVersion', '1.284.4'],
    ])
  })
})
