import { CommonActions } from '@react-navigation/native'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderWithTheme } from '#/ui/tokens/renderWithTheme'

import { CulturalSurveyIntro } from './CulturalSurveyIntro'
import { CulturalSurveyThanks } from './CulturalSurveyThanks'

const mockNavigate = jest.fn()
const mockDispatch = jest.fn()
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch }),
  useNavigationState: () => undefined,
}))
jest.mock('./CulturalSurveyContext', () => ({
  useCulturalSurveyContext: () => ({ questionsToDisplay: ['SORTIES', 'ACTIVITES'], answers: [] }),
}))
const mockOrder: string[] = []
jest.mock('#/tracking/analytics/analytics', () => ({
  analytics: new Proxy(
    {},
    {
      get: (target: Record<string, jest.Mock>, name: string) =>
        (target[name] ??= jest.fn(async () => {
          mockOrder.push(name)
        })),
    }
  ),
}))

const HOME_ONLY = CommonActions.reset({ index: 0, routes: [{ name: 'TabNavigator' }] })

beforeEach(() => {
  jest.clearAllMocks()
  mockOrder.length = 0
  mockNavigate.mockImplementation(() => mockOrder.push('navigate'))
  mockDispatch.mockImplementation(() => mockOrder.push('reset'))
})

describe('CulturalSurveyIntro', () => {
  it('“Débuter le questionnaire” logs the start, then opens the first question of the path', async () => {
    renderWithTheme(<CulturalSurveyIntro />)
    fireEvent.press(screen.getByText('Débuter le questionnaire'))
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('CulturalSurveyQuestions', { question: 'SORTIES' }))
    expect(mockOrder).toEqual(['logHasStartedCulturalSurvey', 'navigate'])
  })

  it('“Plus tard” leaves the tab bar alone on the stack, then logs the skip', () => {
    renderWithTheme(<CulturalSurveyIntro />)
    fireEvent.press(screen.getByText('Plus tard'))
    expect(mockDispatch).toHaveBeenCalledWith(HOME_ONLY)
    expect(mockOrder).toEqual(['reset', 'logHasSkippedCulturalSurvey'])
  })

  it('tells what the answers are used for and where to learn more', () => {
    renderWithTheme(<CulturalSurveyIntro />)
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
    renderWithTheme(<CulturalSurveyThanks />)
    expect(screen.getByText('Tu peux dès maintenant découvrir l’étendue du catalogue Orvane.')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Découvrir le catalogue'))
    expect(mockDispatch).toHaveBeenCalledWith(HOME_ONLY)
  })
})
