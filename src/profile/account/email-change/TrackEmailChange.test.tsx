/*
 * Checks when the newer tracking content draws its steps and when it leaves the page. Each test
 * puts a query result in `mockStatus` and renders the whole page, whose status hook is mocked to
 * return that result unchanged. The flag mock selects the newer content, so the older one is not
 * covered here.
 */
import { screen } from '@testing-library/react-native'

import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { navigation } from '#/testing/navigationMock'
import { renderScreen } from '#/testing/renderScreen'

import { TrackEmailChange } from './TrackEmailChange'

/**
 * `data` and `error` are both optional because a query that did not run has neither.
 */
type Query = { data?: Record<string, unknown>; error?: Error | null; isLoading: boolean }
/**
 * Jest lifts `jest.mock` above this declaration and accepts an outside variable in the factory
 * only if its name starts with `mock`. The hook reads it at render time, so it must be assigned
 * before `renderScreen`.
 */
let mockStatus: Query
jest.mock('./emailUpdateStatus', () => ({
  useEmailUpdateStatusV2: () => mockStatus,
  useEmailUpdateStatus: () => ({ isLoading: true }),
}))
jest.mock('#/core/remote/feature-flags/useFeatureFlag', () => ({
  useFeatureFlag: (flag: string) => flag === 'wipEnableNewChangeEmail',
}))
// Only `navigateToHome` is replaced; the rest of the module stays real for the other code that
// imports it.
jest.mock('#/core/navigation/tabNavConfig', () => ({
  ...jest.requireActual('#/core/navigation/tabNavConfig'),
  navigateToHome: jest.fn(),
}))
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())

const CURRENT_FIRST = 'Confirme ta demande'
const CURRENT_SECOND = 'Choisis ta nouvelle adresse e-mail'

const providers = () => ({ session: { isLoggedIn: true, user: { email: 'lina.morel@orvane.localhost' } } })

// Forgets the calls of the previous test, which would otherwise break the `not.toHaveBeenCalled`
// checks.
beforeEach(() => jest.clearAllMocks())

describe('TrackEmailChange, newer content', () => {
  it.each([
    ['while the status loads, the steps with the first one current', { isLoading: true }, CURRENT_FIRST],
    [
      'a confirmed request, with the choice of the address current',
      { isLoading: false, data: { status: 'CONFIRMATION', token: 'jeton', expired: false } },
      CURRENT_SECOND,
    ],
  ])('draws %s', (_case, status, current) => {
    mockStatus = status
    renderScreen(<TrackEmailChange />, providers())
    expect(screen.getByText(current)).toBeOnTheScreen()
    expect(navigateToHome).not.toHaveBeenCalled()
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  it.each([
    ['no change to follow goes home', { isLoading: false, data: {} }, () => expect(navigateToHome).toHaveBeenCalled()],
    ['no status read (offline) goes home', { isLoading: false }, () => expect(navigateToHome).toHaveBeenCalled()],
    [
      'an expired change opens the expired-link page',
      { isLoading: false, data: { status: 'UPDATE_REQUEST', expired: true } },
      () => expect(navigation.navigate).toHaveBeenCalledWith('ChangeEmailExpiredLink'),
    ],
  ])('%s, drawing no step', (_case, status, left) => {
    mockStatus = status
    renderScreen(<TrackEmailChange />, providers())
    // The newer content redirects without a timer, so the call can be checked right after the
    // render.
    left()
    expect(screen.getByText('Suivi de ton changement d’e-mail')).toBeOnTheScreen()
    // Looks for both wordings of the first step, the one used while it is current and the one used
    // afterwards.
    expect(screen.queryByText(CURRENT_FIRST)).toBeNull()
    expect(screen.queryByText('Confirmation de ta demande')).toBeNull()
  })

  it('hands a failed read to the error boundary', () => {
    // React logs an error thrown during rendering; the silent spy keeps this expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    mockStatus = { isLoading: false, error: new Error('Statut indisponible') }
    expect(() => renderScreen(<TrackEmailChange />, providers())).toThrow('Statut indisponible')
  })
})
