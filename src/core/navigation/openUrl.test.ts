import { Alert, Linking } from 'react-native'

import { WEBAPP_V2_URL } from '../config/env'
import { eventMonitoring } from '../error-monitoring/eventMonitoring'

import { navigateFromRef } from './navigateFromRef'
import { openUrl } from './openUrl'

jest.mock('./navigateFromRef', () => ({ navigateFromRef: jest.fn() }))

const flush = () => new Promise((resolve) => setImmediate(resolve))

let openURL: jest.SpyInstance
beforeEach(() => {
  jest.clearAllMocks()
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  jest.spyOn(eventMonitoring, 'logInfo').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe('openUrl', () => {
  it.each`
    url                                   | screen            | params
    ${'orvane://connexion'}               | ${'Login'}        | ${undefined}
    ${`${WEBAPP_V2_URL}/creation-compte`} | ${'SignupForm'}   | ${undefined}
    ${'orvane://'}                        | ${'TabNavigator'} | ${undefined}
  `('opens the screen that $url names inside the application', async ({ url, screen, params }) => {
    await openUrl(url)

    expect(navigateFromRef).toHaveBeenCalledWith(screen, params)
    expect(openURL).not.toHaveBeenCalled()
  })

  it('opens the home tab for a link of the application that names no screen', async () => {
    await openUrl('orvane://connexion/trop/loin')

    expect(navigateFromRef).toHaveBeenCalledTimes(1)
    expect(navigateFromRef).toHaveBeenCalledWith('TabNavigator', { screen: 'Home', params: undefined })
  })

  it.each`
    url                      | openInNewWindow
    ${'https://example.org'} | ${false}
    ${'orvane://connexion'}  | ${true}
  `(
    'hands $url to the device when it is not the application’s or a new window is asked',
    async ({ url, openInNewWindow }) => {
      await openUrl(url, {}, openInNewWindow)

      expect(openURL).toHaveBeenCalledWith(url)
      expect(navigateFromRef).not.toHaveBeenCalled()
    }
  )

  it('completes before the device has opened the link, and never fails', async () => {
    openURL.mockReturnValue(new Promise(() => undefined))

    await expect(openUrl('https://example.org')).resolves.toBeUndefined()
  })

  it('tries the fallback link when the first cannot be opened, without alert', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'))

    await openUrl('https://example.org/a', { fallbackUrl: 'https://example.org/b' })
    await flush()

    expect(eventMonitoring.logInfo).toHaveBeenCalledWith('OpenExternalUrlError: no browser')
    expect(openURL).toHaveBeenLastCalledWith('https://example.org/b')
    expect(Alert.alert).not.toHaveBeenCalled()
  })

  it('shows an alert naming the first link when the fallback fails too', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser')).mockRejectedValueOnce(new Error('still none'))

    await openUrl('https://example.org/a', { fallbackUrl: 'https://example.org/b' })
    await flush()

    expect(eventMonitoring.logInfo).toHaveBeenCalledWith('OpenExternalUrlError_FallbackUrl: still none')
    expect(Alert.alert).toHaveBeenCalledWith(
      'Problème technique',
      'Nous n’arrivons pas à ouvrir ce lien\u00a0: https://example.org/a',
      undefined,
      { cancelable: true }
    )
  })
})
