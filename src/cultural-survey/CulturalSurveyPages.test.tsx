/*
 * Checks the survey's first and last pages by pressing their buttons and reading what reaches the
 * navigation and the analytics. The navigation library, the survey context and the analytics are
 * mocked, so no provider of the survey is needed here. The navigation and log mocks push their
 * names into one shared list, which lets a test assert the order of effects as well as the calls
 * themselves.
 */
import { CommonActions } from '@react-navigation/native'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { navigation } from '#/testing/navigationMock'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { CulturalSurveyIntro } from './CulturalSurveyIntro'
import { CulturalSurveyThanks } from './CulturalSurveyThanks'

jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
// The first entry is the question the intro is expected to open; changing it breaks the navigation
// assertion below.
jest.mock('./CulturalSurveyContext', () => ({
  useCulturalSurveyContext: () => ({ questionsToDisplay: ['SORTIES', 'ACTIVITES'], answers: [] }),
}))
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

const order: string[] = []
/**
 * A reset to a single route leaves nothing beneath the tab bar, so going back cannot return to the
 * survey.
 */
const HOME_ONLY = CommonActions.reset({ index: 0, routes: [{ name: 'TabNavigator' }] })

beforeEach(() => {
  jest.clearAllMocks()
  // Emptied in place because the mocks and the tests share this one constant array.
  order.length = 0
  // Every log and navigation notes its turn, so that the tests read which comes first.
  for (const [name, log] of Object.entries(analytics))
    (log as jest.Mock).mockImplementation(async () => order.push(name))
  navigation.navigate.mockImplementation(() => order.push('navigate'))
  navigation.dispatch.mockImplementation(() => order.push('reset'))
})

describe('CulturalSurveyIntro', () => {
  it('“Débuter le questionnaire” logs the start, then opens the first question of the path', async () => {
    renderScreen(<CulturalSurveyIntro />)
    fireEvent.press(screen.getByText('Débuter le questionnaire'))
    // The navigation comes after an asynchronous log, so it may not have happened yet when the
    // press returns.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('CulturalSurveyQuestions', { question: 'SORTIES' })
    )
    expect(order).toEqual(['logHasStartedCulturalSurvey', 'navigate'])
  })

  it('“Plus tard” leaves the tab bar alone on the stack, then logs the skip', () => {
    renderScreen(<CulturalSurveyIntro />)
    fireEvent.press(screen.getByText('Plus tard'))
    // Asserted without waiting: the reset has to happen within the press itself.
    expect(navigation.dispatch).toHaveBeenCalledWith(HOME_ONLY)
    expect(order).toEqual(['reset', 'logHasSkippedCulturalSurvey'])
  })

  it('tells what the answers are used for and where to learn more', () => {
    renderScreen(<CulturalSurveyIntro />)
    expect(screen.getByText('Prends 1 minute')).toBeOnTheScreen()
    expect(
      screen.getByText(
        'En continuant, tu acceptes que nous utilisions les réponses au questionnaire qui va suivre pour améliorer l’application.'
      )
    ).toBeOnTheScreen()
    expect(screen.getByLabelText('En savoir plus sur ce qu’on fait de tes données')).toBeOnTheScreen()
  })
})

describe('CulturalSurveyThanks', () => {
  it('“Découvrir le catalogue” leaves the tab bar alone on the stack', () => {
    renderScreen(<CulturalSurveyThanks />)
    expect(screen.getByText('Tu peux dès maintenant découvrir l’étendue du catalogue Orvane.')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Découvrir le catalogue'))
    expect(navigation.dispatch).toHaveBeenCalledWith(HOME_ONLY)
  })
})
