/*
 * Mounts the settings page in a small navigator with the consent providers, presses its switches
 * and buttons, and reads the result from the switches, the mocks, the current route and the stored
 * record. Tracker switching, analytics, the snack bar and link opening are replaced, while
 * decisions go through storage and an installed fetch. renderConsentSettings returns with the page
 * in focus and the stored consent drawn, which the tests rely on before their first press.
 */
import 'react-native-gesture-handler/jestSetup'
import '#/core/backend-client/__fixtures__/mocks'

import AsyncStorage from '@react-native-async-storage/async-storage'
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'

import { installFetch } from '#/core/backend-client/__fixtures__/backendTestBed'
import { env } from '#/core/config/env'
import { openUrl } from '#/core/navigation/openUrl'
import { SnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'

import { analytics } from '../analytics/analytics'
import { CookieNameEnum } from '../consent/enums'
import { startTrackingAcceptedCookies } from '../consent/startTrackingAcceptedCookies'

import {
  categorySwitch,
  isSwitchOn,
  renderWithConsentProviders,
  storeCookiesChoice,
  storedCookiesChoice,
} from './__fixtures__/renderWithConsentProviders'
import { ConsentSettings } from './ConsentSettings'
import { cookiesInfo } from './cookiesInfo'
import { ALL_OPTIONAL_COOKIES, COOKIES_BY_CATEGORY } from './cookiesPolicy'

// Loading a stored consent calls this as well as saving, so a test that stores one beforehand will
// see calls from both.
jest.mock('../consent/startTrackingAcceptedCookies', () => ({ startTrackingAcceptedCookies: jest.fn() }))
jest.mock('#/core/navigation/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }))

const logChoice = jest.spyOn(analytics, 'logHasMadeAChoiceForCookies').mockResolvedValue(undefined)
const logOpened = jest.spyOn(analytics, 'logHasOpenedCookiesAccordion').mockResolvedValue(undefined)
const showSuccessSnackBar = jest.fn()
const snackBar = {
  showSuccessSnackBar,
  showErrorSnackBar: jest.fn(),
  showInfoSnackBar: jest.fn(),
  hideSnackBar: jest.fn(),
}

/**
 * The names on the left must follow the order of the list on the right. Each one becomes the test
 * id of the switch in the section with that title.
 */
const [customization, performance, marketing, essential] = [
  cookiesInfo.customization,
  cookiesInfo.performance,
  cookiesInfo.marketing,
  cookiesInfo.essential,
].map(({ title }) => categorySwitch(title))
/**
 * Fixes the order of the booleans below: [false, true, false] means performance alone is on.
 */
const OPTIONAL = [customization, performance, marketing]
const ACCEPT_ALL = 'Tout accepter'

/**
 * Saving navigates to the profile through the tab navigator, so the test tree needs a route named
 * "TabNavigator" with "Profile" nested in it.
 */
type Screens = { Previous: undefined; ConsentSettings: undefined; Next: undefined; TabNavigator: undefined }
const Stack = createStackNavigator<Screens>()
const Tabs = createStackNavigator<{ Profile: undefined }>()
const navigation = createNavigationContainerRef<Screens>()

/**
 * A stack with one screen is enough here, since only the nested route name is checked.
 */
function TabNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Profile" component={Previous} />
    </Tabs.Navigator>
  )
}

function Previous() {
  return <Text>Page précédente</Text>
}

/**
 * The page is reached by navigating from "Previous" rather than being the first screen, so it
 * gains focus the way it does after a user's tap.
 */
async function renderConsentSettings() {
  renderWithConsentProviders(
    <SnackBarContext.Provider value={snackBar}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Previous" component={Previous} />
          <Stack.Screen name="ConsentSettings" component={ConsentSettings} />
          <Stack.Screen name="Next" component={Previous} />
          <Stack.Screen name="TabNavigator" component={TabNavigator} />
        </Stack.Navigator>
      </NavigationContainer>
    </SnackBarContext.Provider>
  )
  await act(async () => navigation.navigate('ConsentSettings'))
  // An empty act gives pending promises, such as the read of the stored record, time to settle and
  // be drawn.
  await act(async () => undefined)
}

const toggle = (testID: string) => fireEvent.press(screen.getByTestId(testID))

beforeEach(async () => {
  // Clears the calls only; the resolved values set once on the spies above stay in place.
  jest.clearAllMocks()
  await AsyncStorage.clear()
  // Saving also sends the decision, so a request needs an answer even in tests that do not look at
  // it.
  installFetch(() => new Response(null, { status: 204 }))
})

describe('ConsentSettings switches', () => {
  it('without a stored consent, shows every optional switch off and the essential one on and locked', async () => {
    await renderConsentSettings()
    expect(OPTIONAL.map(isSwitchOn)).toEqual([false, false, false])
    expect(isSwitchOn(essential)).toBe(true)
    // The press has to leave the switch as it was: essential cookies cannot be refused.
    toggle(essential)
    expect(isSwitchOn(essential)).toBe(true)
  })

  it('shows the categories of the stored consent', async () => {
    // The date must be recent, as a record 180 days old or more would load as no consent and leave
    // the switches off.
    await storeCookiesChoice({
      deviceId: 'device-1',
      buildVersion: 1,
      choiceDatetime: new Date().toISOString(),
      consent: { mandatory: COOKIES_BY_CATEGORY.essential, accepted: COOKIES_BY_CATEGORY.performance, refused: [] },
    })
    await renderConsentSettings()
    expect(OPTIONAL.map(isSwitchOn)).toEqual([false, true, false])
  })

  // The master switch follows the three others: two out of three leave it off, and losing one
  // turns it off again.
  it('turns the master switch on once the three categories are on, and off again with one off', async () => {
    await renderConsentSettings()
    toggle(customization)
    toggle(performance)
    expect(isSwitchOn(ACCEPT_ALL)).toBe(false)
    toggle(marketing)
    expect(isSwitchOn(ACCEPT_ALL)).toBe(true)
    toggle(performance)
    expect(isSwitchOn(ACCEPT_ALL)).toBe(false)
  })

  it('turns every category on with the master switch, and every one off when it was on', async () => {
    await renderConsentSettings()
    // Starts from a mixed state, one on and two off, to show that the master then turns the rest
    // on instead of inverting each switch.
    toggle(customization)
    toggle(ACCEPT_ALL)
    expect(OPTIONAL.map(isSwitchOn)).toEqual([true, true, true])
    toggle(ACCEPT_ALL)
    expect(OPTIONAL.map(isSwitchOn)).toEqual([false, false, false])
  })

  it('toggles the master switch from its label, the words beside it, which make no second control', async () => {
    await renderConsentSettings()
    expect(screen.getAllByRole('checkbox', { name: ACCEPT_ALL })).toHaveLength(1)
    fireEvent.press(screen.getByText(ACCEPT_ALL))
    expect(OPTIONAL.map(isSwitchOn)).toEqual([true, true, true])
    fireEvent.press(screen.getByText(ACCEPT_ALL))
    expect(OPTIONAL.map(isSwitchOn)).toEqual([false, false, false])
  })

  it('replaces unsaved changes by the stored consent when the page comes back into focus', async () => {
    await renderConsentSettings()
    toggle(customization)
    expect(isSwitchOn(customization)).toBe(true)
    // The stack keeps the page mounted under "Next", so its state would survive the trip. Only the
    // return of focus puts the stored consent back, here none, hence off.
    await act(async () => navigation.navigate('Next'))
    await act(async () => navigation.goBack())
    expect(isSwitchOn(customization)).toBe(false)
  })

  it('logs the first opening of each section only', async () => {
    // The clock is faked before the page mounts so that the section's opening and closing can be
    // moved on by hand, 300 ms per press.
    jest.useFakeTimers()
    await renderConsentSettings()
    const openMarketing = async () => {
      fireEvent.press(screen.getByText(cookiesInfo.marketing.title))
      await act(async () => jest.advanceTimersByTime(300))
    }
    // The three presses open, close and open again. The third is a second opening and must add no
    // call.
    await openMarketing()
    await openMarketing()
    await openMarketing()
    jest.useRealTimers()
    expect(logOpened.mock.calls).toEqual([['marketing']])
  })
})

it('opens the cookie policy outside the application', async () => {
  await renderConsentSettings()
  fireEvent.press(screen.getByText('Politique de gestion des cookies'))
  expect(openUrl).toHaveBeenCalledWith(env.COOKIES_POLICY_LINK, undefined, true)
})

describe('saving in ConsentSettings', () => {
  it('stores the switches as a new consent, switches the trackers, logs, confirms and opens the profile tab', async () => {
    await renderConsentSettings()
    toggle(customization)
    fireEvent.press(screen.getByText('Enregistrer mes choix'))

    // The press handler does the next three things before it returns, so they are checked without
    // waiting. Navigation and the stored record are polled after them.
    const accepted = COOKIES_BY_CATEGORY.customization
    expect(startTrackingAcceptedCookies).toHaveBeenCalledWith(accepted)
    expect(logChoice).toHaveBeenCalledWith({
      from: 'ConsentSettings',
      type: { customization: true, performance: false, marketing: false },
    })
    expect(showSuccessSnackBar).toHaveBeenCalledWith({ message: 'Ton choix a bien été enregistré.', timeout: 5000 })
    // getCurrentRoute gives the innermost focused route, so this is "Profile" and not
    // "TabNavigator".
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Profile'))
    await waitFor(async () =>
      expect((await storedCookiesChoice())?.consent).toEqual({
        mandatory: COOKIES_BY_CATEGORY.essential,
        accepted,
        refused: ALL_OPTIONAL_COOKIES.filter((name) => !accepted.includes(name)),
      })
    )
  })

  it('stores a new choice even when nothing changed, with a new date', async () => {
    // One day old: still valid, yet clearly different from the date a new save writes.
    const earlier = new Date(Date.now() - 86400000).toISOString()
    await storeCookiesChoice({
      deviceId: 'device-1',
      buildVersion: 1,
      choiceDatetime: earlier,
      consent: { mandatory: COOKIES_BY_CATEGORY.essential, accepted: [CookieNameEnum.APPSFLYER], refused: [] },
    })
    await renderConsentSettings()
    fireEvent.press(screen.getByText('Enregistrer mes choix'))
    await waitFor(async () => expect((await storedCookiesChoice())?.choiceDatetime).not.toBe(earlier))
    // The changed date proves the new record is in place, so its names can be read without
    // polling. They went from names to switches on loading and back to names on saving.
    expect((await storedCookiesChoice())?.consent?.accepted).toEqual([CookieNameEnum.APPSFLYER])
  })
})
