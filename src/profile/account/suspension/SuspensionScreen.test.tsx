/*
 * Renders the suspension screen against module variables that play the status read, the current
 * route and the top of the navigation stack. The first table checks which page is drawn and
 * whether the user is sent home; the others check when leaving ends the session. A departure can
 * show in two ways, as a new current route while the screen is still mounted or only as the
 * stack's top when it unmounts, and the tests cover both. Changing a variable redraws nothing by
 * itself, so a rerender or an unmount must follow.
 */
import { screen } from '@testing-library/react-native'
import { Text as MockText } from 'react-native'

import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { renderScreen } from '#/testing/renderScreen'

import { SuspensionScreen } from './SuspensionScreen'

/**
 * Not set back between tests: each one assigns it before rendering.
 */
let mockStatus: { data?: { status: string } | null; isLoading: boolean }
let mockRoute: string | null = 'SuspensionScreen'
const mockLogout = jest.fn(() => Promise.resolve())

jest.mock('./accountSuspension', () => ({
  useAccountSuspensionStatus: () => mockStatus,
  // This date and the limit of 30 in the settings mock produce the deadline expected in the first
  // table.
  useAccountSuspensionDate: () => ({ data: { date: '2025-02-01T10:00:00' } }),
  useAccountUnsuspend: () => ({ mutate: jest.fn(), isPending: false }),
}))
// The generic page only passes its children through, so the text found for a fraud suspension is
// the one FraudulentSuspendedAccount really draws.
jest.mock('#/auth', () => ({
  useLogoutRoutine: () => mockLogout,
  SuspiciousLoginSuspendedAccount: () => (
    <MockText>En raison d’une activité suspicieuse, ton compte a été suspendu.</MockText>
  ),
  GenericSuspendedAccount: ({ children }: { children: React.ReactNode }) => <>{children}</>,
}))
jest.mock('#/navigation/useCurrentRoute', () => ({ useCurrentRoute: () => mockRoute }))
jest.mock('#/core/remote/settings/SettingsWrapper', () => ({
  useSettingsContext: () => ({ data: { accountUnsuspensionLimit: 30 } }),
}))
jest.mock('#/core/navigation/tabNavConfig', () => ({ navigateToHome: jest.fn() }))
jest.mock('#/ui/components/full-page/LoadingPage', () => ({
  LoadingPage: () => <MockText>Chargement en cours...</MockText>,
}))
/**
 * null makes the navigator report that it is not ready, so by default only the current route tells
 * where the user went.
 */
let mockTopRoute: string | null = null
jest.mock('#/core/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => mockTopRoute !== null,
    // The list holds a single route, which is therefore the top of the stack.
    getRootState: () => ({ routes: [{ name: mockTopRoute }] }),
  },
}))
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())

beforeEach(() => {
  // Clears the calls only: mockLogout goes on returning a resolved promise.
  jest.clearAllMocks()
  mockRoute = 'SuspensionScreen'
  mockTopRoute = null
})

describe('SuspensionScreen', () => {
  it.each([
    [{ isLoading: true }, 'Chargement en cours...', false],
    [
      { isLoading: false, data: { status: 'SUSPENDED_UPON_USER_REQUEST' } },
      'Tu as jusqu’au 3 mars 2025 à 10h00 pour réactiver ton compte.',
      false,
    ],
    [
      { isLoading: false, data: { status: 'SUSPICIOUS_LOGIN_REPORTED_BY_USER' } },
      'En raison d’une activité suspicieuse, ton compte a été suspendu.',
      false,
    ],
    [
      { isLoading: false, data: { status: 'SUSPENDED' } },
      'Ton compte est actuellement suspendu pour des raisons de sécurité.',
      false,
    ],
    [{ isLoading: false, data: null }, 'Ton compte est actuellement suspendu pour des raisons de sécurité.', false],
    [
      { isLoading: false, data: { status: 'ACTIVE' } },
      'Ton compte est actuellement suspendu pour des raisons de sécurité.',
      true,
    ],
  ])('%j draws “%s”; goes home: %s', (status, text, goesHome) => {
    mockStatus = status
    renderScreen(<SuspensionScreen />)
    expect(screen.getByText(text)).toBeOnTheScreen()
    // The ACTIVE case draws the fraud page and goes home as well, because the departure does not
    // wait for another page.
    expect(navigateToHome).toHaveBeenCalledTimes(goesHome ? 1 : 0)
  })

  it.each([
    ['Login', 1],
    ['TabNavigator', 1],
    ['AccountReactivationSuccess', 0],
  ])('logs out once when the top route becomes %s: %i', (route, logouts) => {
    mockStatus = { isLoading: false, data: { status: 'SUSPENDED_UPON_USER_REQUEST' } }
    // The first render is on the suspension screen itself, which must not log out.
    const { rerender, unmount } = renderScreen(<SuspensionScreen />)
    expect(mockLogout).not.toHaveBeenCalled()
    mockRoute = route
    rerender(<SuspensionScreen />)
    // Unmounting after the route change gives the screen a second occasion to log out; the exact
    // count proves that it takes only one.
    unmount()
    expect(mockLogout).toHaveBeenCalledTimes(logouts)
  })
  it.each([
    ['Login', 1],
    ['AccountReactivationSuccess', 0],
  ])('removed before it sees the next route, it reads the stack’s top, %s: %i logout', (route, logouts) => {
    mockStatus = { isLoading: false, data: { status: 'SUSPENDED_UPON_USER_REQUEST' } }
    const { unmount } = renderScreen(<SuspensionScreen />)
    // Set without a rerender, so the screen is removed while the last route it saw is still its
    // own.
    mockTopRoute = route
    unmount()
    expect(mockLogout).toHaveBeenCalledTimes(logouts)
  })

  // Without a status nothing shows the account to be active, so leaving ends the session just as
  // it does for a known suspension.
  it.each([
    ['while its status loads', { isLoading: true }],
    ['offline, with no status read', { isLoading: false }],
    ['after a failed read', { isLoading: false, data: null }],
  ])('left %s for the previous page, logs out', (_case, status) => {
    mockStatus = status
    const { rerender, unmount } = renderScreen(<SuspensionScreen />)
    mockRoute = 'Login'
    rerender(<SuspensionScreen />)
    unmount()
    expect(mockLogout).toHaveBeenCalledTimes(1)
  })

  // The status goes from loading to ACTIVE, so the screen must decide by the latest value rather
  // than the one it was mounted with. The new route and the stack's top both say TabNavigator,
  // which would log out a suspended user.
  it('keeps the session of an active account it sends home, however it is left', () => {
    mockStatus = { isLoading: true }
    const { rerender, unmount } = renderScreen(<SuspensionScreen />)
    mockStatus = { isLoading: false, data: { status: 'ACTIVE' } }
    rerender(<SuspensionScreen />)
    mockRoute = 'TabNavigator'
    rerender(<SuspensionScreen />)
    mockTopRoute = 'TabNavigator'
    unmount()
    expect(navigateToHome).toHaveBeenCalled()
    expect(mockLogout).not.toHaveBeenCalled()
  })
})
