import { z } from 'zod'

import type { CulturalSurveyAnswerEnum, CulturalSurveyQuestionEnum } from '#/core/backend-client/enums'

import type { CulturalSurveyQuestions } from './culturalSurveyQuestions'

// An id the application does not know yet is kept: its card falls back to the default icon.
const questionId = z.string().transform((id) => id as CulturalSurveyQuestionEnum)
const answerId = z.string().transform((id) => id as CulturalSurveyAnswerEnum)

export const culturalSurveyQuestionsSchema: z.ZodType<CulturalSurveyQuestions> = z.object({
  questions: z
    .array(
      z.object({
        id: questionId,
        title: z.string(),
        answers: z.array(
          z.object({
            id: answerId,
            title: z.string(),
            subtitle: z.string().nullish(),
            sub_question: questionId.nullish(),
          })
        ),
      })
    )
    .optional(),
})
