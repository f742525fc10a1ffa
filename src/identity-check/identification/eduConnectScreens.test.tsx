/*
 * Runs the EduConnect form and validation screens against a mocked client, navigation library and
 * web view, with the real subscription context around them. The web view mock keeps the props it
 * last received, so a test plays the identity provider by calling those callbacks itself. What the
 * screens store is read back through a probe component that copies the context's identification
 * into a module variable. Each test sets the outcome of the token request first, then renders,
 * then lets promises settle before it looks at the page.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, screen } from '@testing-library/react-native'
import { type ReactElement, useEffect } from 'react'

import { logErrorSpy } from '#/core/backend-client/__fixtures__/backendTestBed'
import { SubscriptionContextProvider, useSubscriptionContext } from '#/domains/subscription/SubscriptionContext'
import { navigation } from '#/testing/navigationMock'
import { renderScreen } from '#/testing/renderScreen'
import { inScreen } from '#/ui/components/headers/testNavigation'

import { eduConnectClient } from './eduConnectClient'
import { EduConnectForm } from './EduConnectForm'
import { EduConnectValidation } from './EduConnectValidation'
import type { IdentityWebViewProps } from './web-view/IdentityWebView.types'
import { withEduConnectErrorBoundary } from './withEduConnectErrorBoundary'

jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
// The login address is a plain function that survives the mock clearing between tests, while the
// token is a jest.fn so that each test can choose success or failure.
jest.mock('./eduConnectClient', () => ({
  eduConnectClient: { getLoginUrl: () => 'http://backend.test/saml/educonnect/login', getAccessToken: jest.fn() },
}))
const getAccessToken = jest.mocked(eduConnectClient.getAccessToken)
/**
 * The name must begin with "mock": jest hoists jest.mock calls above the other statements and
 * refuses a factory that refers to an outside variable without that prefix.
 */
let mockWebView: IdentityWebViewProps | undefined
// Drawing nothing is enough here, as the tests only need the source and the callbacks that the
// form hands over.
jest.mock('./web-view/IdentityWebView', () => ({
  IdentityWebView: (props: IdentityWebViewProps) => {
    mockWebView = props
    return null
  },
}))

let identification: ReturnType<typeof useSubscriptionContext>['identification'] | undefined
/**
 * Sits beside the tested screen under the same provider, and writes on mount as well as on change,
 * so a value left by an earlier test is overwritten before it is read.
 */
function StateProbe() {
  const state = useSubscriptionContext().identification
  useEffect(() => {
    identification = state
  }, [state])
  return null
}

function render(element: ReactElement) {
  return renderScreen(
    <SubscriptionContextProvider>
      <StateProbe />
      {inScreen(element)}
    </SubscriptionContextProvider>
  )
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the form tests each set their
  // own token result.
  jest.clearAllMocks()
  mockWebView = undefined
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
})

describe('EduConnectForm', () => {
  it('opens the sign-on with the token in its header, then keeps the identity of the validation address', async () => {
    getAccessToken.mockResolvedValue('fresh-token')
    render(<EduConnectForm />)
    // An empty async act lets the token promise resolve and the form render again; the web view
    // props are read only after that.
    await act(async () => undefined)

    expect(mockWebView?.source).toEqual({
      uri: 'http://backend.test/saml/educonnect/login',
      headers: { Authorization: 'Bearer fresh-token' },
    })
    act(() =>
      mockWebView?.onNavigationStateChange(
        'https://app.example/educonnect/validation?firstName=Nathan&lastName=Roux&dateOfBirth=2009-03-09'
      )
    )
    // The address says dateOfBirth where the stored identification says birthDate, so this also
    // checks the renaming.
    expect(identification).toMatchObject({ firstName: 'Nathan', lastName: 'Roux', birthDate: '2009-03-09' })
    expect(navigation.navigate).toHaveBeenCalledWith('EduConnectValidation', {})
  })

  // The callbacks in the table are arrow functions because mockWebView is still undefined when the
  // table is built; it is read when the callback runs, after the render. A refusal address is an
  // expected answer and goes unreported, while a load failure is logged once.
  it.each`
    case                           | act                                                                                                      | title                            | reported
    ${'a refusal address'}         | ${() => mockWebView?.onNavigationStateChange('https://app.example/educonnect/erreur?code=DuplicateINE')} | ${'As-tu déja un compte\u00a0?'} | ${false}
    ${'a page that fails to load'} | ${() => mockWebView?.onLoadError({ domain: 'NSURL', code: -1009, description: 'offline' })}              | ${'Oups\u00a0!'}                 | ${true}
  `('shows the page of $case in place of the form', async ({ act: report, title, reported }) => {
    const logError = logErrorSpy()
    getAccessToken.mockResolvedValue('fresh-token')
    render(<EduConnectForm />)
    await act(async () => undefined)

    // The table's act column is renamed to report, otherwise it would hide the act helper of the
    // testing library.
    act(report)
    expect(await screen.findByText(title)).toBeOnTheScreen()
    expect(logError).toHaveBeenCalledTimes(reported ? 1 : 0)
  })

  it('shows the generic page, reported, when no access token can be had', async () => {
    const logError = logErrorSpy()
    getAccessToken.mockRejectedValue(new Error('eduConnectClient failed to decodeAccessToken'))
    render(<EduConnectForm />)

    expect(await screen.findByText('Oups\u00a0!')).toBeOnTheScreen()
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'eduConnectClient failed to decodeAccessToken' })
    )
  })
})

describe('EduConnectValidation', () => {
  // Wrapped by hand because the screen is rendered directly; the boundary turns an error thrown
  // during rendering into the generic page.
  const Validation = withEduConnectErrorBoundary(EduConnectValidation)

  function renderWithIdentity(birthDate: string | null) {
    // The identity is dispatched from an effect, so the screen first renders without it. Tests
    // therefore wait with findByText before they use the immediate getByText.
    function Dispatcher() {
      const { dispatch } = useSubscriptionContext()
      useEffect(() => dispatch({ type: 'SET_IDENTIFICATION', payload: { firstName: 'Nathan', birthDate } }), [dispatch])
      return null
    }
    return render(
      <>
        <Dispatcher />
        <Validation />
      </>
    )
  }

  it.each`
    birthDate       | shown
    ${'2005-03-09'} | ${'09/03/2005'}
    ${null}         | ${''}
  `('writes the birth date $birthDate as "$shown"', async ({ birthDate, shown }) => {
    renderWithIdentity(birthDate)
    expect(await screen.findByText('Nathan')).toBeOnTheScreen()
    expect(screen.getByText('Ta date de naissance')).toBeOnTheScreen()
    // The null row has no date to look for: it checks that a missing birth date still leaves the
    // name and the label on the page.
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen()
  })

  // 09/03/2005 starts with two digits and a slash where four digits and a hyphen are required, so
  // formatBirthDate throws instead of guessing the order of day and month.
  it('shows its own generic page, reported, for a birth date that does not read as year-month-day', async () => {
    const logError = logErrorSpy()
    renderWithIdentity('09/03/2005')
    expect(await screen.findByText('Oups\u00a0!')).toBeOnTheScreen()
    expect(logError).toHaveBeenCalledTimes(1)
  })
})
