/*
 * Exercises the login form from the typed text to the request sent or the message shown. Settings
 * are mocked for each rendering so that a test chooses whether the captcha is on, and network
 * answers come from a fake fetch whose sent requests are inspected. The helpers type, wait and
 * press under fake timers, since validation and the delayed field errors need time to pass before
 * the button can be used.
 */
import 'react-native-gesture-handler/jestSetup'
import '#/core/backend-client/__fixtures__/mocks'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { installFetch, jsonResponse, tokenExpiringIn } from '#/core/backend-client/__fixtures__/backendTestBed'
import { useSettingsContext } from '#/core/remote/settings/SettingsWrapper'
import { renderInStack } from '#/testing/renderInStack'

import { Login } from './Login'

jest.mock('#/core/remote/settings/SettingsWrapper', () => ({ useSettingsContext: jest.fn() }))
// With every flag off, the Google button is not drawn and the tests cover the password form alone.
jest.mock('#/core/remote/feature-flags/useFeatureFlag', () => ({ useFeatureFlag: () => false }))
const snackBar = { showInfoSnackBar: jest.fn(), showErrorSnackBar: jest.fn(), showSuccessSnackBar: jest.fn() }

/**
 * The settings are given their value before the rendering, because the screen reads them in its
 * first drawing.
 */
function renderLogin({ captcha = false, params }: { captcha?: boolean; params?: object } = {}) {
  jest.mocked(useSettingsContext).mockReturnValue({
    data: { isRecaptchaEnabled: captcha },
    isLoading: false,
  } as ReturnType<typeof useSettingsContext>)
  renderInStack({ Login }, { initialParams: params, search: {}, snackBar })
}

/**
 * The delay is declared on the next line, which works because it is read when settle is called and
 * not when it is defined.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(SUGGESTION_WAIT))
const SUGGESTION_WAIT = 600

/**
 * The default address carries a leading space and capitals to exercise the normalisation. The wait
 * before the press lets the form become valid, as the button is disabled until then; the wait
 * after it lets the request and its consequences finish.
 */
async function submit(email = ' Emma.Lefebvre@orvane.localhost', password = 'Culture@Orvane18') {
  fireEvent.changeText(screen.getByTestId('Entrée pour l’email'), email)
  fireEvent.changeText(screen.getByTestId('Mot de passe'), password)
  await settle()
  await act(async () => fireEvent.press(screen.getByLabelText('Se connecter')))
  await settle()
}

const signInRequests = (sent: ReturnType<typeof installFetch>['sent']) =>
  sent.filter(({ url }) => url.endsWith('/native/v1/signin')).map(({ init }) => JSON.parse(String(init.body)))

beforeEach(() => {
  jest.useFakeTimers()
  jest.clearAllMocks()
})
afterEach(() => jest.useRealTimers())

describe('login screen', () => {
  it('with the captcha off, sends the normalised e-mail and the password at once, without a token', async () => {
    const { sent } = installFetch((url) =>
      url.endsWith('/signin')
        ? jsonResponse({
            accessToken: tokenExpiringIn(900),
            refreshToken: tokenExpiringIn(3600),
            accountState: 'ACTIVE',
          })
        : jsonResponse({})
    )
    renderLogin()
    await submit()
    expect(signInRequests(sent)).toEqual([
      { identifier: 'emma.lefebvre@orvane.localhost', password: 'Culture@Orvane18', deviceInfo: expect.anything() },
    ])
  })

  it('with the captcha on, opens the challenge and sends nothing before its outcome', async () => {
    const { sent } = installFetch(() => jsonResponse({}))
    renderLogin({ captcha: true })
    await submit()
    expect(screen.getByTestId('recaptcha-webview')).toBeOnTheScreen()
    expect(signInRequests(sent)).toEqual([])
  })

  // The first and last rows share status 429 and differ by their code, which shows that the code
  // of a deleted account wins over the rate limit.
  it.each`
    case                                      | status | code                          | message
    ${'the backend’s rate limit'}             | ${429} | ${'TOO_MANY_SIGNIN_ATTEMPTS'} | ${'Nombre de tentatives dépassé. Réessaye dans 1 minute'}
    ${'wrong credentials'}                    | ${400} | ${'INVALID_CREDENTIALS'}      | ${'E-mail ou mot de passe incorrect'}
    ${'a deleted account, even when limited'} | ${429} | ${'ACCOUNT_DELETED'}          | ${'Cette adresse e-mail est liée à un compte supprimé'}
  `('shows its message for $case and keeps the form', async ({ status, code, message }) => {
    installFetch(() => jsonResponse({ code, message: 'refusé' }, { status }))
    renderLogin()
    await submit()
    expect(screen.getByText(message)).toBeOnTheScreen()
    // The field still holds the raw text, space and capitals included: normalising applies to the
    // values submitted, not to what the user sees.
    expect(screen.getByTestId('Entrée pour l’email').props.value).toBe(' Emma.Lefebvre@orvane.localhost')
  })

  it('opened after a forced logout, shows the help message for 10 seconds', async () => {
    installFetch(() => jsonResponse({}))
    renderLogin({ params: { displayForcedLoginHelpMessage: true } })
    await settle()
    // One call after the wait proves that redraws do not show the message again.
    expect(snackBar.showInfoSnackBar).toHaveBeenCalledTimes(1)
    expect(snackBar.showInfoSnackBar).toHaveBeenCalledWith({
      message: 'Pour sécuriser ton Orvane, tu dois régulièrement confirmer tes identifiants.',
      timeout: 10000,
    })
  })
})
