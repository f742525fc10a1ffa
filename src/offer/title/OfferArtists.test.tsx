/*
 * Renders the artist line with and without its fake door, then follows the press through to the
 * questionnaire. The modal is tested through OfferArtists, so the wiring between button, modal
 * state and survey link is covered too. Navigation and analytics are mocked, and their calls are
 * cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { DEVELOPMENT_CONFIG } from '#/core/config/buildConfig'
import { openUrl } from '#/core/navigation/openUrl'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { OfferArtists } from './OfferTitleBlock'

// The mock returns a resolved promise, so code that waits for openUrl can carry on without leaving
// the test.
jest.mock('#/core/navigation/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }))
// The helper is required inside the factory because Jest hoists jest.mock above the imports, where
// an imported name would not be ready.
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

const MODAL_TITLE = 'Encore un peu de patience…'
const ARTISTS = 'Camille Rivière ; Jo Lenoir'

// Clearing drops the recorded calls but keeps the implementations, so openUrl still resolves and
// toHaveBeenCalledTimes(1) counts one test only.
beforeEach(() => jest.clearAllMocks())

describe('OfferArtists', () => {
  it('without the fake door: a heading naming the artists, nothing to press', () => {
    renderScreen(<OfferArtists artists={ARTISTS} />)

    // The accessible name and the drawn text differ: the label has a non-breaking space before its
    // colon, the text starts with "de".
    expect(screen.getByRole('header', { name: `Nom de l’artiste\u00a0: ${ARTISTS}` })).toHaveTextContent(
      `de ${ARTISTS}`
    )
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('with the fake door: the artists’ button logs the visit, then opens the questionnaire’s modal', () => {
    renderScreen(<OfferArtists artists={ARTISTS} shouldDisplayFakeDoor />)
    // Checked before the press, so that the later match can only come from it.
    expect(screen.queryByText(MODAL_TITLE)).toBeNull()

    fireEvent.press(screen.getByRole('button', { name: `Accéder à la page de ${ARTISTS}` }))

    expect(analytics.logConsultArtistFakeDoor).toHaveBeenCalledTimes(1)
    expect(screen.getByText(MODAL_TITLE)).toBeOnTheScreen()
    expect(
      screen.getByText(
        'Ce contenu n’est pas encore disponible.\n\nAide-nous à le mettre en place en répondant au questionnaire.'
      )
    ).toBeOnTheScreen()
  })
})

describe('FakeDoorModal', () => {
  it('opens the questionnaire outside the application and stays open; its close icon hides it', async () => {
    // Fake timers are set before the render, so that timers started by the modal can be moved on
    // by hand.
    jest.useFakeTimers()
    renderScreen(<OfferArtists artists={ARTISTS} shouldDisplayFakeDoor />)
    fireEvent.press(screen.getByRole('button', { name: `Accéder à la page de ${ARTISTS}` }))

    fireEvent.press(screen.getByText('Répondre au questionnaire'))

    // The link may call openUrl after the press has returned, hence the wait.
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(DEVELOPMENT_CONFIG.ARTIST_SURVEY_LINK, undefined, true))
    expect(screen.getByText(MODAL_TITLE)).toBeOnTheScreen()
    fireEvent.press(screen.getByLabelText('Fermer la modale'))
    // Moves past the closing delay; act applies the resulting state updates before the title is
    // looked up.
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.queryByText(MODAL_TITLE)).toBeNull()
    jest.useRealTimers()
  })
})
