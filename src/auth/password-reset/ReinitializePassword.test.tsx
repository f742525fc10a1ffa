/*
 * Drives the page where a new password is chosen, from the opening of the link to the logged-in
 * home. Route parameters stand for the link's content, a frozen starting time makes its expiry
 * predictable, and a fake fetch answers the reset request. The tests then look at the snack bar,
 * the analytics, the navigation and the secure store to tell a completed reset from a refused one.
 */
import 'react-native-gesture-handler/jestSetup'
import '#/core/backend-client/__fixtures__/mocks'

import { act, fireEvent, screen } from '@testing-library/react-native'

import {
  installFetch,
  jsonResponse,
  secureStore,
  tokenExpiringIn,
} from '#/core/backend-client/__fixtures__/backendTestBed'
import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { LandingScreen } from '#/testing/LandingScreen'
import { renderInStack } from '#/testing/renderInStack'
import { analytics } from '#/tracking/analytics/analytics'

import { ReinitializePassword, RESET_FAILURE_MESSAGE, RESET_SUCCESS_MESSAGE } from './ReinitializePassword'
import { PASSWORDS_MISMATCH_MESSAGE } from './reinitializePasswordSchema'

/**
 * Kept outside the render so that the tests can read its calls; they are cleared before each test.
 */
const mockSnackBar = { showInfoSnackBar: jest.fn(), showErrorSnackBar: jest.fn(), showSuccessSnackBar: jest.fn() }

const providers = () => ({ search: {}, snackBar: mockSnackBar })

/**
 * Whole seconds, the unit in which the link carries its expiry.
 */
const NOW_S = Math.floor(Date.parse('2026-03-10T12:00:00Z') / 1000)
const EMAIL = 'camille.dupont@orvane.localhost'
const PASSWORD = 'Nouveau@Secret42'

/**
 * The expired-link route is a landing screen that prints its name and parameters, which makes the
 * redirection and the address it passes on visible as text.
 */
function renderReset(params: object) {
  renderInStack(
    { ReinitializePassword, ResetPasswordExpiredLink: LandingScreen },
    { ...providers(), initialParams: params }
  )
}

const flush = () => act(() => jest.advanceTimersByTimeAsync(100))
const submitButton = () => screen.getByLabelText('Valider le nouveau mot de passe et se connecter')
async function type(field: 'Mot de passe' | 'Confirmer le mot de passe', text: string) {
  fireEvent.changeText(screen.getByTestId(field), text)
  await flush()
}
/**
 * Leaves out the other requests, such as those that may follow the login, and parses each body for
 * comparison.
 */
const resetRequests = (sent: ReturnType<typeof installFetch>['sent']) =>
  sent.filter(({ url }) => url.endsWith('/native/v1/reset_password')).map(({ init }) => JSON.parse(String(init.body)))

/**
 * A successful reset answers like a login, with both tokens and the account's state, which is what
 * allows the page to open home without asking for the password again.
 */
const tokens = () =>
  jsonResponse({ accessToken: tokenExpiringIn(900), refreshToken: tokenExpiringIn(3600), accountState: 'ACTIVE' })

beforeEach(() => {
  // The clock starts exactly at NOW_S, converted to milliseconds, so an expiry written as NOW_S +
  // 200 really is 200 seconds ahead when the page opens.
  jest.useFakeTimers({ now: NOW_S * 1000 })
  jest.clearAllMocks()
  // The store is shared by the tests: a refresh token saved by a successful reset would otherwise
  // break the later checks that expect none.
  secureStore.refreshToken = null
  secureStore.accessToken = null
})
afterEach(() => jest.useRealTimers())

describe('ReinitializePassword', () => {
  // A link is treated as expired somewhat before its time: 200 seconds ahead already opens the
  // expired page, while 400 still opens the form. A link without an expiry opens the form too.
  it.each`
    case                   | expiration     | opens
    ${'200 seconds ahead'} | ${NOW_S + 200} | ${'the expired-link page'}
    ${'already past'}      | ${NOW_S - 10}  | ${'the expired-link page'}
    ${'400 seconds ahead'} | ${NOW_S + 400} | ${'the form'}
    ${'absent'}            | ${undefined}   | ${'the form'}
  `('a link whose expiry is $case opens $opens', async ({ expiration, opens }) => {
    installFetch(() => jsonResponse({}))
    renderReset({ token: 'reset-token', email: EMAIL, expiration_timestamp: expiration })
    await flush()
    if (opens === 'the form') {
      expect(screen.getByText('Choisis un nouveau mot de passe')).toBeOnTheScreen()
    } else {
      expect(screen.getByText(`ResetPasswordExpiredLink {"email":"${EMAIL}"}`)).toBeOnTheScreen()
    }
  })

  it('keeps the button disabled until both fields match, and follows a later change of the password', async () => {
    installFetch(() => jsonResponse({}))
    renderReset({ token: 'reset-token', email: EMAIL, expiration_timestamp: NOW_S + 3600 })
    await flush()
    await type('Mot de passe', PASSWORD)
    // With the second field still untouched, the fields differ but no mismatch is shown; only the
    // button tells that the form is incomplete.
    expect(screen.queryByText(PASSWORDS_MISMATCH_MESSAGE)).not.toBeOnTheScreen()
    expect(submitButton()).toBeDisabled()
    await type('Confirmer le mot de passe', PASSWORD)
    expect(submitButton()).toBeEnabled()
    // Adding "!" to the first field alone must invalidate the confirmation typed earlier, so the
    // comparison has to run again when either field changes.
    await type('Mot de passe', `${PASSWORD}!`)
    expect(screen.getByText(PASSWORDS_MISMATCH_MESSAGE)).toBeOnTheScreen()
    expect(submitButton()).toBeDisabled()
  })

  // Without a "from" parameter the reset is logged as coming from 'forgottenpassword'; a given
  // origin is passed on unchanged.
  it.each`
    from                 | logged
    ${'suspiciouslogin'} | ${'suspiciouslogin'}
    ${undefined}         | ${'forgottenpassword'}
  `('a reset opened from $from sends the token, logs $logged and opens home logged in', async ({ from, logged }) => {
    const logChanged = jest.spyOn(analytics, 'logHasChangedPassword')
    // Only the reset endpoint answers with tokens; the requests made around it get an empty
    // object.
    const { sent } = installFetch((url) => (url.endsWith('/native/v1/reset_password') ? tokens() : jsonResponse({})))
    renderReset({ token: 'reset-token', email: EMAIL, expiration_timestamp: NOW_S + 3600, from })
    await flush()
    await type('Mot de passe', PASSWORD)
    await type('Confirmer le mot de passe', PASSWORD)
    await act(async () => fireEvent.press(submitButton()))
    await flush()
    // Other properties are tolerated in the body, but the list must hold exactly one request, so a
    // double submission would fail here.
    expect(resetRequests(sent)).toEqual([
      expect.objectContaining({ newPassword: PASSWORD, resetPasswordToken: 'reset-token' }),
    ])
    // The link's "token" parameter travels under the name resetPasswordToken and must not be sent
    // under its own name as well.
    expect(resetRequests(sent)[0]).not.toHaveProperty('token')
    expect(mockSnackBar.showSuccessSnackBar).toHaveBeenCalledWith({ message: RESET_SUCCESS_MESSAGE, timeout: 5000 })
    expect(logChanged).toHaveBeenCalledWith({ from: logged, reason: 'resetPassword' })
    expect(jest.mocked(navigateFromRef)).toHaveBeenCalledWith(
      'TabNavigator',
      expect.objectContaining({ screen: 'Home' })
    )
    // A stored refresh token shows that the answer opened a session, beyond the mere navigation to
    // home.
    expect(secureStore.refreshToken).not.toBeNull()
  })

  // The three refusals, 400, 429 and 500, lead to one and the same message, whatever code the body
  // carries.
  it.each`
    case                       | answer
    ${'a used or wrong token'} | ${() => jsonResponse({ code: 'INVALID_TOKEN' }, { status: 400 })}
    ${'the rate limit'}        | ${() => jsonResponse({ code: 'TOO_MANY_PASSWORD_RESET_ATTEMPTS' }, { status: 429 })}
    ${'a server failure'}      | ${() => jsonResponse({}, { status: 500 })}
  `('a reset refused for $case shows the error and keeps the form', async ({ answer }) => {
    installFetch((url) => (url.endsWith('/native/v1/reset_password') ? answer() : jsonResponse({})))
    renderReset({ token: 'reset-token', email: EMAIL, expiration_timestamp: NOW_S + 3600 })
    await flush()
    await type('Mot de passe', PASSWORD)
    await type('Confirmer le mot de passe', PASSWORD)
    await act(async () => fireEvent.press(submitButton()))
    await flush()
    expect(mockSnackBar.showErrorSnackBar).toHaveBeenCalledWith({ message: RESET_FAILURE_MESSAGE, timeout: 5000 })
    // The typed password stays in the field, so the user can try again without entering it a
    // second time; no navigation and no stored token confirm that nobody was logged in.
    expect(screen.getByTestId('Mot de passe').props.value).toBe(PASSWORD)
    expect(jest.mocked(navigateFromRef)).not.toHaveBeenCalled()
    expect(secureStore.refreshToken).toBeNull()
  })
})
