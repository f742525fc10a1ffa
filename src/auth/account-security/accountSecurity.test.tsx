/*
 * Exercises the suspicious-login journey from the link's token to the suspension, with fetch,
 * session and snack bar replaced by test doubles. Each page is rendered alone in a stack where its
 * possible destinations are landing screens that print their name and parameters, so a test reads
 * a navigation as text on screen. Going home is different: it goes through navigateFromRef and is
 * asserted on that mock. Timers are fake, so nothing asynchronous settles until flush is called.
 */
import 'react-native-gesture-handler/jestSetup'
import '#/core/backend-client/__fixtures__/mocks'

import { act, fireEvent, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { installFetch, jsonResponse } from '#/core/backend-client/__fixtures__/backendTestBed'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { withAsyncErrorBoundary } from '#/core/error-monitoring/withAsyncErrorBoundary'
import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { LandingScreen } from '#/testing/LandingScreen'
import { createTestQueryClient } from '#/testing/queryClient'
import { renderInStack } from '#/testing/renderInStack'
import type { ScreenOptions } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { AccountSecurity } from './AccountSecurity'
import { AccountSecurityBuffer, INVALID_LINK_MESSAGE } from './AccountSecurityBuffer'
import { SUSPENSION_FAILED_MESSAGE, SuspensionChoice } from './SuspensionChoice'
import { formatLoginDate, formatOsAndSource, formatTokenInfo, getTokenInfo } from './tokenInfo'

/**
 * Shared by all the tests of the file, so its recorded calls have to be cleared before each one.
 */
const mockSnackBar = { showInfoSnackBar: jest.fn(), showErrorSnackBar: jest.fn(), showSuccessSnackBar: jest.fn() }

/**
 * The URL-safe alphabet without padding is the one JWTs use, so the token reader faces the real
 * encoding.
 */
const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url')
/**
 * The third part is a plain word, not a computed signature: these tests only need a payload that
 * can be read.
 */
const jwt = (payload: unknown) => `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(payload)}.signature`

/**
 * The login's details sit under a data key of the payload, where getTokenInfo looks for them.
 */
const LOGIN_TOKEN = jwt({
  data: { location: 'Marseille', os: 'Android', source: 'Pixel 8', dateCreated: '2026-03-10T07:05:00Z' },
})
/**
 * The parameters carried by the e-mail's link, under the names the routes expect. The same object
 * is the input of the buffer and the expected output on the security page.
 */
const LINK = {
  token: LOGIN_TOKEN,
  email: 'emma.lefebvre@orvane.localhost',
  reset_password_token: 'reset-token',
  reset_token_expiration_timestamp: 1773140000,
}

/**
 * Destinations that print themselves instead of running. A page reached but absent from this list
 * would not exist in the stack.
 */
const LANDINGS = [
  'AccountSecurity',
  'SuspensionChoiceExpiredLink',
  'SuspensionChoice',
  'ReinitializePassword',
  'SuspiciousLoginSuspendedAccount',
]

/**
 * Renders one real page with the given route parameters; by default the visitor is logged out.
 */
function renderPage(
  name: string,
  component: ComponentType,
  params: object,
  session: ScreenOptions['session'] = { isLoggedIn: false }
) {
  // The tested page is spread in last, so it takes the place of the landing of the same name.
  // AccountSecurity, for example, is a landing in the buffer's tests and the real page in its own.
  // Query errors are thrown during rendering, where the boundary wrapped around the page can catch
  // them.
  const landings = Object.fromEntries(LANDINGS.map((landing) => [landing, LandingScreen]))
  renderInStack(
    { ...landings, [name]: withAsyncErrorBoundary(component) },
    {
      initialRouteName: name,
      initialParams: params,
      queryClient: createTestQueryClient({ queries: { throwOnError: true } }),
      session,
      snackBar: mockSnackBar,
    }
  )
}

/**
 * Moves the fake clock by 100 ms and lets pending promises run, inside act so that React applies
 * the resulting updates before the next assertion.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(100))

// Clearing forgets the recorded calls but keeps the implementations, so call counts and calls[0]
// below concern the current test alone.
beforeEach(() => {
  jest.useFakeTimers()
  jest.clearAllMocks()
})
afterEach(() => jest.useRealTimers())

describe('the texts of the login, read from the token', () => {
  // The separator appears only when both parts exist. A null, an undefined and an empty string all
  // count as missing, and with both missing the fallback text is used.
  it.each`
    os           | source       | text
    ${'Android'} | ${'Pixel 8'} | ${'Android - Pixel 8'}
    ${undefined} | ${'Firefox'} | ${'Firefox'}
    ${'iOS'}     | ${null}      | ${'iOS'}
    ${''}        | ${''}        | ${'Indéterminé'}
  `('os $os and source $source read "$text"', ({ os, source, text }) => {
    expect(formatOsAndSource(os, source)).toBe(text)
  })

  // The first row expects 07:05 UTC to read 08h05, so the tests must run in a time zone one hour
  // ahead of UTC on that day. A date that can't be parsed gives the fallback instead of an error.
  it.each`
    dateCreated               | text
    ${'2026-03-10T07:05:00Z'} | ${'Le 10/03/2026 à 08h05'}
    ${'hier soir'}            | ${'Indéterminé'}
    ${undefined}              | ${'Indéterminé'}
  `('the date $dateCreated reads "$text" in the device’s time zone', ({ dateCreated, text }) => {
    expect(formatLoginDate(dateCreated)).toBe(text)
  })

  it('reads every field of the payload', () => {
    expect(formatTokenInfo(getTokenInfo(LOGIN_TOKEN))).toEqual({
      location: 'Marseille',
      osAndSource: 'Android - Pixel 8',
      loginDate: 'Le 10/03/2026 à 08h05',
    })
  })

  // Three ways to be unreadable: no dots at all, a middle part that is refused, and a payload that
  // is valid JSON but an array where an object is needed.
  it.each(['pas-un-jeton', 'a.bm90IGpzb24.c', `a.${base64Url([1, 2])}.c`])(
    'gives nothing for %j and reports it without the token',
    (token) => {
      // Silences the report and records it, so its content can be checked below.
      const logError = jest.spyOn(eventMonitoring, 'logError').mockImplementation(() => undefined)
      expect(getTokenInfo(token)).toBeUndefined()
      expect(formatTokenInfo(undefined)).toEqual({
        location: 'Indéterminé',
        osAndSource: 'Indéterminé',
        loginDate: 'Indéterminé',
      })
      // The default empty array keeps the destructuring from throwing when nothing was reported;
      // the match on the message then fails with a readable difference.
      const [reported] = logError.mock.calls[0] ?? []
      expect(String(reported)).toMatch(/^Error: Failed to get token info from suspicious login email: /)
      // The token must stay out of the monitoring, even when the parsing error would quote its
      // input.
      expect(String(reported)).not.toContain(token)
    }
  )
})

describe('AccountSecurityBuffer', () => {
  // Answers only the validation route with the chosen status; other requests succeed with an empty
  // object, so they can't influence the outcome.
  const checked = (status: number) =>
    installFetch((url) =>
      url.includes('/native/v1/account/suspend/token_validation/')
        ? status === 200
          ? jsonResponse({})
          : jsonResponse({ code: 'REFUSED' }, { status })
        : jsonResponse({})
    )

  it('hands the four parameters to the security page for a valid token', async () => {
    const { sent } = checked(200)
    renderPage('AccountSecurityBuffer', AccountSecurityBuffer, LINK)
    await flush()
    // The landing prints its parameters as JSON, so this checks all four values and their order at
    // once.
    expect(screen.getByText(`AccountSecurity ${JSON.stringify(LINK)}`)).toBeOnTheScreen()
    expect(sent.map(({ url }) => url)).toContainEqual(
      expect.stringContaining(`/token_validation/${encodeURIComponent(LOGIN_TOKEN)}`)
    )
  })

  it('opens the expired-link page for an expired token (401)', async () => {
    checked(401)
    renderPage('AccountSecurityBuffer', AccountSecurityBuffer, LINK)
    await flush()
    expect(screen.getByText('SuspensionChoiceExpiredLink {}')).toBeOnTheScreen()
  })

  it('opens home with the invalid-link message for an invalid token (400), never the security page', async () => {
    checked(400)
    renderPage('AccountSecurityBuffer', AccountSecurityBuffer, LINK)
    await flush()
    // Home is reached through the navigation reference, so no landing shows it and the mock's call
    // is the evidence.
    expect(navigateFromRef).toHaveBeenCalledWith('TabNavigator', expect.objectContaining({ screen: 'Home' }))
    expect(mockSnackBar.showErrorSnackBar).toHaveBeenCalledWith({ message: INVALID_LINK_MESSAGE, timeout: 5000 })
    // The buffer's own route name starts with the same word, but it prints nothing, so this
    // pattern can only find the landing.
    expect(screen.queryByText(/^AccountSecurity/)).not.toBeOnTheScreen()
  })

  // The counts cover the first check and the one after the retry. A server error gives 1 + 1 = 2
  // requests; a missing token gives 0, because no request leaves without one, even on retry.
  it.each`
    case                 | params                   | checks
    ${'a server error'}  | ${LINK}                  | ${2}
    ${'a missing token'} | ${{ email: LINK.email }} | ${0}
  `('shows the generic error page for $case, whose retry checks again', async ({ params, checks }) => {
    // A 500 is neither the expired nor the invalid answer, so it yields no status and surfaces as
    // an error.
    const { sent } = checked(500)
    jest.spyOn(eventMonitoring, 'logError').mockImplementation(() => undefined)
    renderPage('AccountSecurityBuffer', AccountSecurityBuffer, params)
    await flush()
    expect(screen.getByText('Oups\u00a0!')).toBeOnTheScreen()
    expect(screen.queryByText(/^AccountSecurity/)).not.toBeOnTheScreen()
    await act(async () => fireEvent.press(screen.getByText('Réessayer')))
    await flush()
    expect(sent.filter(({ url }) => url.includes('/token_validation/'))).toHaveLength(checks)
    // The second check fails like the first, so the error page must come back, not a blank screen.
    expect(screen.getByText('Oups\u00a0!')).toBeOnTheScreen()
  })
})

describe('AccountSecurity', () => {
  // A visitor who isn't logged in is offered the password change, since the link brings a reset
  // token. A logged-in user whose profile hasn't loaded is treated as having no password, so the
  // button doesn't appear too early.
  it.each`
    case                                     | auth                                                  | withPassword
    ${'a visitor not logged in'}             | ${{ isLoggedIn: false }}                              | ${true}
    ${'a logged-in user with a password'}    | ${{ isLoggedIn: true, user: { hasPassword: true } }}  | ${true}
    ${'a logged-in user without a password'} | ${{ isLoggedIn: true, user: { hasPassword: false } }} | ${false}
    ${'a logged-in user still loading'}      | ${{ isLoggedIn: true }}                               | ${false}
  `('offers a new password to $case: $withPassword', async ({ auth, withPassword }) => {
    installFetch(() => jsonResponse({}))
    renderPage('AccountSecurity', AccountSecurity, LINK, auth)
    await flush()
    expect(screen.getByText('Appareil utilisé\u00a0: Android - Pixel 8')).toBeOnTheScreen()
    expect(screen.getByText('Lieu\u00a0: Marseille')).toBeOnTheScreen()
    expect(screen.getByText('Date et heure\u00a0: Le 10/03/2026 à 08h05')).toBeOnTheScreen()
    // Counting matches covers both cases in one assertion: one button or none.
    expect(screen.queryAllByText('Modifier mon mot de passe')).toHaveLength(withPassword ? 1 : 0)
    expect(
      screen.getByText(
        withPassword
          ? /modifier ton mot de passe ou de suspendre ton compte temporairement\.$/
          : /sécuriser l’accès à ta boîte mail et de suspendre ton compte Orvane temporairement\.$/
      )
    ).toBeOnTheScreen()
  })

  it('hands the link’s reset token and its expiry to the reset screen, from the suspicious login', async () => {
    installFetch(() => jsonResponse({}))
    renderPage('AccountSecurity', AccountSecurity, LINK)
    await flush()
    await act(async () => fireEvent.press(screen.getByText('Modifier mon mot de passe')))
    await flush()
    // The keys follow the order in which AccountSecurity builds them, because the comparison below
    // is made on the JSON text.
    const params = {
      token: 'reset-token',
      email: LINK.email,
      expiration_timestamp: LINK.reset_token_expiration_timestamp,
      from: 'suspiciouslogin',
    }
    expect(screen.getByText(`ReinitializePassword ${JSON.stringify(params)}`)).toBeOnTheScreen()
  })

  it('leaves the account as it is, and says so to analytics, with "Ne pas sécuriser mon compte"', async () => {
    const dismissed = jest.spyOn(analytics, 'logDismissAccountSecurity')
    installFetch(() => jsonResponse({}))
    renderPage('AccountSecurity', AccountSecurity, LINK)
    await flush()
    await act(async () => fireEvent.press(screen.getByText('Ne pas sécuriser mon compte')))
    // Exactly once: the dismissal must not be logged by rendering, only by the press.
    expect(dismissed).toHaveBeenCalledTimes(1)
    expect(navigateFromRef).toHaveBeenCalledWith('TabNavigator', expect.objectContaining({ screen: 'Home' }))
  })
})

describe('SuspensionChoice', () => {
  // Takes a function so that each request gets a fresh Response, whose body can be read only once.
  const suspending = (answer: () => Response) =>
    installFetch((url) =>
      url.endsWith('/native/v1/account/suspend_for_suspicious_login') ? answer() : jsonResponse({})
    )

  it('suspends the account of the link’s token, then shows the confirmation', async () => {
    // A 204 response must be built with a null body; the constructor throws on any other.
    const { sent } = suspending(() => new Response(null, { status: 204 }))
    renderPage('SuspensionChoice', SuspensionChoice, { token: LOGIN_TOKEN })
    await flush()
    await act(async () => fireEvent.press(screen.getByText('Oui, suspendre mon compte')))
    await flush()
    const bodies = sent
      .filter(({ url }) => url.endsWith('/suspend_for_suspicious_login'))
      .map(({ init }) => JSON.parse(String(init.body)))
    // Comparing the whole list proves both that a single request left and that it carried nothing
    // but the token.
    expect(bodies).toEqual([{ token: LOGIN_TOKEN }])
    expect(screen.getByText('SuspiciousLoginSuspendedAccount {}')).toBeOnTheScreen()
  })

  // The refusal goes to logInfo, so the spy is set there and not on logError.
  it('on a refusal, stays with the error message and reports it as information', async () => {
    const logInfo = jest.spyOn(eventMonitoring, 'logInfo').mockImplementation(() => undefined)
    suspending(() => jsonResponse({ code: 'INVALID_TOKEN' }, { status: 400 }))
    renderPage('SuspensionChoice', SuspensionChoice, { token: LOGIN_TOKEN })
    await flush()
    await act(async () => fireEvent.press(screen.getByText('Oui, suspendre mon compte')))
    await flush()
    expect(mockSnackBar.showErrorSnackBar).toHaveBeenCalledWith({ message: SUSPENSION_FAILED_MESSAGE, timeout: 5000 })
    // The pattern requires a non-empty reason between the quotes without fixing its wording, which
    // comes from the client's error.
    expect(logInfo).toHaveBeenCalledWith(
      expect.stringMatching(/^Can’t suspend account for suspicious login ; reason: ".+"$/)
    )
    // The confirmation button is still on screen, so the user can try again.
    expect(screen.getByText('Oui, suspendre mon compte')).toBeOnTheScreen()
  })
})
