import { useQuery } from '@tanstack/react-query'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { api } from '#/core/backend-client/api'
import type { CulturalSurveyQuestionEnum } from '#/core/backend-client/enums'
import { STALE_TIMES_MS } from '#/core/backend-client/queryClient'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import type { CulturalSurveyQuestionsResponse } from '#/core/backend-client/types'
import { isAnswer } from '#/core/backend-client/usePersistQuery'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { shouldShowCulturalSurvey } from '#/navigation/shouldShowCulturalSurvey'

type Question = Omit<CulturalSurveyQuestionsResponse['questions'][number], 'answers'> & {
  answers: (Omit<CulturalSurveyQuestionsResponse['questions'][number]['answers'][number], 'sub_question'> & {
    sub_question?: CulturalSurveyQuestionEnum | null
  })[]
}

/** The questions as read: without a list when the pipeline answered for the backend (a login page opened). */
export type CulturalSurveyQuestions = { questions?: Question[] }

export type CulturalSurveyQuestionRecord = Question

export const culturalSurveyQuestionsQueryKey = () => [QueryKeys.CULTURAL_SURVEY_QUESTIONS] as const

// The provider asks for the questions at start-up: the schema, with its library, loads beside the answer.
const loadSchemas = () => import('./culturalSurveySchemas')

export async function fetchCulturalSurveyQuestions(): Promise<CulturalSurveyQuestions> {
  const [answer, { culturalSurveyQuestionsSchema }] = await Promise.all([
    api.getNativeV1CulturalSurveyQuestions(),
    loadSchemas(),
  ])
  return isAnswer(answer) ? culturalSurveyQuestionsSchema.parse(answer) : {}
}

/** The survey's questions, asked only while connected and for a user whose profile says the survey is due. */
export function useCulturalSurveyQuestions() {
  const { isConnected } = useNetInfoContext()
  const { user } = useAuthContext()
  return useQuery({
    queryKey: culturalSurveyQuestionsQueryKey(),
    queryFn: fetchCulturalSurveyQuestions,
    staleTime: STALE_TIMES_MS[QueryKeys.CULTURAL_SURVEY_QUESTIONS],
    enabled: isConnected === true && shouldShowCulturalSurvey(user),
  })
}
