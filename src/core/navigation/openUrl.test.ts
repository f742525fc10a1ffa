/*
 * Runs openUrl against a small screen table registered through the real linking registry, with the
 * in-app navigation mocked and the device's opener, alert and log spied on. The table and the
 * listener for opened links are set once, when the module loads, and shared by all the tests. Each
 * link is then followed to its outcome: a screen, the device, the fallback link or the alert. What
 * happens on the device side settles after openUrl has returned, so those tests flush before they
 * assert.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native'
import { Alert, Linking } from 'react-native'

import { WEBAPP_V2_URL } from '../config/env'
import { eventMonitoring } from '../error-monitoring/eventMonitoring'

import { setExternalUrlOpenedListener } from './externalUrlEvents'
import { registerLinking } from './linking'
import { navigateFromRef } from './navigateFromRef'
import { openUrl } from './openUrl'

// Jest hoists this above the imports, so openUrl receives the mock and no navigation container has
// to be mounted.
jest.mock('./navigateFromRef', () => ({ navigateFromRef: jest.fn() }))

/**
 * openUrl does not wait for the device, so refusals, fallbacks and alerts are still pending when
 * it resolves. An immediate runs after the queued promise callbacks, by which time the mocked
 * chains have settled.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve))

// A small screen table standing in for the application's.
registerLinking({
  prefixes: [WEBAPP_V2_URL, 'orvane://'],
  config: {
    screens: {
      Login: 'connexion',
      SignupForm: 'creation-compte',
      TabNavigator: { screens: { Profile: 'profil' } },
      PageNotFound: '*',
    },
  },
  getStateFromPath,
  getPathFromState,
})

const onExternalUrlOpened = jest.fn()
// The listener lives in module state, so it stays registered between tests; only its recorded
// calls are cleared.
setExternalUrlOpenedListener(onExternalUrlOpened)

let openURL: jest.SpyInstance
beforeEach(() => {
  jest.clearAllMocks()
  // Opening succeeds by default. A test that needs a failure queues one rejection per attempt, and
  // later attempts fall back to this result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  jest.spyOn(eventMonitoring, 'logInfo').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

/**
 * The arguments must match those of showAlert exactly, including the no-break space before the
 * colon and the absent button list.
 */
const failureAlert = (url: string) => [
  'Problème technique',
  `Nous n’arrivons pas à ouvrir ce lien\u00a0: ${url}`,
  undefined,
  { cancelable: true },
]

describe('openUrl', () => {
  // A nested screen is reached through its navigator: "profil" gives TabNavigator with Profile as
  // its screen parameter. "connexion/trop/loin" goes beyond Login's path, so the wildcard route
  // takes it.
  it.each`
    url                                   | screen            | params
    ${'orvane://connexion'}               | ${'Login'}        | ${undefined}
    ${`${WEBAPP_V2_URL}/creation-compte`} | ${'SignupForm'}   | ${undefined}
    ${`${WEBAPP_V2_URL}/profil`}          | ${'TabNavigator'} | ${{ screen: 'Profile', params: undefined }}
    ${'orvane://connexion/trop/loin'}     | ${'PageNotFound'} | ${undefined}
  `('opens the screen that $url names inside the application', async ({ url, screen, params }) => {
    await openUrl(url)

    expect(navigateFromRef).toHaveBeenCalledWith(screen, params)
    expect(openURL).not.toHaveBeenCalled()
    expect(onExternalUrlOpened).not.toHaveBeenCalled()
  })

  it('opens the home tab for a link of the application that names no route at all', async () => {
    await openUrl('orvane://')

    // The count matters because openAppUrl catches errors from the navigation as well as from
    // reading the link: a throw after navigating would go to the home tab as a second call.
    expect(navigateFromRef).toHaveBeenCalledTimes(1)
    expect(navigateFromRef).toHaveBeenCalledWith('TabNavigator', { screen: 'Home', params: undefined })
  })

  // The third address begins with the web application's URL but continues into another host name,
  // so comparing bare prefixes would wrongly keep it inside. The second is the application's own
  // link, sent out only because a new window is asked for.
  it.each`
    url                                       | openInNewWindow
    ${'https://example.org'}                  | ${false}
    ${'orvane://connexion'}                   | ${true}
    ${`${WEBAPP_V2_URL}.other.example/offre`} | ${false}
    ${'mailto:support@orvane.localhost'}      | ${false}
  `(
    'hands $url to the device when it is not the application’s or a new window is asked',
    async ({ url, openInNewWindow }) => {
      await openUrl(url, {}, openInNewWindow)
      await flush()

      expect(openURL).toHaveBeenCalledWith(url)
      expect(navigateFromRef).not.toHaveBeenCalled()
    }
  )

  // The scheme is compared in lower case and must start at the first character: "JavaScript:" is
  // looked up as "javascript", while the leading space and the empty text yield no scheme at all.
  // With no fallback link given, the refusal goes straight to the alert.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    ' javascript:x',
    '',
  ])('refuses %p with the failure alert, without handing it to the device', async (url) => {
    await openUrl(url)
    await flush()

    expect(openURL).not.toHaveBeenCalled()
    expect(Alert.alert).toHaveBeenCalledWith(...failureAlert(url))
    expect(onExternalUrlOpened).not.toHaveBeenCalled()
  })

  it('reports an opened outside link with its offer, once it has opened, unless asked not to', async () => {
    await openUrl('https://example.org/livre', { analyticsData: { offerId: 7 } })
    await flush()
    expect(onExternalUrlOpened).toHaveBeenCalledWith('https://example.org/livre', { offerId: 7 })

    // The first opening has already recorded a call, which would make the negative assertion below
    // fail.
    onExternalUrlOpened.mockClear()
    await openUrl('https://example.org/livre', { shouldLogEvent: false })
    await flush()
    expect(onExternalUrlOpened).not.toHaveBeenCalled()
  })

  it('completes before the device has opened the link, and never fails', async () => {
    // The promise never settles, so the test would time out if openUrl awaited the device.
    openURL.mockReturnValue(new Promise(() => undefined))

    await expect(openUrl('https://example.org')).resolves.toBeUndefined()
  })

  it('tries the fallback link when the first cannot be opened, reports it, without alert', async () => {
    // Only the first attempt rejects; the fallback gets the default success from beforeEach.
    openURL.mockRejectedValueOnce(new Error('no browser'))

    await openUrl('https://example.org/a', { fallbackUrl: 'https://example.org/b' })
    await flush()

    expect(eventMonitoring.logInfo).toHaveBeenCalledWith('OpenExternalUrlError: no browser')
    expect(openURL).toHaveBeenLastCalledWith('https://example.org/b')
    expect(onExternalUrlOpened).toHaveBeenCalledWith('https://example.org/b', {})
    expect(Alert.alert).not.toHaveBeenCalled()
  })

  it('shows an alert naming the first link when the fallback fails too', async () => {
    // The rejections are consumed in order, the first by the link and the second by the fallback.
    // The alert still names the link the caller asked for.
    openURL.mockRejectedValueOnce(new Error('no browser')).mockRejectedValueOnce(new Error('still none'))

    await openUrl('https://example.org/a', { fallbackUrl: 'https://example.org/b' })
    await flush()

    expect(eventMonitoring.logInfo).toHaveBeenCalledWith('OpenExternalUrlError_FallbackUrl: still none')
    expect(Alert.alert).toHaveBeenCalledWith(...failureAlert('https://example.org/a'))
    expect(onExternalUrlOpened).not.toHaveBeenCalled()
  })
})
