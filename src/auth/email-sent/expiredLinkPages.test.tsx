/*
 * Checks the pages shown when an e-mailed link has expired. The signup and password-reset pages go
 * through one table of cases: each is mounted in a stack with landing screens as destinations, and
 * its requests are read back from a fake fetch. The shared layout and the account-suspension page
 * are rendered without that stack.
 */
import 'react-native-gesture-handler/jestSetup'
import '#/core/backend-client/__fixtures__/mocks'

import { act, fireEvent, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { installFetch } from '#/core/backend-client/__fixtures__/backendTestBed'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { withAsyncErrorBoundary } from '#/core/error-monitoring/withAsyncErrorBoundary'
import { LandingScreen } from '#/testing/LandingScreen'
import { createTestQueryClient } from '#/testing/queryClient'
import { renderInStack } from '#/testing/renderInStack'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { SuspensionChoiceExpiredLink } from '../account-security/SuspensionChoiceExpiredLink'
import { ResetPasswordExpiredLink } from '../password-reset/ResetPasswordExpiredLink'
import { SignupConfirmationExpiredLink } from '../signup/SignupConfirmationExpiredLink'

import { LayoutExpiredLink } from './LayoutExpiredLink'

const EMAIL = 'camille.dupont@orvane.localhost'

/**
 * Mounts the page under its route name, beside the two screens a new e-mail may lead to. The error
 * boundary and throwOnError work together: a failed query is thrown during the render and the
 * boundary shows the error page.
 */
function renderPage(name: string, component: ComponentType) {
  renderInStack(
    {
      [name]: withAsyncErrorBoundary(component),
      SignupConfirmationEmailSent: LandingScreen,
      ResetPasswordEmailSent: LandingScreen,
    },
    { initialParams: { email: EMAIL }, queryClient: createTestQueryClient({ queries: { throwOnError: true } }) }
  )
}

/**
 * Moves the fake clock by 100 ms inside act and lets promises settle, so that answers and
 * navigation are rendered before the next assertion.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(100))
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)))
  await flush()
}

// The fake clock must be in place before a page is rendered, as flush advances it; clearing the
// mocks keeps call counts to one test.
beforeEach(() => {
  jest.useFakeTimers()
  jest.clearAllMocks()
})
afterEach(() => jest.useRealTimers())

// Each row names the page, the endpoint its button calls, the exact JSON body, the route opened
// next and the analytics method called once.
describe.each`
  page                               | component                        | endpoint                                | body                | sentPage                         | logged
  ${'SignupConfirmationExpiredLink'} | ${SignupConfirmationExpiredLink} | ${'/native/v1/resend_email_validation'} | ${{ email: EMAIL }} | ${'SignupConfirmationEmailSent'} | ${'logResendEmailSignupConfirmationExpiredLink'}
  ${'ResetPasswordExpiredLink'}      | ${ResetPasswordExpiredLink}      | ${'/native/v1/request_password_reset'}  | ${{ email: EMAIL }} | ${'ResetPasswordEmailSent'}      | ${'logResendEmailResetPasswordExpiredLink'}
`('$page', ({ page, component, endpoint, body, sentPage, logged }) => {
  // Keeps only the calls to the row's endpoint and parses their whole body, so that an extra field
  // would fail the comparison.
  const requests = (sent: ReturnType<typeof installFetch>['sent']) =>
    sent.filter(({ url }) => url.endsWith(endpoint)).map(({ init }) => JSON.parse(String(init.body)))

  it('sends nothing until its button is pressed, then the address alone, and opens the e-mail-sent page', async () => {
    const log = jest.spyOn(analytics, logged)
    const { sent } = installFetch(() => new Response(null, { status: 204 }))
    renderPage(page, component)
    await flush()
    // Checked before the press, so a page that sent its request on mounting would fail here.
    expect(requests(sent)).toEqual([])
    await press('Renvoyer l’email')
    expect(requests(sent)).toEqual([body])
    expect(log).toHaveBeenCalledTimes(1)
    // The landing screen's text holds the route name and its parameters, so this checks both the
    // destination and the address carried to it.
    expect(screen.getByText(`${sentPage} {"email":"${EMAIL}"}`)).toBeOnTheScreen()
  })

  it('without network, shows the generic error page, whose retry sends the request again', async () => {
    jest.spyOn(eventMonitoring, 'logError').mockImplementation(() => undefined)
    // Read at each fetch, so switching it between the two presses makes the same endpoint reject
    // first, then answer 204.
    let online = false
    const { sent } = installFetch((url) =>
      url.endsWith(endpoint) && !online
        ? Promise.reject(new TypeError('Network request failed'))
        : new Response(null, { status: 204 })
    )
    renderPage(page, component)
    await flush()
    await press('Renvoyer l’email')
    expect(screen.getByText('Une erreur s’est produite pendant le chargement.')).toBeOnTheScreen()
    online = true
    await press('Réessayer')
    // Two in all: the request that failed and the one sent by the retry, without a second press on
    // the page's own button.
    expect(requests(sent)).toHaveLength(2)
    expect(screen.getByText(`${sentPage} {"email":"${EMAIL}"}`)).toBeOnTheScreen()
  })
})

describe('LayoutExpiredLink', () => {
  it('without a help article or a button of its own, offers only the way home', () => {
    renderScreen(<LayoutExpiredLink />)
    expect(screen.getByText('Le lien est expiré\u00a0!')).toBeOnTheScreen()
    expect(
      screen.getByText('Clique sur «\u00a0Renvoyer l’e-mail\u00a0» pour recevoir un nouveau lien.')
    ).toBeOnTheScreen()
    expect(screen.queryByText('Consulter l’article d’aide')).not.toBeOnTheScreen()
    // Comparing the full list of labels also proves that no other button is shown.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Retourner à l’accueil',
    ])
  })

  it('shows the suspension link’s own explanation in place of the default one, and logs nothing for the fraud team', () => {
    const log = jest.spyOn(analytics, 'logContactFraudTeam')
    renderScreen(<SuspensionChoiceExpiredLink />)
    expect(screen.getByText(/^Le lien que tu reçois par e-mail expire 7 jours/)).toBeOnTheScreen()
    expect(screen.queryByText(/Clique sur/)).not.toBeOnTheScreen()
    fireEvent.press(screen.getByLabelText('Ouvrir le gestionnaire mail pour contacter le service fraude'))
    expect(log).not.toHaveBeenCalled()
  })
})
