import { createContext, type Dispatch, type ReactNode, useContext, useEffect, useMemo } from 'react'

import { useUserScope, useUserScopedReducer } from '#/core/auth-session/userScope'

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
 * They start afresh with each user scope (login, logout), as the questions' entry does.
 */
export function CulturalSurveyContextProvider({ children }: { children: ReactNode }) {
  const { data } = useCulturalSurveyQuestions()
  const [state, dispatch] = useUserScopedReducer(culturalSurveyReducer, initialCulturalSurveyState)
  // A new user scope puts the path back to its start: the questions held are set up in it again.
  const userScope = useUserScope()

  useEffect(() => {
    if (!data?.questions) return
    dispatch({
      type: 'INIT_QUESTION_KEYS',
      payload: {
        questions: createInitialQuestionsList(data),
        answers: data.questions.map(({ id }) => ({ questionId: id, answerIds: [] })),
      },
    })
  }, [data, dispatch, userScope])

  const value = useMemo(() => ({ ...state, dispatch }), [state, dispatch])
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
