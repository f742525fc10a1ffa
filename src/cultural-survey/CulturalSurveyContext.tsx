import { createContext, type Dispatch, type ReactNode, useContext, useEffect, useMemo, useReducer } from 'react'

import { createInitialQuestionsList, getCulturalSurveyProgress, getNextQuestion } from './culturalSurveyPath'
import { useCulturalSurveyQuestions } from './culturalSurveyQuestions'
import {
  type CulturalSurveyAction,
  culturalSurveyReducer,
  type CulturalSurveyState,
  initialCulturalSurveyState,
} from './culturalSurveyState'

type CulturalSurveyContextValue = CulturalSurveyState & { dispatch: Dispatch<CulturalSurveyAction> }

const CulturalSurveyContext = createContext<CulturalSurveyContextValue>({
  ...initialCulturalSurveyState,
  dispatch: () => undefined,
})

/**
 * The survey's path and answers, for the whole application. A new questions answer starts them
 * again; the query's shared structure keeps an identical answer the same object, which leaves them.
 */
export function CulturalSurveyContextProvider({ children }: { children: ReactNode }) {
  const { data } = useCulturalSurveyQuestions()
  const [state, dispatch] = useReducer(culturalSurveyReducer, initialCulturalSurveyState)

  useEffect(() => {
    if (!data?.questions) return
    dispatch({
      type: 'INIT_QUESTION_KEYS',
      payload: {
        questions: createInitialQuestionsList(data),
        answers: data.questions.map(({ id }) => ({ questionId: id, answerIds: [] })),
      },
    })
  }, [data])

  const value = useMemo(() => ({ ...state, dispatch }), [state])
  return <CulturalSurveyContext.Provider value={value}>{children}</CulturalSurveyContext.Provider>
}

export function useCulturalSurveyContext(): CulturalSurveyContextValue {
  return useContext(CulturalSurveyContext)
}

export function useGetNextQuestion(question: string | undefined) {
  const { questionsToDisplay } = useCulturalSurveyContext()
  return getNextQuestion(question, questionsToDisplay)
}

export function useCulturalSurveyProgress(question: string | undefined): number {
  const { questionsToDisplay } = useCulturalSurveyContext()
  return useMemo(() => getCulturalSurveyProgress(question, questionsToDisplay), [question, questionsToDisplay])
}
