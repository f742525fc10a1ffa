/*
 * Renders the profile tab for several kinds of user and checks the rows and headings it draws,
 * where the help row leads, and what logout, sharing, the version text and the location switch do.
 * Each test sets the mock variables it needs, calls renderProfile, then reads the screen or
 * presses a row. The connection, the location and the update label go back to their defaults
 * before each test, and the clock is pinned to NOW, because the ages and the deposit date are
 * counted from that day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { getAge } from '#/core/auth-session/getAge'
import type { UserProfile } from '#/core/backend-client/types'
import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import type { LocationState } from '#/domains/location/LocationContext'
import { GeolocPermissionState } from '#/domains/location/types'
import { shareApp } from '#/domains/sharing/shareApp'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { adultBeneficiary, baseUser, credit, NOW, underageBeneficiary } from './__fixtures__/profileUsers'
import { Profile } from './Profile'

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name this file's
 * variables only when these begin with "mock". The factories read them inside functions that run
 * later, once the variables have been assigned.
 */
let mockAuth: { isLoggedIn: boolean; user?: UserProfile }
let mockIsConnected: boolean | null = true
/**
 * Tests change the fields of this one object instead of replacing it, and beforeEach sets the two
 * data fields back. The functions do nothing, so a press cannot change the permission by itself.
 */
const mockLocation = {
  permissionState: undefined as GeolocPermissionState | undefined,
  geolocPositionError: null as { message: string } | null,
  requestGeolocPermission: jest.fn(),
  showGeolocPermissionModal: jest.fn(),
}
const mockDispatch = jest.fn()
const mockLogout = jest.fn()
let mockUpdateMetadata: { label: string } | null = null

// The favourites are sorted by AROUND_ME, the state from which the location tests expect a reset
// to RECENTLY_ADDED once the permission is granted.
jest.mock('#/domains/favorites/FavoritesWrapper', () => ({
  useFavoritesState: () => ({ sortBy: 'AROUND_ME', dispatch: mockDispatch }),
}))
jest.mock('#/auth', () => ({ useLogoutRoutine: () => mockLogout }))
jest.mock('#/core/config/updateMetadata', () => ({
  getRunningUpdateMetadata: () => Promise.resolve(mockUpdateMetadata),
}))
jest.mock('#/core/config/packageMetadata', () => ({ getAppVersion: () => '1.4.2' }))
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
// The header has its own tests; here it stands aside so that only the rows are read.
jest.mock('./header/ProfileHeader', () => ({ ProfileHeader: () => null }))
jest.mock('#/domains/sharing/shareApp', () => ({ shareApp: jest.fn(() => Promise.resolve()) }))
jest.mock('#/core/navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

const HELP = 'Comment ça marche\u00a0?'
/**
 * Holds the titles of a logged-in user who also gets the help row. The other cases are derived by
 * filtering this list, so a new row of the page has to be added here to be checked.
 */
const ROWS = [
  'Informations personnelles',
  'Notifications',
  'Partager ma position',
  HELP,
  'Centre d’aide',
  'Accessibilité',
  'Informations légales',
  'Confidentialité',
  'Instagram',
  'Twitter',
  'Tiktok',
  'Facebook',
  'Déconnexion',
] as const

/**
 * The connection and the location are read at the moment of this call, so a test must set them
 * before it.
 */
async function renderProfile(auth: typeof mockAuth) {
  mockAuth = auth
  renderScreen(<Profile />, {
    session: mockAuth,
    network: { isConnected: mockIsConnected },
    location: mockLocation as Partial<LocationState>,
  })
  // An empty async act lets promises that have already resolved, such as the running update's
  // metadata, reach the state before anything is read.
  await act(async () => {})
}

/**
 * Uses queryAllByText because it gives an empty list for an absent title where getByText would
 * throw. The result keeps the order of ROWS, whatever the order on the screen.
 */
const drawnRows = () => ROWS.filter((title) => screen.queryAllByText(title).length > 0)
const locationSwitch = () => screen.getByRole('checkbox', { name: 'Partager ma position' })
const expectSwitch = (on: boolean) =>
  on ? expect(locationSwitch()).toBeChecked() : expect(locationSwitch()).not.toBeChecked()

beforeEach(() => {
  jest.useFakeTimers({ now: NOW })
  // Clears the recorded calls but keeps the implementations given to jest.fn, so shareApp still
  // returns a promise in each test.
  jest.clearAllMocks()
  mockIsConnected = true
  mockLocation.permissionState = GeolocPermissionState.DENIED
  mockLocation.geolocPositionError = null
  mockUpdateMetadata = null
})
afterEach(() => jest.useRealTimers())

describe('Profile', () => {
  // With NOW on 2 March 2027, a birth on 10 January 2008 gives 19 and one on 1 August 2012 still
  // gives 14. Both are built on baseUser, so spreading one over a beneficiary also puts back the
  // null credit and isBeneficiary false; the case of 19 sets these again after the spread.
  const nineteen = { ...baseUser, birthDate: '2008-01-10' }
  const fourteen = { ...baseUser, birthDate: '2012-08-01' }
  // Midnight at the start of 1 March 2027, the day before NOW, so a deposit that ends then has
  // expired.
  const yesterday = new Date(2027, 2, 1).toISOString()

  // A case without help is a user who must not see the help row: a beneficiary with credit still
  // to use. With 0 left, or with 500 left on an expired deposit, the row is back. Ages 16 and 18
  // go straight to the page of their age, while 14, 19 and a visitor of unknown age go to
  // AgeSelection.
  it.each<{ who: string; auth: typeof mockAuth; sections: string[]; help?: { screen: string; params: object } }>([
    {
      who: 'a visitor',
      auth: { isLoggedIn: false },
      sections: ['Paramètres de l’application'],
      help: { screen: 'AgeSelection', params: { type: 'profileTutorial' } },
    },
    {
      who: 'a non-beneficiary of 14',
      auth: { isLoggedIn: true, user: fourteen },
      sections: ['Paramètres du compte'],
      help: { screen: 'AgeSelection', params: { type: 'profileTutorial' } },
    },
    {
      who: 'a non-beneficiary of 16',
      auth: { isLoggedIn: true, user: baseUser },
      sections: ['Paramètres du compte'],
      help: { screen: 'ProfileTutorialAgeInformation', params: { age: 16 } },
    },
    {
      who: 'a beneficiary of 17 with credit left',
      auth: { isLoggedIn: true, user: underageBeneficiary },
      sections: ['Paramètres du compte'],
    },
    {
      who: 'a beneficiary of 18 with credit left',
      auth: { isLoggedIn: true, user: adultBeneficiary },
      sections: ['Paramètres du compte'],
    },
    {
      who: 'a beneficiary of 18 with nothing left',
      auth: { isLoggedIn: true, user: { ...adultBeneficiary, domainsCredit: credit(30000, 0) } },
      sections: ['Paramètres du compte'],
      help: { screen: 'ProfileTutorialAgeInformation', params: { age: 18 } },
    },
    {
      who: 'a beneficiary of 19 whose deposit has expired',
      auth: {
        isLoggedIn: true,
        user: {
          ...adultBeneficiary,
          ...nineteen,
          isBeneficiary: true,
          depositExpirationDate: yesterday,
          domainsCredit: credit(30000, 500),
        },
      },
      sections: ['Paramètres du compte'],
      help: { screen: 'AgeSelection', params: { type: 'profileTutorial' } },
    },
  ])('lists the rows of $who', async ({ auth, sections, help }) => {
    await renderProfile(auth)
    // A visitor loses the first and the last of the 13 titles and keeps 11; a beneficiary with
    // credit left loses only the help row and keeps 12.
    const expected = ROWS.filter(
      (title) =>
        (auth.isLoggedIn || (title !== 'Informations personnelles' && title !== 'Déconnexion')) &&
        (help || title !== HELP)
    )
    expect(drawnRows()).toEqual(expected)
    // Unlike the rows, the headings are compared in the order in which the screen draws them.
    const headings = screen.getAllByRole('header').map((node) => node.props.children)
    // The tests run as the phone builds do, which invite to share the application.
    expect(headings).toEqual([...sections, 'Aides', 'Autres', 'Partager le Orvane', 'Suivre le Orvane'])
    if (!help) return

    fireEvent.press(screen.getByText(HELP))
    await act(async () => {})
    // For a visitor there is no birth date, so the expected age is whatever getAge gives for
    // undefined.
    expect(analytics.logConsultTutorial).toHaveBeenCalledWith({
      age: getAge(auth.user?.birthDate),
      from: 'ProfileHelp',
    })
    expect(navigateFromRef).toHaveBeenCalledWith(help.screen, help.params)
  })

  it('logs out from its last row', async () => {
    await renderProfile({ isLoggedIn: true, user: adultBeneficiary })
    fireEvent.press(screen.getByText('Déconnexion'))
    await act(async () => {})
    expect(mockLogout).toHaveBeenCalledTimes(1)
  })

  it('shares the application from its banner, once the share is logged', async () => {
    await renderProfile({ isLoggedIn: false })
    fireEvent.press(screen.getByLabelText('Partage le Orvane'))
    await act(async () => {})
    expect(analytics.logShareApp).toHaveBeenCalledWith({ from: 'profile' })
    expect(shareApp).toHaveBeenCalledWith('profile_banner')
    // Jest numbers calls across all mocks with one counter, so the smaller number belongs to the
    // call that came first.
    expect(jest.mocked(analytics.logShareApp).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(shareApp).mock.invocationCallOrder[0]
    )
  })

  it('shows the offline page without a connection', async () => {
    mockIsConnected = false
    await renderProfile({ isLoggedIn: false })
    expect(screen.getByText('Pas de réseau internet')).toBeOnTheScreen()
    expect(drawnRows()).toEqual([])
  })

  // The label loses its leading v and follows the version after a hyphen: 1.4.2 with v42ab reads
  // 1.4.2-42ab. Without a label the version stands alone.
  it.each([
    { label: null, version: 'Version\u00a01.4.2' },
    { label: 'v42ab', version: 'Version\u00a01.4.2-42ab' },
  ])('writes the version with the running update $label', async ({ label, version }) => {
    mockUpdateMetadata = label ? { label } : null
    await renderProfile({ isLoggedIn: false })
    expect(screen.getByText(version)).toBeOnTheScreen()
  })

  describe('location switch', () => {
    // A granted permission can only be withdrawn through the modal, and NEVER_ASK_AGAIN opens it
    // too; a denied or still unknown permission is requested directly. Only the granted case
    // resets the sort.
    it.each([
      { permission: GeolocPermissionState.GRANTED, on: true, resetsSort: true, opensModal: true, asks: false },
      {
        permission: GeolocPermissionState.NEVER_ASK_AGAIN,
        on: false,
        resetsSort: false,
        opensModal: true,
        asks: false,
      },
      { permission: GeolocPermissionState.DENIED, on: false, resetsSort: false, opensModal: false, asks: true },
      { permission: undefined, on: false, resetsSort: false, opensModal: false, asks: true },
    ])('with the permission $permission', async ({ permission, on, resetsSort, opensModal, asks }) => {
      mockLocation.permissionState = permission
      await renderProfile({ isLoggedIn: false })
      expectSwitch(on)

      fireEvent.press(locationSwitch())
      expect(mockDispatch).toHaveBeenCalledTimes(resetsSort ? 1 : 0)
      if (resetsSort) expect(mockDispatch).toHaveBeenCalledWith({ type: 'SET_SORT_BY', payload: 'RECENTLY_ADDED' })
      expect(mockLocation.showGeolocPermissionModal).toHaveBeenCalledTimes(opensModal ? 1 : 0)
      expect(mockLocation.requestGeolocPermission).toHaveBeenCalledTimes(asks ? 1 : 0)
      // The switch follows the permission, not the press.
      expectSwitch(on)
    })

    it('logs three quick presses once, five seconds after the last, with what the user asked for', async () => {
      mockLocation.permissionState = GeolocPermissionState.DENIED
      await renderProfile({ isLoggedIn: false })
      // The presses fall at 0, 600 and 1200 ms, and the loop ends at 1800 ms.
      for (let press = 0; press < 3; press++) {
        fireEvent.press(locationSwitch())
        act(() => jest.advanceTimersByTime(600))
      }
      // This brings the clock to 6100 ms, more than five seconds after the first press but 100 ms
      // short of five after the last. The next step reaches 6200 ms, so the log is due only if
      // each press restarts the wait.
      act(() => jest.advanceTimersByTime(4300))
      expect(analytics.logLocationToggle).not.toHaveBeenCalled()
      act(() => jest.advanceTimersByTime(100))
      expect(analytics.logLocationToggle).toHaveBeenCalledTimes(1)
      // The permission is denied and the switch is off, so the value logged is the wish to turn it
      // on, not the state shown.
      expect(analytics.logLocationToggle).toHaveBeenCalledWith(true)
    })

    it('shows the position error under the switch', async () => {
      mockLocation.permissionState = GeolocPermissionState.GRANTED
      mockLocation.geolocPositionError = {
        message: 'La géolocalisation est temporairement inutilisable sur ton téléphone',
      }
      await renderProfile({ isLoggedIn: false })
      expect(screen.getByText('La géolocalisation est temporairement inutilisable sur ton téléphone')).toBeOnTheScreen()
    })
  })
})
