import type { CulturalSurveyAnswerEnum, CulturalSurveyQuestionEnum } from '#/core/backend-client/enums'
import * as z from '#/core/helpers/zod'

import type { CulturalSurveyQuestions } from './culturalSurveyQuestions'

// An id the application does not know yet is kept: its card falls back to the default icon.
const questionId = z.pipe(
  z.string(),
  z.transform((id: string) => id as CulturalSurveyQuestionEnum)
)
const answerId = z.pipe(
  z.string(),
  z.transform((id: string) => id as CulturalSurveyAnswerEnum)
)

export const culturalSurveyQuestionsSchema: z.ZodMiniType<CulturalSurveyQuestions> = z.object({
  questions: z.optional(
    z.array(
      z.object({
        id: questionId,
        title: z.string(),
        answers: z.array(
          z.object({
            id: answerId,
            title: z.string(),
            subtitle: z.nullish(z.string()),
            sub_question: z.nullish(questionId),
          })
        ),
      })
    )
  ),
})
