import 'react-native-gesture-handler/jestSetup'
import '#/core/backend-client/__fixtures__/mocks'

import { act, fireEvent, screen } from '@testing-library/react-native'
import { Pressable } from 'react-native'

import { installFetch, jsonResponse } from '#/core/backend-client/__fixtures__/backendTestBed'
import * as errors from '#/core/error-monitoring/errors'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { reportNetwork } from '#/core/network/__fixtures__/netInfoMock'
import { useSettingsContext } from '#/core/remote/settings/SettingsWrapper'
import { LandingScreen } from '#/testing/LandingScreen'
import { renderInStack } from '#/testing/renderInStack'

import type { ReCaptchaCallbacks } from '../recaptcha/reCaptchaMessage'

import { ForgottenPassword } from './ForgottenPassword'
import { FORGOTTEN_PASSWORD_MESSAGES as MESSAGES } from './forgottenPasswordMessages'
import { isEmailValid, isValueEmpty } from './textChecks'

// Mocked so that each render can choose whether the backend wants the captcha, without a settings
// request.
jest.mock('#/core/remote/settings/SettingsWrapper', () => ({ useSettingsContext: jest.fn() }))
// The challenge's outcomes, pressed by the test in place of the web view's messages.
jest.mock('../recaptcha/ReCaptcha', () => ({ ReCaptcha: mockReCaptcha }))
/**
 * Jest lifts the mock factory above the imports and accepts outside names there only when they
 * start with "mock"; a function declaration is hoisted too, so it exists by the time the factory
 * runs.
 */
function mockReCaptcha({ isVisible, onSuccess, onExpire, onError }: ReCaptchaCallbacks & { isVisible: boolean }) {
  // Mirrors the visibility the page asks for, so the absence of the buttons in a test means that
  // no challenge is open.
  if (!isVisible) return null
  return (
    <>
      <Pressable testID="captcha-success" onPress={() => onSuccess('captcha-token')} />
      <Pressable testID="captcha-expire" onPress={onExpire} />
      <Pressable testID="captcha-network-error" onPress={() => onError('ReCaptchaNetworkError', 'offline')} />
      <Pressable testID="captcha-other-error" onPress={() => onError('ReCaptchaError', 'invalid site key')} />
    </>
  )
}

/**
 * Must stay a well-formed address, because the captcha path refuses a malformed one before it
 * opens the challenge.
 */
const EMAIL = 'camille.dupont@orvane.localhost'

/**
 * Defaults to the plainest case, connected and without the captcha. The two other routes are
 * landing screens that print their name and parameters, which lets a test read where the page went
 * and with what.
 */
function renderScreen({ captcha = false, isConnected = true }: { captcha?: boolean; isConnected?: boolean } = {}) {
  jest.mocked(useSettingsContext).mockReturnValue({
    data: { isRecaptchaEnabled: captcha },
    isLoading: false,
  } as ReturnType<typeof useSettingsContext>)
  return renderInStack(
    { ForgottenPassword, ResetPasswordEmailSent: LandingScreen, Login: LandingScreen },
    { network: { isConnected } }
  )
}

/**
 * 700 ms outlasts the e-mail field's 600 ms spelling pause, and the async variant also lets
 * pending promises settle between timers. Both happen within act so that the resulting renders are
 * applied before the next check.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(700))
const validate = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Valider' })))
  await flush()
}
const typeEmail = async (email: string) => {
  fireEvent.changeText(screen.getByTestId('Entrée pour l’email'), email)
  await flush()
}
/**
 * Keeps only the calls to the reset endpoint, so other requests made by the page do not disturb
 * the counts. Bodies are compared after parsing, as the backend would receive them: a property
 * left undefined is absent from the JSON.
 */
const resetRequests = (sent: ReturnType<typeof installFetch>['sent']) =>
  sent
    .filter(({ url }) => url.endsWith('/native/v1/request_password_reset'))
    .map(({ init }) => JSON.parse(String(init.body)))

beforeEach(() => {
  jest.useFakeTimers()
  jest.clearAllMocks()
})
afterEach(() => jest.useRealTimers())

describe('text checks', () => {
  it.each`
    text                             | valid
    ${'camille.dupont@mail.fr'}      | ${true}
    ${'"camille dupont"@mail.fr'}    | ${true}
    ${'camille@[192.168.0.1]'}       | ${true}
    ${'camille@mail-pro.co.uk'}      | ${true}
    ${'camille@mail.f'}              | ${false}
    ${'camille@mail_pro.fr'}         | ${false}
    ${'camille..dupont@mail.fr'}     | ${false}
    ${'camille@mail.fr et la suite'} | ${false}
    ${'camille dupont@mail.fr'}      | ${false}
    ${'camille.mail.fr'}             | ${false}
  `('"$text" is an e-mail address: $valid', ({ text, valid }) => {
    expect(isEmailValid(text)).toBe(valid)
  })

  // Tabs and line breaks count as empty like spaces do, and so does undefined; ' a ' is not empty,
  // since one visible character is enough.
  it.each([
    [undefined, true],
    ['', true],
    [' \t\n', true],
    [' a ', false],
  ])('%j is empty: %s', (text, empty) => expect(isValueEmpty(text)).toBe(empty))
})

describe('ForgottenPassword', () => {
  it('keeps "Valider" disabled while the field holds only spaces', async () => {
    installFetch(() => jsonResponse({}))
    renderScreen()
    // Three spaces make a non-empty string, so a plain length check would enable the button here.
    await typeEmail('   ')
    expect(screen.getByRole('button', { name: 'Valider' })).toBeDisabled()
  })

  it('without the captcha, sends the address as typed, alone, and replaces itself by the e-mail-sent page', async () => {
    const { sent } = installFetch(() => new Response(null, { status: 204 }))
    renderScreen()
    // This text has no @, yet it must leave unchanged: without the captcha, the page does not
    // check the format before sending.
    await typeEmail('pas-une-adresse')
    await validate()
    // The equality is exact, so a token property in the body would fail the test.
    expect(resetRequests(sent)).toEqual([{ email: 'pas-une-adresse' }])
    expect(screen.getByText('ResetPasswordEmailSent {"email":"pas-une-adresse"}')).toBeOnTheScreen()
  })

  it('with the captcha, sends the address with the challenge’s token', async () => {
    const { sent } = installFetch(() => new Response(null, { status: 204 }))
    renderScreen({ captcha: true })
    await typeEmail(EMAIL)
    await validate()
    // Validating only opened the challenge; the request goes out once the challenge hands over its
    // token.
    await act(async () => fireEvent.press(screen.getByTestId('captcha-success')))
    await flush()
    expect(resetRequests(sent)).toEqual([{ email: EMAIL, token: 'captcha-token' }])
  })

  // The user reads the same message in all five cases and only the monitoring differs: 500 and 401
  // are logged as information, 400 and 429 are captured as errors, and a request that got no
  // answer is not reported.
  it.each`
    case                    | status  | message            | reported
    ${'a server failure'}   | ${500}  | ${MESSAGES.failed} | ${'info'}
    ${'an expired session'} | ${401}  | ${MESSAGES.failed} | ${'info'}
    ${'a refusal'}          | ${400}  | ${MESSAGES.failed} | ${'error'}
    ${'the rate limit'}     | ${429}  | ${MESSAGES.failed} | ${'error'}
    ${'no answer at all'}   | ${null} | ${MESSAGES.failed} | ${'nothing'}
  `('a request failing with $case shows its message and reports $reported', async ({ status, message, reported }) => {
    const logInfo = jest.spyOn(eventMonitoring, 'logInfo').mockImplementation(() => undefined)
    const capture = jest.spyOn(errors, 'captureMonitoringError').mockImplementation(() => undefined)
    installFetch(() => {
      // Throwing from the handler imitates a fetch that fails without any HTTP response, which is
      // not the same as an error status.
      if (status === null) throw new TypeError('Network request failed')
      return jsonResponse({ code: 'REFUSED' }, { status })
    })
    renderScreen()
    await typeEmail(EMAIL)
    await validate()
    expect(screen.getByText(message)).toBeOnTheScreen()
    expect(screen.queryByText(/^ResetPasswordEmailSent/)).not.toBeOnTheScreen()
    expect(logInfo).toHaveBeenCalledTimes(reported === 'info' ? 1 : 0)
    // The second argument of each capture is the error's name; comparing the whole list also
    // proves that nothing else was captured, and that the list is empty for the other cases.
    expect(capture.mock.calls.map(([, name]) => name)).toEqual(
      reported === 'error' ? ['ForgottenPasswordRequestResetError'] : []
    )
  })

  // Expiry and a network error are outcomes shown to the user without being captured. Any other
  // captcha error is captured, with its code and description joined in one text: 'ReCaptchaError'
  // and 'invalid site key' give 'ReCaptchaError invalid site key'.
  it.each`
    outcome                    | message                    | captured
    ${'captcha-expire'}        | ${MESSAGES.captchaExpired} | ${[]}
    ${'captcha-network-error'} | ${MESSAGES.captchaNetwork} | ${[]}
    ${'captcha-other-error'}   | ${MESSAGES.failed}         | ${[['ReCaptchaError invalid site key', 'ForgottenPasswordOnRecaptchaError']]}
  `(
    'the challenge ending with $outcome shows its message and sends nothing',
    async ({ outcome, message, captured }) => {
      const capture = jest.spyOn(errors, 'captureMonitoringError').mockImplementation(() => undefined)
      const { sent } = installFetch(() => jsonResponse({}))
      renderScreen({ captcha: true })
      await typeEmail(EMAIL)
      await validate()
      await act(async () => fireEvent.press(screen.getByTestId(outcome)))
      await flush()
      expect(screen.getByText(message)).toBeOnTheScreen()
      expect(screen.queryByTestId('captcha-success')).not.toBeOnTheScreen()
      expect(capture.mock.calls).toEqual(captured)
      expect(resetRequests(sent)).toEqual([])
    }
  )

  it('with the captcha, refuses a malformed address before any challenge', async () => {
    installFetch(() => jsonResponse({}))
    renderScreen({ captcha: true })
    // The one-letter ending makes this address malformed. The same kind of input would be sent as
    // it is without the captcha.
    await typeEmail('camille@mail.f')
    await validate()
    expect(screen.getByText(MESSAGES.invalidEmail)).toBeOnTheScreen()
    expect(screen.queryByTestId('captcha-success')).not.toBeOnTheScreen()
  })

  // Nothing is typed or pressed: the message must come from the connection state alone, and go
  // away when that state changes.
  it('without a connection, says so as soon as it opens, and forgets it when the connection returns', async () => {
    installFetch(() => jsonResponse({}))
    renderScreen({ isConnected: false })
    await flush()
    expect(screen.getByText(MESSAGES.offline)).toBeOnTheScreen()
    reportNetwork({ isConnected: true })
    await flush()
    expect(screen.queryByText(MESSAGES.offline)).not.toBeOnTheScreen()
  })
})
