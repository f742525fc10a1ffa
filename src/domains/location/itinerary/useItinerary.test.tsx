/*
 * Covers the choice `useItinerary` makes from the launcher's answer: nothing while it is pending,
 * the web page for no usable application, a direct launch for one, an alert for several. The
 * launcher module and `openUrl` are mocked, so these cases observe calls rather than open
 * anything. A last group loads the real launcher and replaces only the methods of `Linking`. Each
 * hook test must set the launcher's answer before rendering, because the hook asks for it once, on
 * mount.
 */
import { act, renderHook } from '@testing-library/react-native'
import { Alert, type AlertButton, Linking } from 'react-native'

import { openUrl } from '#/core/navigation/openUrl'
import { itOn } from '#/core/platform/__fixtures__/onPlatform'
import { screenProviders } from '#/testing/renderScreen'

import { AppEnum } from './AppEnum'
import { getAvailableApps, launchNavigationApp } from './navigationAppsLauncher'
import { useItinerary } from './useItinerary'

jest.mock('./navigationAppsLauncher', () => ({ getAvailableApps: jest.fn(), launchNavigationApp: jest.fn() }))
jest.mock('#/core/navigation/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }))
const snackBar = { showInfoSnackBar: jest.fn() }
const { wrapper } = screenProviders({ snackBar })

const availableApps = jest.mocked(getAvailableApps)
const launch = jest.mocked(launchNavigationApp)
const ADDRESS = '1 rue de la Paix, 75002 Paris'
const WEB_ITINERARY = 'https://www.google.com/maps/dir/?api=1&destination=1%20rue%20de%20la%20Paix%2C%2075002%20Paris'

/**
 * An `Error` makes the mocked launcher reject; a record is its answer.
 */
async function renderItinerary(apps: Record<string, boolean> | Error) {
  if (apps instanceof Error) availableApps.mockRejectedValue(apps)
  else availableApps.mockResolvedValue(apps)
  const rendered = renderHook(() => useItinerary(), { wrapper })
  // Lets the promise chain started on mount reach the state. Without it `navigateTo` would still
  // see undefined applications and return at once.
  await act(async () => undefined)
  return rendered
}

const alert = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
/**
 * The fallbacks run in the `catch` of the launch promise, so expectations on them have to wait for
 * pending promises.
 */
const flush = () => act(async () => undefined)

// Clears recorded calls but keeps implementations, so `openUrl` goes on returning a promise, and
// the first alert call read in a test is its own.
beforeEach(() => jest.clearAllMocks())

describe('useItinerary', () => {
  it('does nothing while the launcher has not answered', () => {
    // A promise that never settles keeps the hook in its pending state.
    availableApps.mockReturnValue(new Promise(() => undefined))
    const showAlert = alert()
    const { result } = renderHook(() => useItinerary(), { wrapper })
    result.current.navigateTo(ADDRESS)
    expect(openUrl).not.toHaveBeenCalled()
    expect(launch).not.toHaveBeenCalled()
    expect(showAlert).not.toHaveBeenCalled()
  })

  // All three cases end in an empty list: false answers and unknown ids are filtered out, and a
  // rejection is caught as `[]`.
  it.each([
    ['no application is installed', { google_maps: false, waze: false }],
    ['only applications it does not know are', { unknown_maps: true }],
    ['the launcher fails', new Error('no launcher')],
  ])('opens the web itinerary page when %s', async (_case, apps) => {
    const { result } = await renderItinerary(apps)
    result.current.navigateTo(ADDRESS)
    expect(openUrl).toHaveBeenCalledWith(WEB_ITINERARY)
    expect(launch).not.toHaveBeenCalled()
  })

  it('launches the one installed application with the address', async () => {
    launch.mockResolvedValue()
    const { result } = await renderItinerary({ waze: true, google_maps: false })
    result.current.navigateTo(ADDRESS)
    await flush()
    expect(launch).toHaveBeenCalledWith(AppEnum.WAZE, ADDRESS)
    expect(openUrl).not.toHaveBeenCalled()
  })

  // With a single application there is no other to suggest, so the failure leads to the web page
  // instead of the snack bar.
  it('falls back to the web itinerary page when the one application fails', async () => {
    launch.mockRejectedValue(new Error('cannot open'))
    const { result } = await renderItinerary({ waze: true })
    result.current.navigateTo(ADDRESS)
    await flush()
    expect(openUrl).toHaveBeenCalledWith(WEB_ITINERARY)
  })

  describe('with several applications', () => {
    // Renders with three available applications, presses the alert button with the given wording
    // and returns what the alert was given. A wording no button has, such as 'none', presses
    // nothing.
    const choose = async (wording: string) => {
      const showAlert = alert()
      // Apple maps comes last here although it is first in `AppEnum`, which shows that the buttons
      // follow the key order of the answer. Citymapper, being false, gets no button.
      const { result } = await renderItinerary({ google_maps: true, waze: true, citymapper: false, apple_maps: true })
      result.current.navigateTo(ADDRESS)
      const [title, message, buttons = [], options] = showAlert.mock.calls[0] ?? []
      const button = (buttons as AlertButton[]).find(({ text }) => text === wording)
      button?.onPress?.()
      await flush()
      return { title, message, buttons, options }
    }

    itOn('ios')('asks which one, in the launcher’s order, with a cancel button on iOS', async () => {
      const { title, message, buttons, options } = await choose('none')
      expect(title).toBe('Voir l’itinéraire')
      expect(message).toBe('Choisissez l’application pour vous rendre sur le lieu de l’offre\u00a0:')
      expect(buttons.map(({ text, style }) => [text, style])).toEqual([
        ['Google maps', undefined],
        ['Waze', undefined],
        ['Apple maps', undefined],
        ['Annuler', 'cancel'],
      ])
      expect(options).toEqual({ cancelable: true })
    })

    it('launches the chosen application', async () => {
      launch.mockResolvedValue()
      await choose('Waze')
      expect(launch).toHaveBeenCalledWith(AppEnum.WAZE, ADDRESS)
      expect(snackBar.showInfoSnackBar).not.toHaveBeenCalled()
    })

    it('shows the snack bar for 10 s, and no web page, when the chosen application fails', async () => {
      launch.mockRejectedValue(new Error('cannot open'))
      await choose('Google maps')
      expect(snackBar.showInfoSnackBar).toHaveBeenCalledWith({
        message:
          'Une erreur s’est produite, veuillez passer par une autre application de géolocalisation pour trouver l’itinéraire vers ce lieu.',
        timeout: 10000,
      })
      expect(openUrl).not.toHaveBeenCalled()
    })
  })
})

describe('the launcher of navigation applications', () => {
  // The module is mocked for the whole test file, so the real functions have to be asked for
  // explicitly.
  const { getAvailableApps: realAvailableApps, launchNavigationApp: realLaunch } =
    jest.requireActual<typeof import('./navigationAppsLauncher')>('./navigationAppsLauncher')

  itOn('ios')('reports the supported applications the device can open', async () => {
    // Only links of the `waze:` scheme can be opened, so one of the four iOS applications is
    // reported true and the others stay in the record as false.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation((url) => Promise.resolve(url.startsWith('waze:')))
    expect(await realAvailableApps()).toEqual({ apple_maps: false, google_maps: false, waze: true, citymapper: false })
  })

  it('hands the percent-encoded address to the application', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    await realLaunch(AppEnum.WAZE, 'Place de l’Étoile & co')
    expect(openURL).toHaveBeenCalledWith('waze://?q=Place%20de%20l%E2%80%99%C3%89toile%20%26%20co&navigate=yes')
  })

  // Uber is a member of `AppEnum` but has no link in `NAVIGATION_APP_URLS`. Either case throws
  // before `Linking` is called.
  it.each([
    ['an empty address', AppEnum.WAZE, ''],
    ['an application without a link', AppEnum.UBER, ADDRESS],
  ])('fails with %s', async (_case, app, address) => {
    await expect(realLaunch(app, address)).rejects.toThrow()
  })
})
