/*
 * Plays the identification screens against mocked navigation, analytics and backend, and checks
 * what the user sees, what is logged and where they are sent. The first two groups are tables, of
 * refusal codes and of button choices; the last follows the vendor's web view from the address
 * request to the end of the flow. The web view is replaced by a stub that keeps its latest props,
 * so a test can report an address as if the flow had reached it. Mock calls, navigation and those
 * props are reset before each test.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import { logErrorSpy } from '#/core/backend-client/__fixtures__/backendTestBed'
import { api } from '#/core/backend-client/api'
import { ApiError } from '#/core/backend-client/ApiError'
import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { nextSubscriptionStepQueryKey } from '#/domains/subscription/useNextSubscriptionStep'
import { InNavigationContext } from '#/testing/navigationContext'
import { navigation, resetNavigation, setRoute } from '#/testing/navigationMock'
import { createTestQueryClient } from '#/testing/queryClient'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'
import { inScreen } from '#/ui/components/headers/testNavigation'

import { REDIRECT_URL_UBBLE } from './applicationOrigin'
import { EduConnectErrors } from './EduConnectErrors'
import { IdentificationFork } from './fork/IdentificationFork'
import { SelectIDOrigin } from './id-document/SelectIDOrigin'
import { SelectIDStatus } from './id-document/SelectIDStatus'
import { UbbleWebview } from './UbbleWebview'
import type { IdentityWebViewProps } from './web-view/IdentityWebView.types'

// The whole api module is replaced, so a screen under test can reach this one endpoint and no
// other. Each test gives it an answer before rendering.
jest.mock('#/core/backend-client/api', () => ({ api: { postNativeV1UbbleIdentification: jest.fn() } }))
const askAddress = jest.mocked(api.postNativeV1UbbleIdentification)

// Jest hoists jest.mock above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
// The rest of the module stays real; navigateToHome alone is replaced, so that a return home can
// be counted.
jest.mock('#/core/navigation/tabNavConfig', () => ({
  ...jest.requireActual('#/core/navigation/tabNavConfig'),
  navigateToHome: jest.fn(),
}))
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())
// The last web view drawn, whose reports the tests play.
let mockWebView: IdentityWebViewProps | undefined
// The factory may refer to mockWebView because Jest's hoisting accepts outer variables whose names
// start with "mock".
jest.mock('./web-view/IdentityWebView', () => ({
  IdentityWebView: (props: IdentityWebViewProps) => {
    // Overwritten at each render, so the tests call the callbacks of the latest render and not
    // stale ones.
    mockWebView = props
    return null
  },
}))

/**
 * A new query client by default keeps one test's cached data out of the next; a test that needs a
 * known next step passes its own.
 */
function render(element: ReactElement, queryClient = createTestQueryClient()) {
  return renderScreen(inScreen(element), { queryClient })
}

beforeEach(() => {
  // This empties the call records but keeps implementations, so an answer set by one test stays
  // until another replaces it.
  jest.clearAllMocks()
  resetNavigation()
  // Without this, a test whose screen draws no web view could read the props left by the one
  // before.
  mockWebView = undefined
})

describe('the national education refusal pages, by code', () => {
  // The code is matched with its letter case: "DuplicateUser" gets the account page, while
  // "duplicateuser" falls to the generic page and is reported, as is a missing code. goHome says
  // whether a home button is expected besides the primary one.
  it.each`
    code                           | title                            | primary                        | goHome   | reported
    ${'UserAgeNotValid18YearsOld'} | ${'Oh non\u00a0!'}               | ${'Vérifier mon identité'}     | ${true}  | ${false}
    ${'UserAgeNotValid'}           | ${'Oh non\u00a0!'}               | ${'Retourner à l’accueil'}     | ${false} | ${false}
    ${'UserTypeNotStudent'}        | ${'Qui est-ce\u00a0?'}           | ${'Réessayer de m’identifier'} | ${true}  | ${false}
    ${'DuplicateUser'}             | ${'As-tu déja un compte\u00a0?'} | ${'Contacter le support'}      | ${true}  | ${false}
    ${'DuplicateINE'}              | ${'As-tu déja un compte\u00a0?'} | ${'Contacter le support'}      | ${true}  | ${false}
    ${'duplicateuser'}             | ${'Oups\u00a0!'}                 | ${'Retourner à l’accueil'}     | ${false} | ${true}
    ${undefined}                   | ${'Oups\u00a0!'}                 | ${'Retourner à l’accueil'}     | ${false} | ${true}
  `('$code shows "$title" with "$primary"', async ({ code, title, primary, goHome, reported }) => {
    const logError = logErrorSpy()
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // The route must be set before rendering, since the screen takes its code from it.
    setRoute({ params: { code } })
    render(<EduConnectErrors />)

    expect(await screen.findByText(title)).toBeOnTheScreen()
    expect(screen.getAllByText(primary)).toHaveLength(1)
    // The home label may come from the primary button or from the extra one. For UserAgeNotValid
    // goHome is false but the primary button has that label, so one is expected; for DuplicateUser
    // goHome is true, so again one.
    expect(screen.queryAllByText('Retourner à l’accueil')).toHaveLength(
      goHome || primary === 'Retourner à l’accueil' ? 1 : 0
    )
    expect(logError).toHaveBeenCalledTimes(reported ? 1 : 0)
  })
})

describe('the method fork and the document questions', () => {
  // The target column holds the exact arguments of navigate; its undefined stands for the params
  // of a route opened without them.
  it.each`
    screen                | choice                                                                       | event                          | eventArgs              | target
    ${IdentificationFork} | ${'Mes codes ÉduConnect'}                                                    | ${'logChooseEduConnectMethod'} | ${[]}                  | ${['EduConnectForm', undefined]}
    ${IdentificationFork} | ${'Ma pièce d’identité'}                                                     | ${'logChooseUbbleMethod'}      | ${[]}                  | ${['SelectIDOrigin', undefined]}
    ${SelectIDOrigin}     | ${'J’ai une carte d’identité ou un passeport français'}                      | ${'logSetIdOriginClicked'}     | ${['France']}          | ${['SelectIDStatus', undefined]}
    ${SelectIDOrigin}     | ${'J’ai un titre de séjour, une carte d’identité ou un passeport étranger.'} | ${'logSetIdOriginClicked'}     | ${['Foreign']}         | ${['DMSIntroduction', { isForeignDMSInformation: true }]}
    ${SelectIDStatus}     | ${'J’ai ma pièce d’identité en cours de validité'}                           | ${'logSelectIdStatusClicked'}  | ${['id_ok']}           | ${['UbbleWebview', undefined]}
    ${SelectIDStatus}     | ${'Je n’ai pas ma pièce d’identité originale avec moi'}                      | ${'logSelectIdStatusClicked'}  | ${['no_id']}           | ${['ComeBackLater', undefined]}
    ${SelectIDStatus}     | ${'Ma pièce d’identité est expirée ou perdue'}                               | ${'logSelectIdStatusClicked'}  | ${['expired_or_lost']} | ${['ExpiredOrLostID', undefined]}
  `('"$choice" logs $event, then opens $target', async ({ screen: Screen, choice, event, eventArgs, target }) => {
    // Both mocks push to this array, which is how the test proves the order of two calls made on
    // separate mocks.
    const order: string[] = []
    ;(analytics[event as keyof typeof analytics] as jest.Mock).mockImplementation(() => order.push('event'))
    navigation.navigate.mockImplementation(() => order.push('navigate'))
    // The links navigate through the screen's navigation: the mock's.
    render(
      <InNavigationContext>
        <Screen />
      </InNavigationContext>
    )

    // Awaiting act lets promise callbacks started by the press run before the expectations.
    await act(() => fireEvent.press(screen.getByText(choice)))

    expect(analytics[event as keyof typeof analytics]).toHaveBeenCalledWith(...eventArgs)
    expect(navigation.navigate).toHaveBeenCalledWith(...target)
    expect(order).toEqual(['event', 'navigate'])
  })
})

describe('UbbleWebview', () => {
  // Fills the cache entry that useIdentificationUrl reads when it sends its request, so it has to
  // be seeded before rendering. With no argument the entry stays absent and the hook falls back to
  // withDMS false.
  const withNextStep = (maintenancePageType?: string) => {
    const queryClient = createTestQueryClient()
    if (maintenancePageType) {
      queryClient.setQueryData(nextSubscriptionStepQueryKey, { hasIdentityCheckPending: false, maintenancePageType })
    }
    return queryClient
  }

  // The refusal code is looked up only in an ApiError whose content is an object. "Bad gateway" is
  // a string and the TypeError is no ApiError, so both lead to the unavailable page, where withDMS
  // is true only for a cached "with-dms".
  it.each`
    case                                     | answer                                                                         | nextStep         | target
    ${'a check already processed'}           | ${new ApiError(400, { code: 'IDCHECK_ALREADY_PROCESSED', message: 'x' }, 'x')} | ${undefined}     | ${['IdentityCheckPending']}
    ${'another refusal, with the procedure'} | ${new ApiError(500, { code: 'OTHER', message: 'x' }, 'x')}                     | ${'with-dms'}    | ${['IdentityCheckUnavailable', { withDMS: true }]}
    ${'another refusal, without it'}         | ${new ApiError(500, 'Bad gateway', 'x')}                                       | ${'without-dms'} | ${['IdentityCheckUnavailable', { withDMS: false }]}
    ${'no connection, no next step known'}   | ${new TypeError('Network request failed')}                                     | ${undefined}     | ${['IdentityCheckUnavailable', { withDMS: false }]}
  `('opens its page on $case and reports nothing', async ({ answer, nextStep, target }) => {
    const logError = logErrorSpy()
    askAddress.mockRejectedValue(answer)
    render(<UbbleWebview />, withNextStep(nextStep))

    // The empty act gives the rejected request time to reach the mutation's error handler, which
    // does the navigating.
    await act(async () => undefined)
    expect(navigation.navigate).toHaveBeenCalledWith(...target)
    // No address was received, so the loading text is still there behind the page that was opened.
    expect(screen.getByText('Chargement en cours...')).toBeOnTheScreen()
    expect(logError).not.toHaveBeenCalled()
  })

  it('asks once for the address with the return address, then judges each address the flow reaches', async () => {
    askAddress.mockResolvedValue({ identificationUrl: 'https://vendor.example/flow/1' })
    render(<UbbleWebview />)
    await act(async () => undefined)

    expect(askAddress).toHaveBeenCalledTimes(1)
    // The signal is created by the mutation layer for each request, so only its type can be
    // checked.
    expect(askAddress).toHaveBeenCalledWith({ redirectUrl: REDIRECT_URL_UBBLE }, { signal: expect.any(AbortSignal) })
    expect(mockWebView?.source).toEqual({ uri: 'https://vendor.example/flow/1' })
    // Every page of the vendor's flow, on whatever origin, loads in the view.
    expect(mockWebView?.allowedOrigins).toEqual(['*'])

    // An address with neither an aborted status nor the return address is an ongoing step and must
    // move nothing.
    act(() => mockWebView?.onNavigationStateChange('https://vendor.example/flow/2'))
    expect(navigation.navigate).not.toHaveBeenCalled()

    // The abort wins although the address also contains the return address. The reason is logged
    // undecoded, "no%20id", and the absent error type becomes null.
    act(() => mockWebView?.onNavigationStateChange(`${REDIRECT_URL_UBBLE}?status=aborted&return_reason=no%20id`))
    expect(analytics.logIdentityCheckAbort).toHaveBeenCalledWith({
      method: 'ubble',
      reason: 'no%20id',
      errorType: null,
    })
    expect(navigateToHome).toHaveBeenCalledTimes(1)

    // The same mounted view now reports the return address without a status, which counts as
    // success and opens the end page.
    act(() => mockWebView?.onNavigationStateChange(`${REDIRECT_URL_UBBLE}?identification_id=1`))
    expect(analytics.logIdentityCheckSuccess).toHaveBeenCalledWith({ method: 'ubble' })
    expect(navigation.navigate).toHaveBeenCalledWith('IdentityCheckEnd')
  })
})
