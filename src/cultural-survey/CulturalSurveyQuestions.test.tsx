/*
 * Runs the question screen against the real survey context, with its path and progress, while the
 * two backend calls, the navigation and the analytics are mocked. Moving between questions is
 * simulated by changing the mocked route, since the mocked push only records its call. A typical
 * test picks cards, presses “Continuer”, reads the last pushed question and then shows it by hand.
 * Answers therefore travel from the cards to the context and finally to the mocked submission,
 * whose payload is asserted.
 */
import { type RouteProp, useRoute } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { api } from '#/core/backend-client/api'
import { ApiError } from '#/core/backend-client/ApiError'
import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { navigation, setRoute } from '#/testing/navigationMock'
import { untilAnswersDrawn } from '#/testing/queryClient'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'
import { CULTURAL_SURVEY_QUESTIONS } from '#local-backend/seed/culturalSurvey'

import { CulturalSurveyContextProvider } from './CulturalSurveyContext'
import { CulturalSurveyQuestions } from './CulturalSurveyQuestions'

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with “mock”, hence this name. It is read when the hook is called, by which
 * time it has been assigned.
 */
const mockGoBack = jest.fn()
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
jest.mock('#/core/navigation/useGoBack', () => ({ useGoBack: () => ({ goBack: mockGoBack, canGoBack: () => true }) }))
// The rest of the module stays real because the screen spreads its homeNavConfig into useGoBack;
// only the jump home is replaced, so that it can be asserted.
jest.mock('#/core/navigation/tabNavConfig', () => ({
  ...jest.requireActual('#/core/navigation/tabNavConfig'),
  navigateToHome: jest.fn(),
}))
// Mocking at the level of the two requests leaves the screen's own query and mutation code
// running, with its success and error callbacks.
jest.mock('#/core/backend-client/api', () => ({
  api: { getNativeV1CulturalSurveyQuestions: jest.fn(), postNativeV1CulturalSurveyAnswers: jest.fn() },
}))
const showErrorSnackBar = jest.fn()
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

const getQuestions = api.getNativeV1CulturalSurveyQuestions as jest.Mock
const postAnswers = api.postNativeV1CulturalSurveyAnswers as jest.Mock

// The provider lives above the screens, as in the application: each question is its own screen,
// mounted afresh, over one survey state.
const openQuestion = (question?: string) => setRoute({ name: 'CulturalSurveyQuestions', params: { question } })

/**
 * The key remounts the screen whenever the question changes, so its local selection and its scroll
 * flag start afresh. The provider above has no such key and keeps the answers and the path from
 * one question to the next.
 */
function Tree() {
  const { params } = useRoute<RouteProp<{ CulturalSurveyQuestions: { question?: string } }>>()
  return (
    <CulturalSurveyContextProvider>
      <CulturalSurveyQuestions key={params?.question ?? 'none'} />
    </CulturalSurveyContextProvider>
  )
}

/**
 * Renders a logged-in, connected user who still has the survey to fill in. The returned show
 * function moves to a question and waits for the caption that the screen draws under every
 * question.
 */
function renderSurvey() {
  const { queryClient } = renderScreen(<Tree />, {
    session: { isLoggedIn: true, user: { needsToFillCulturalSurvey: true } },
    network: { isConnected: true },
    snackBar: { showErrorSnackBar },
  })
  return {
    queryClient,
    show: async (question: string) => {
      act(() => openQuestion(question))
      await screen.findByText('Tu peux sélectionner une ou plusieurs réponses.')
    },
  }
}

const card = (name: string) => screen.getByRole('checkbox', { name })
const pressContinue = () => fireEvent.press(screen.getByLabelText('Continuer vers l’étape suivante'))
/**
 * Reads the question from the second argument of the latest push, and gives undefined when nothing
 * has been pushed.
 */
const lastPushed = () => navigation.push.mock.lastCall?.[1]?.question

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the defaults are set again below.
  // Without that, the rejection set by the failed submission test would carry over into the next
  // one.
  jest.clearAllMocks()
  openQuestion('SORTIES')
  getQuestions.mockResolvedValue({ questions: CULTURAL_SURVEY_QUESTIONS })
  postAnswers.mockResolvedValue(undefined)
})

describe('CulturalSurveyQuestions', () => {
  it('draws nothing until the questions come, then the question', async () => {
    let answer: (questions: unknown) => void = () => undefined
    // The promise stays pending until the test calls its resolver, which holds the screen in its
    // waiting state for as long as the assertions need.
    getQuestions.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    renderSurvey()
    await waitFor(() => expect(getQuestions).toHaveBeenCalled())
    // Only the providers around the screen: no header, no loader.
    expect(screen.toJSON()).toMatchObject({ children: null })
    await act(async () => answer({ questions: CULTURAL_SURVEY_QUESTIONS }))
    expect(await screen.findByText('Au cours des 12 derniers mois, es-tu allé·e à\u00a0:')).toBeOnTheScreen()
  })

  it('walks the festival and show questions the first answers open, and sends every answer in the backend’s order', async () => {
    const survey = renderSurvey()
    await screen.findByText('Au cours des 12 derniers mois, es-tu allé·e à\u00a0:')
    expect(screen.getByText('Tes sorties')).toBeOnTheScreen()
    expect(screen.getByText('0%')).toBeOnTheScreen()
    expect(screen.getByLabelText('Continuer vers l’étape suivante')).toBeDisabled()

    // The festival and the show each open a question; the cinema opens none. The path grows from
    // three questions to five: SORTIES, SPECTACLES, FESTIVALS, ACTIVITES, PROJECTIONS.
    fireEvent.press(card('Un festival Musique, cinéma, livre…'))
    fireEvent.press(card('Un spectacle Théâtre, cirque, danse…'))
    fireEvent.press(card('Une séance de cinéma'))
    expect(card('Un festival Musique, cinéma, livre…')).toBeChecked()
    pressContinue()
    // The show, chosen last, comes first.
    expect(lastPushed()).toBe('SPECTACLES')

    await survey.show('SPECTACLES')
    // One question of five lies behind, so 1 / 5 gives 20%; on PROJECTIONS four do, which gives
    // 80%.
    expect(screen.getByText('20%')).toBeOnTheScreen()
    fireEvent.press(card('Un spectacle de cirque'))
    pressContinue()
    expect(lastPushed()).toBe('FESTIVALS')

    await survey.show('FESTIVALS')
    fireEvent.press(card('Un festival de musique'))
    pressContinue()
    expect(lastPushed()).toBe('ACTIVITES')

    await survey.show('ACTIVITES')
    expect(screen.getByText('Tes activités')).toBeOnTheScreen()
    fireEvent.press(card('Lu un livre'))
    pressContinue()
    expect(lastPushed()).toBe('PROJECTIONS')

    await survey.show('PROJECTIONS')
    expect(screen.getByText('80%')).toBeOnTheScreen()
    fireEvent.press(card('Aller à un concert'))
    pressContinue()

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('CulturalSurveyThanks'))
    await untilAnswersDrawn(survey.queryClient)
    // Five questions take four pushes, because the last “Continuer” sends the answers instead of
    // opening a screen.
    expect(navigation.push).toHaveBeenCalledTimes(4)
    // FESTIVALS comes before SPECTACLES here although the user met them the other way round: the
    // list does not follow the path. Within SORTIES the ids keep the order in which the cards were
    // pressed.
    expect(postAnswers).toHaveBeenCalledWith(
      {
        answers: [
          { questionId: 'SORTIES', answerIds: ['FESTIVAL', 'SPECTACLE', 'CINEMA'] },
          { questionId: 'FESTIVALS', answerIds: ['FESTIVAL_MUSIQUE'] },
          { questionId: 'SPECTACLES', answerIds: ['SPECTACLE_CIRQUE'] },
          { questionId: 'ACTIVITES', answerIds: ['LIVRE'] },
          { questionId: 'PROJECTIONS', answerIds: ['PROJECTION_CONCERT'] },
        ],
      },
      { signal: expect.any(AbortSignal) }
    )
  })

  it('closes again the question of an answer unselected, and disables “Continuer” once nothing is selected', async () => {
    renderSurvey()
    await screen.findByText('Tes sorties')
    fireEvent.press(card('Un festival Musique, cinéma, livre…'))
    fireEvent.press(card('Un festival Musique, cinéma, livre…'))
    expect(card('Un festival Musique, cinéma, livre…')).not.toBeChecked()
    expect(screen.getByLabelText('Continuer vers l’étape suivante')).toBeDisabled()
    // The museum opens no question of its own, so going straight to ACTIVITES shows that FESTIVALS
    // has left the path.
    fireEvent.press(card('Un musée, un monument ou une exposition'))
    pressContinue()
    expect(lastPushed()).toBe('ACTIVITES')
  })

  it('clears a question left by its back arrow, with the question its answer had opened', async () => {
    const survey = renderSurvey()
    await screen.findByText('Tes sorties')
    fireEvent.press(card('Un festival Musique, cinéma, livre…'))
    fireEvent.press(screen.getByLabelText('Revenir en arrière'))
    expect(mockGoBack).toHaveBeenCalledTimes(1)

    // The mocked goBack moves nowhere, so the test shows another question and returns, which
    // mounts SORTIES afresh and makes it read its answers from the survey state.
    await survey.show('ACTIVITES')
    await survey.show('SORTIES')
    expect(card('Un festival Musique, cinéma, livre…')).not.toBeChecked()
    fireEvent.press(card('Une séance de cinéma'))
    pressContinue()
    // FESTIVALS would come next here if the back arrow had cleared the answer but left its
    // question on the path.
    expect(lastPushed()).toBe('ACTIVITES')
  })

  it('keeps the answers of a question left otherwise', async () => {
    const survey = renderSurvey()
    await screen.findByText('Tes sorties')
    fireEvent.press(card('Une séance de cinéma'))
    // Changing the route directly bypasses the back arrow, so nothing clears the answers.
    await survey.show('ACTIVITES')
    await survey.show('SORTIES')
    expect(card('Une séance de cinéma')).toBeChecked()
    expect(screen.getByLabelText('Continuer vers l’étape suivante')).toBeEnabled()
  })

  // The second case carries an empty error body and so covers the fallback message shown when the
  // backend gives none.
  it.each([
    [
      'the backend’s message',
      new ApiError(500, { code: 'X', message: 'Le service est indisponible' }, 'x'),
      'Le service est indisponible',
    ],
    ['no message', new ApiError(500, {}, 'x'), 'Une erreur est survenue'],
  ])('after a failed submission with %s goes home and tells it, keeping the answers', async (_case, error, message) => {
    postAnswers.mockRejectedValue(error)
    const survey = renderSurvey()
    // Opens the last question directly, so that a single “Continuer” submits without walking the
    // whole path.
    await survey.show('PROJECTIONS')
    fireEvent.press(card('Lire un livre'))
    pressContinue()

    await waitFor(() => expect(showErrorSnackBar).toHaveBeenCalledWith({ message, timeout: 5000 }))
    expect(navigateToHome).toHaveBeenCalled()
    expect(navigation.navigate).not.toHaveBeenCalledWith('CulturalSurveyThanks')
    // Leaving and returning remounts the question, so the checked card proves that the answer
    // survived in the context and not merely in the old screen's local selection.
    await survey.show('SORTIES')
    await survey.show('PROJECTIONS')
    expect(card('Lire un livre')).toBeChecked()
  })

  it('once the answers are sent, sends an empty list if confirmed again', async () => {
    const survey = renderSurvey()
    await survey.show('PROJECTIONS')
    fireEvent.press(card('Lire un livre'))
    pressContinue()
    // The success callback empties the answers before it navigates, so once this call is seen the
    // flush has already been dispatched.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('CulturalSurveyThanks'))

    // Back from the thanks page, the card keeps its look but no longer changes the state.
    fireEvent.press(card('Aller au cinéma'))
    expect(card('Aller au cinéma')).toBeChecked()
    pressContinue()
    await waitFor(() => expect(postAnswers).toHaveBeenCalledTimes(2))
    await untilAnswersDrawn(survey.queryClient)
    expect(postAnswers).toHaveBeenLastCalledWith({ answers: [] }, { signal: expect.any(AbortSignal) })
  })

  it('without a question draws the header alone, at 0%, with “Continuer” disabled', async () => {
    // Replaces the route set before each test; without a question no record is found, so there are
    // no cards and nothing is selected.
    openQuestion(undefined)
    renderSurvey()
    await screen.findByText('0%')
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0)
    expect(screen.getByLabelText('Continuer vers l’étape suivante')).toBeDisabled()
  })

  it('tells once that a question was scrolled to its end', async () => {
    renderSurvey()
    await screen.findByText('Tes sorties')
    // The visible part ends at 400 + 600 = 1000 of a content height of 1010, and those last 10 are
    // close enough to count as the end.
    const scrolledToEnd = {
      nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 400 }, contentSize: { height: 1010 } },
    }
    const body = screen.UNSAFE_getByType(require('react-native').ScrollView)
    act(() => body.props.onScroll(scrolledToEnd))
    // The same event again must add no second log: the screen remembers that it has already
    // reported this question.
    act(() => body.props.onScroll(scrolledToEnd))
    expect(analytics.logCulturalSurveyScrolledToBottom).toHaveBeenCalledTimes(1)
    expect(analytics.logCulturalSurveyScrolledToBottom).toHaveBeenCalledWith({ questionId: 'SORTIES' })
  })
})
