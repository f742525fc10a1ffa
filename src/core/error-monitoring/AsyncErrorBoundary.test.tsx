/*
 * Checks what the fallbacks of the error boundaries report, draw and do on retry. The first group
 * throws an error under a real `ErrorBoundary` and watches the two spies on `eventMonitoring`. The
 * retry group goes from a failed query through the "Réessayer" button to a second fetch, or hands
 * the fallback a fake reset function to observe the order of calls. The last group puts a failing
 * screen in a navigation stack to see when the back button is there.
 */
import 'react-native-gesture-handler/jestSetup'

import { useNavigation } from '@react-navigation/native'
import { useQuery } from '@tanstack/react-query'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { ErrorBoundary } from 'react-error-boundary'
import { Pressable, Text } from 'react-native'

import { renderInStack } from '#/testing/renderInStack'
import { renderScreen } from '#/testing/renderScreen'

import { ApiError } from '../backend-client/ApiError'
import { navigationRef } from '../navigation/navigationRef'

import { AsyncErrorBoundaryWithoutNavigation } from './AsyncErrorBoundaryWithoutNavigation'
import { AsyncError, MonitoringError, OfferNotFoundError } from './errors'
import { eventMonitoring } from './eventMonitoring'
import { withAsyncErrorBoundary } from './withAsyncErrorBoundary'

const GENERIC_TEXT = 'Une erreur s’est produite pendant le chargement.'
const EMAIL_PATH = '/native/v1/email_validation_remaining_resends/jeune%40example.fr'
const TOKEN_PATH = '/native/v1/account/suspend/token_validation/s3cr3t-t0ken'
/**
 * The message holds the full address, as in `…/native/v1/me, code: 503`, so an e-mail address or a
 * token in the path ends up in it: the masking tests rely on that.
 */
const failedRequest = (path: string, status: number) =>
  new ApiError(status, {}, `Échec de la requête https://backend.orvane.app${path}, code: ${status}`)

function OfferNotFoundPage() {
  return <Text>Offre introuvable</Text>
}

/**
 * Throws while it is drawn, which is what makes the nearest boundary catch the error; one thrown
 * from an event handler would not reach it.
 */
function Throw({ error }: { error: unknown }): never {
  throw error
}

function renderBoundary(error: unknown) {
  return renderScreen(
    <ErrorBoundary FallbackComponent={AsyncErrorBoundaryWithoutNavigation}>
      <Throw error={error} />
    </ErrorBoundary>
  )
}

let logInfo: jest.SpyInstance
let logError: jest.SpyInstance
beforeEach(() => {
  // The renderer logs each caught error in development.
  jest.spyOn(console, 'error').mockImplementation(() => {})
  // The spies record the calls and still let the real functions run; `restoreAllMocks` takes them
  // off after each test.
  logInfo = jest.spyOn(eventMonitoring, 'logInfo')
  logError = jest.spyOn(eventMonitoring, 'logError')
})
afterEach(() => jest.restoreAllMocks())

describe('AsyncErrorBoundaryWithoutNavigation reporting', () => {
  // The expected counts set three outcomes apart: 503 and 401 are reported as information, 404,
  // 422 and a programming error as errors, and an error marked `skipLogging` or one that names its
  // own page not at all.
  it.each`
    case                     | makeError                                                               | infos | errors
    ${'an ApiError 503'}     | ${() => failedRequest('/native/v1/me', 503)}                            | ${1}  | ${0}
    ${'an ApiError 401'}     | ${() => failedRequest('/native/v1/me', 401)}                            | ${1}  | ${0}
    ${'an ApiError 404'}     | ${() => failedRequest('/native/v1/me', 404)}                            | ${0}  | ${1}
    ${'an ApiError 422'}     | ${() => failedRequest('/native/v1/me', 422)}                            | ${0}  | ${1}
    ${'a programming error'} | ${() => new TypeError('undefined is not a function')}                   | ${0}  | ${1}
    ${'a monitoring error'}  | ${() => new MonitoringError('Already reported', { skipLogging: true })} | ${0}  | ${0}
    ${'an offer not found'}  | ${() => new OfferNotFoundError(42, { Screen: OfferNotFoundPage })}      | ${0}  | ${0}
  `('reports $case with $infos info and $errors error reports', ({ makeError, infos, errors }) => {
    const error = (makeError as () => Error)()
    // Cleared once the error is built, so that information logged while building it does not count
    // as the boundary's.
    logInfo.mockClear()

    renderBoundary(error)

    expect([logInfo.mock.calls.length, logError.mock.calls.length]).toEqual([infos, errors])
  })

  it('reports an expected ApiError by its message and any other error as it is', () => {
    const error = new TypeError('undefined is not a function')
    renderBoundary(error)
    // The same error object is expected, so its type and stack reach the monitoring unchanged; the
    // 503 below is passed on as its message alone.
    expect(logError).toHaveBeenCalledWith(error)

    renderBoundary(failedRequest('/native/v1/me', 503))
    expect(logInfo).toHaveBeenCalledWith('Échec de la requête https://backend.orvane.app/native/v1/me, code: 503')
  })

  // The stack needs the same care as the message, because an error's stack usually begins with a
  // copy of its message. The address is in its encoded form, with `%40` for the at sign.
  it('masks an e-mail address in the address of a failed request, in its message and its stack', () => {
    const error = failedRequest(EMAIL_PATH, 404)
    renderBoundary(error)

    const [reported] = logError.mock.calls[0] as [ApiError]
    expect(reported).toBeInstanceOf(ApiError)
    expect(reported.statusCode).toBe(404)
    expect(reported.message).toBe(
      'Échec de la requête https://backend.orvane.app/native/v1/email_validation_remaining_resends/{email}, code: 404'
    )
    expect(reported.stack).not.toContain('jeune%40example.fr')
    // The thrown error keeps its message: the masked one that was reported is a separate object of
    // the same class and status.
    expect(error.message).toContain('jeune%40example.fr')
    expect(screen.getByText(GENERIC_TEXT)).toBeOnTheScreen()
  })

  it('masks a security token in the message of an expected failure', () => {
    // A 503 is reported as a text through `logInfo` and not as an error object, so the masking has
    // to hold on that path too.
    renderBoundary(failedRequest(TOKEN_PATH, 503))

    expect(logInfo).toHaveBeenCalledWith(
      'Échec de la requête https://backend.orvane.app/native/v1/account/suspend/token_validation/{token}, code: 503'
    )
  })

  it('draws the page a screen error names, without the generic page', () => {
    renderBoundary(new OfferNotFoundError(42, { Screen: OfferNotFoundPage }))

    expect(screen.getByText('Offre introuvable')).toBeOnTheScreen()
    expect(screen.queryByText(GENERIC_TEXT)).toBeNull()
  })
})

describe('"Réessayer"', () => {
  it('fetches the failed query again when the part is drawn anew', async () => {
    // The first fetch fails and later ones succeed, so the text "Offre" can only come from a
    // second fetch.
    const queryFn = jest.fn().mockRejectedValueOnce(new TypeError('Network request failed')).mockResolvedValue('Offre')
    function Offer() {
      // `retry: false` makes the first failure final instead of letting the query library try
      // again, and `throwOnError` throws it while drawing, where the boundary can catch it.
      const { data } = useQuery({ queryKey: ['offer'], queryFn, retry: false, throwOnError: true })
      return <Text>{data ?? 'Chargement'}</Text>
    }
    renderScreen(
      <ErrorBoundary FallbackComponent={AsyncErrorBoundaryWithoutNavigation}>
        <Offer />
      </ErrorBoundary>
    )
    expect(await screen.findByText(GENERIC_TEXT)).toBeOnTheScreen()

    fireEvent.press(screen.getByText('Réessayer'))

    expect(await screen.findByText('Offre')).toBeOnTheScreen()
    // One call for the failure and one for the press: drawing the part anew must not fetch more
    // than once.
    expect(queryFn).toHaveBeenCalledTimes(2)
  })

  it('lets a part drawn later in the page fetch its failed query anew instead of throwing the old error', async () => {
    const answers = { me: 'Bonjour Emma', module: 'Livres près de chez toi' }
    // Each part has its own query and its own single failure, so both queries are in error when
    // the fallback is pressed.
    const queryFns = {
      me: jest.fn().mockRejectedValueOnce(new TypeError('Network request failed')).mockResolvedValue(answers.me),
      module: jest
        .fn()
        .mockRejectedValueOnce(new TypeError('Network request failed'))
        .mockResolvedValue(answers.module),
    }
    function Part({ name }: { name: keyof typeof answers }) {
      const { data } = useQuery({ queryKey: [name], queryFn: queryFns[name], retry: false, throwOnError: true })
      return <Text>{data ?? 'Chargement'}</Text>
    }
    function Page() {
      // The switch is held above the boundary, so it outlives the fallback and its button can be
      // pressed while the error page is shown.
      const [withModule, setWithModule] = useState(true)
      return (
        <>
          <Pressable testID="toggle-module" onPress={() => setWithModule((shown) => !shown)} />
          <ErrorBoundary FallbackComponent={AsyncErrorBoundaryWithoutNavigation}>
            <Part name="me" />
            {withModule ? <Part name="module" /> : null}
          </ErrorBoundary>
        </>
      )
    }
    renderScreen(<Page />)
    expect(await screen.findByText(GENERIC_TEXT)).toBeOnTheScreen()
    // The module is not drawn when the page comes back: it comes later, as one loaded on demand.
    fireEvent.press(screen.getByTestId('toggle-module'))
    fireEvent.press(screen.getByText('Réessayer'))
    expect(await screen.findByText(answers.me)).toBeOnTheScreen()

    // The part drawn first has by now cleared the query library's mark that errors were reset. The
    // module therefore depends on its own query having been put back to its first state: still in
    // error, it would throw the old failure and bring the error page back.
    fireEvent.press(screen.getByTestId('toggle-module'))

    expect(await screen.findByText(answers.module)).toBeOnTheScreen()
    expect(screen.queryByText(GENERIC_TEXT)).toBeNull()
  })

  // The fallback is drawn directly, without a boundary around it, so that a fake reset function
  // can be compared with the retry.
  it('runs the retry of an AsyncError once the boundary is reset, and drops its failure', async () => {
    const resetErrorBoundary = jest.fn()
    const retry = jest.fn(() => Promise.reject(new Error('Still failing')))
    const error = new AsyncError('Bookings could not be read', { retry, skipLogging: true })
    renderScreen(<AsyncErrorBoundaryWithoutNavigation error={error} resetErrorBoundary={resetErrorBoundary} />)

    // The asynchronous `act` waits for the rejected retry to settle, so a failure that was not
    // caught would show within this test.
    await act(async () => fireEvent.press(screen.getByText('Réessayer')))

    expect(retry).toHaveBeenCalledTimes(1)
    // Jest numbers the calls of all mocks in one sequence: a lower number for the reset means it
    // came before the retry.
    expect(resetErrorBoundary.mock.invocationCallOrder[0]).toBeLessThan(retry.mock.invocationCallOrder[0])
    expect(logError).not.toHaveBeenCalled()
  })

  it('only resets the boundary for an error without retry', () => {
    const resetErrorBoundary = jest.fn()
    renderScreen(
      <AsyncErrorBoundaryWithoutNavigation error={new TypeError('x')} resetErrorBoundary={resetErrorBoundary} />
    )

    fireEvent.press(screen.getByText('Réessayer'))

    expect(resetErrorBoundary).toHaveBeenCalledTimes(1)
  })
})

describe('AsyncErrorBoundary', () => {
  // Read when the failing screen is drawn, not when it is wrapped, so each test must set it before
  // calling `renderStack`.
  let failure: unknown

  function Home() {
    const navigation = useNavigation()
    return (
      <>
        <Text>Accueil</Text>
        <Pressable testID="open-login" onPress={() => navigation.navigate('Login' as never)} />
      </>
    )
  }
  const FailingScreen = withAsyncErrorBoundary(() => <Throw error={failure} />)

  // Starting on `Login` leaves no screen behind the failing one. Starting on `TabNavigator` and
  // pressing the button puts `Login` on top of it, which gives a place to go back to.
  function renderStack(initialRouteName: 'TabNavigator' | 'Login') {
    renderInStack({ TabNavigator: Home, Login: FailingScreen }, { initialRouteName, containerRef: navigationRef })
    if (initialRouteName === 'TabNavigator') fireEvent.press(screen.getByTestId('open-login'))
  }

  it('offers a way back from a failed screen that has one', () => {
    failure = new TypeError('x')
    renderStack('TabNavigator')
    expect(screen.getByText(GENERIC_TEXT)).toBeOnTheScreen()

    fireEvent.press(screen.getByLabelText('Revenir en arrière'))

    // The route is read from the application's own `navigationRef`, which `renderStack` attached
    // to the container.
    expect(navigationRef.getCurrentRoute()?.name).toBe('TabNavigator')
  })

  // The button is missing for two different reasons: the first screen has nothing to go back to,
  // while the second could go back but draws the error's own page, which is not given the header.
  it.each`
    case                               | initialRouteName  | makeFailure
    ${'the first screen of its stack'} | ${'Login'}        | ${() => new TypeError('x')}
    ${'the page of a screen error'}    | ${'TabNavigator'} | ${() => new OfferNotFoundError(42, { Screen: OfferNotFoundPage })}
  `('draws no back button on $case', ({ initialRouteName, makeFailure }) => {
    failure = (makeFailure as () => Error)()
    renderStack(initialRouteName)

    expect(screen.queryByLabelText('Revenir en arrière')).toBeNull()
  })
})
