/*
 * Runs the validation-link screen in a real stack against a faked backend and a faked clock. The
 * pages it may open are replaced by one landing screen that prints its name and parameters, so a
 * redirect is checked by reading text. Each test picks the backend's answers, renders the screen
 * with a link expiring some seconds from now, then advances the clock past the pause before the
 * redirect. The stored refresh token tells whether somebody has been logged in.
 */
import '#/core/backend-client/__fixtures__/mocks'

import { act, screen } from '@testing-library/react-native'

import {
  installFetch,
  jsonResponse,
  secureStore,
  tokenExpiringIn,
} from '#/core/backend-client/__fixtures__/backendTestBed'
import { LandingScreen } from '#/testing/LandingScreen'
import { renderInStack } from '#/testing/renderInStack'

import { AfterSignupEmailValidationBuffer, INVALID_VALIDATION_LINK_MESSAGE } from './AfterSignupEmailValidationBuffer'

const mockSnackBar = { showInfoSnackBar: jest.fn(), showErrorSnackBar: jest.fn(), showSuccessSnackBar: jest.fn() }

// Each page the validation may open shows its name and its parameters.
const LANDINGS = [
  'SignupConfirmationExpiredLink',
  'VerifyEligibility',
  'NotYetUnderageEligibility',
  'AccountCreated',
  'TabNavigator',
]

/**
 * The fixed present in seconds, the unit of the link's expiry; the fake clock is set to the same
 * instant in milliseconds.
 */
const NOW_S = Math.floor(Date.parse('2026-03-10T12:00:00Z') / 1000)
const EMAIL = 'ines.martin@orvane.localhost'

/**
 * Takes the link's remaining life in seconds: 240 gives an expiry four minutes after the fixed
 * present, 360 gives six.
 */
function renderBuffer(expiresIn: number) {
  renderInStack(
    { AfterSignupEmailValidationBuffer, ...Object.fromEntries(LANDINGS.map((name) => [name, LandingScreen])) },
    {
      initialParams: { token: 'link-token', email: EMAIL, expiration_timestamp: NOW_S + expiresIn },
      search: {},
      snackBar: mockSnackBar,
    }
  )
}

/**
 * The validation answer is one Response, whose body can be read a single time, so it serves one
 * request. The profile is a function because it may be requested several times, and each call
 * needs a new Response.
 */
type Answers = { validation: Response; profile?: () => Response }

/**
 * Addresses are matched by their ending. Without a profile function, the profile request gets the
 * empty object of the last line, like the other requests.
 */
function backendAnswering({ validation, profile }: Answers) {
  return installFetch((url) => {
    if (url.endsWith('/native/v1/validate_email')) return validation
    if (url.endsWith('/native/v1/me') && profile) return profile()
    return jsonResponse({})
  })
}

const tokens = () =>
  jsonResponse({ accessToken: tokenExpiringIn(900), refreshToken: tokenExpiringIn(3600), accountState: 'ACTIVE' })

/**
 * Keeps the parsed bodies of the validation requests alone, so other traffic does not disturb the
 * assertions.
 */
const validationRequests = (sent: ReturnType<typeof installFetch>['sent']) =>
  sent.filter(({ url }) => url.endsWith('/native/v1/validate_email')).map(({ init }) => JSON.parse(String(init.body)))

/**
 * The first step of zero milliseconds lets pending promises settle and the redirect timer be set;
 * the second then runs that timer. A single jump could end before a timer set late in it had come
 * due.
 */
const waitForRedirect = async () => {
  await act(() => jest.advanceTimersByTimeAsync(0))
  await act(() => jest.advanceTimersByTimeAsync(2000))
}

// The fake clock must be in place before the screen renders, since both the expiry check and the
// pauses depend on it. Emptying the stored token makes its later presence proof of a login made by
// the test itself.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW_S * 1000 })
  jest.clearAllMocks()
  secureStore.refreshToken = null
})
afterEach(() => jest.useRealTimers())

describe('the validation link', () => {
  it('expiring within five minutes opens the expired-link page for its address after the pause, sending nothing', async () => {
    const { sent } = backendAnswering({ validation: tokens() })
    renderBuffer(240)
    // One millisecond short of the two-second pause: the expired-link page must not have opened
    // yet.
    await act(() => jest.advanceTimersByTimeAsync(1999))
    expect(screen.queryByText(/SignupConfirmationExpiredLink/)).not.toBeOnTheScreen()
    await waitForRedirect()
    expect(screen.getByText(`SignupConfirmationExpiredLink {"email":"${EMAIL}"}`)).toBeOnTheScreen()
    expect(validationRequests(sent)).toEqual([])
  })

  it.each`
    case                            | profile                                                                                                                    | landing
    ${'eligible now'}               | ${() => jsonResponse({ id: 7, isEligibleForBeneficiaryUpgrade: true })}                                                    | ${'VerifyEligibility {}'}
    ${'eligible later'}             | ${() => jsonResponse({ id: 7, isEligibleForBeneficiaryUpgrade: false, eligibilityStartDatetime: '2027-01-01T00:00:00Z' })} | ${'NotYetUnderageEligibility {"eligibilityStartDatetime":"2027-01-01T00:00:00Z"}'}
    ${'not eligible'}               | ${() => jsonResponse({ id: 7, isEligibleForBeneficiaryUpgrade: false })}                                                   | ${'AccountCreated {}'}
    ${'a profile that cannot load'} | ${() => jsonResponse({ code: 'INTERNAL_ERROR' }, { status: 500 })}                                                         | ${'AccountCreated {}'}
  `('a valid link logs in and opens the page of $case', async ({ profile, landing }) => {
    const { sent } = backendAnswering({ validation: tokens(), profile })
    renderBuffer(360)
    await waitForRedirect()
    await act(() => jest.advanceTimersByTimeAsync(2000))
    expect(screen.getByText(landing)).toBeOnTheScreen()
    // Comparing the whole list also proves that the token is sent once, although the screen
    // redraws several times.
    expect(validationRequests(sent)).toEqual([{ emailValidationToken: 'link-token', deviceInfo: expect.anything() }])
    expect(secureStore.refreshToken).not.toBeNull()
  })

  it('refused by the backend, says so at once, opens the home tab after the pause, and logs nobody in', async () => {
    backendAnswering({ validation: jsonResponse({ code: 'INVALID_TOKEN' }, { status: 400 }) })
    renderBuffer(360)
    // No time passes here, yet the refusal must already be announced while the home tab is still
    // closed.
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(mockSnackBar.showInfoSnackBar).toHaveBeenCalledWith({
      message: INVALID_VALIDATION_LINK_MESSAGE,
      timeout: 5000,
    })
    expect(screen.queryByText(/TabNavigator/)).not.toBeOnTheScreen()
    await waitForRedirect()
    expect(screen.getByText('TabNavigator {"screen":"Home"}')).toBeOnTheScreen()
    expect(secureStore.refreshToken).toBeNull()
  })
})
