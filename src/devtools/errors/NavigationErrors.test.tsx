/*
 * Presses the buttons of the error page and checks which page replaces it and how the failure is
 * reported. The page is drawn inside the error boundary and in a real stack, because the errors it
 * throws are meant to be caught above it. Both reporting methods are replaced by spies, which lets
 * the tests tell an expected failure, logged as information, from a real error.
 */
import 'react-native-gesture-handler/jestSetup'

import { fireEvent, screen } from '@testing-library/react-native'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { withAsyncErrorBoundary } from '#/core/error-monitoring/withAsyncErrorBoundary'
import { createTestQueryClient } from '#/testing/queryClient'
import { renderInStack } from '#/testing/renderInStack'

import { NavigationErrors } from './NavigationErrors'

const GENERIC_TEXT = 'Une erreur s’est produite pendant le chargement.'
/**
 * The page throws while drawing, so it needs a boundary around it for the replacement page to
 * appear.
 */
const ErrorsScreen = withAsyncErrorBoundary(NavigationErrors)

function renderErrorsPage() {
  // `throwOnError` makes a failed query throw during drawing. Without it the failure would stay in
  // the query's result, which the page does not read, and the boundary would never see it.
  const queryClient = createTestQueryClient({ queries: { throwOnError: true } })
  return renderInStack({ NavigationErrors: ErrorsScreen }, { queryClient })
}

let logInfo: jest.SpyInstance
let logError: jest.SpyInstance
beforeEach(() => {
  // The renderer logs each caught error in development.
  jest.spyOn(console, 'error').mockImplementation(() => {})
  // The spies do nothing, so no report leaves the test.
  logInfo = jest.spyOn(eventMonitoring, 'logInfo').mockImplementation(() => undefined)
  logError = jest.spyOn(eventMonitoring, 'logError').mockImplementation(() => undefined)
})
// Puts the real console and monitoring methods back, so that the calls counted in one test do not
// carry over to the next.
afterEach(() => jest.restoreAllMocks())

describe('the error provocation page', () => {
  it('draws the failed run’s generic error page, whose retry shows the page again and runs the query anew', async () => {
    renderErrorsPage()
    fireEvent.press(await screen.findByText('3 erreurs asynchrones'))

    expect(await screen.findByText(GENERIC_TEXT)).toBeOnTheScreen()
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'NETWORK_REQUEST_FAILED' }), undefined)

    // Forgets the first report; otherwise the last expectation would pass even if the retry ran
    // nothing.
    logError.mockClear()
    fireEvent.press(screen.getByText('Réessayer'))
    // The page comes back fresh, and the retried run fails again, as every run of a fresh page does.
    expect(await screen.findByText(GENERIC_TEXT)).toBeOnTheScreen()
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'NETWORK_REQUEST_FAILED' }), undefined)
  })

  // Each row gives the button, the texts of the page it leads to, and a pattern for the logged
  // message. The first pattern skips the address, which contains a configured value, and checks
  // only the start and the code.
  it.each`
    button                   | shown                                                                            | info
    ${'Contentful KO error'} | ${['Rechercher une offre']}                                                      | ${/^Échec de la requête .*, code: 400$/}
    ${'Maintenance Page'}    | ${['Maintenance en cours', 'Some maintenance message that is set in Firestore']} | ${/^Test maintenance page$/}
  `('"$button" shows the page its screen error names and reports it at info level', async ({ button, shown, info }) => {
    renderErrorsPage()
    fireEvent.press(await screen.findByText(button as string))

    for (const text of shown as string[]) expect(await screen.findByText(text)).toBeOnTheScreen()
    // The title's absence shows that the error page has replaced this one and is not drawn on top
    // of it.
    expect(screen.queryByText('Errors 👾')).not.toBeOnTheScreen()
    expect(logInfo).toHaveBeenCalledWith(expect.stringMatching(info as RegExp))
    expect(logError).not.toHaveBeenCalled()
  })

  it('"Erreur rendering" breaks the drawing: the generic error page shows and the failure is reported as an error', async () => {
    renderErrorsPage()
    fireEvent.press(await screen.findByText('Erreur rendering'))

    expect(await screen.findByText(GENERIC_TEXT)).toBeOnTheScreen()
    // Only the count is checked, since the error comes from the renderer and its wording is not
    // the application's.
    expect(logError).toHaveBeenCalledTimes(1)
  })
})
