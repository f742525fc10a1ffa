/*
 * Serves the cultural survey's questions and records one account's answers to them. A posted body
 * goes through the schema for its shape, then through `checkedAnswers` for its meaning against the
 * seeded questions, and only then reaches the account. Both routes call `currentAccount` first, so
 * they need a signed-in user.
 */
import type { FastifyInstance } from 'fastify'

import type { CulturalSurveyAnswersRequest } from '#/core/backend-client/types'

import type { AnswerOf, BodyOf } from '../answers'
import { currentAccount } from '../auth'
import { bodySchema } from '../bodySchema'
import { HttpError } from '../errors'
import { CULTURAL_SURVEY_QUESTIONS } from '../seed/culturalSurvey'
import type { BackendState } from '../state'

/**
 * The schema knows no question or answer ids. It bounds the list to one entry per question and
 * refuses an answer id repeated within an entry.
 */
const answersBodySchema = bodySchema('postNativeV1CulturalSurveyAnswers', {
  type: 'object',
  required: ['answers'],
  properties: {
    answers: {
      type: 'array',
      maxItems: CULTURAL_SURVEY_QUESTIONS.length,
      items: {
        type: 'object',
        required: ['questionId', 'answerIds'],
        properties: {
          questionId: { type: 'string' },
          answerIds: { type: 'array', items: { type: 'string' }, uniqueItems: true },
        },
      },
    },
  },
})

type AnswersBody = BodyOf<'postNativeV1CulturalSurveyAnswers'>

// Each answer must be one of its own question's, so that what is recorded is what was asked.
function checkedAnswers(body: AnswersBody): CulturalSurveyAnswersRequest['answers'] {
  // Holds the questions met so far; a second entry for one of them is refused instead of replacing
  // the first.
  const seen = new Set<string>()
  for (const { questionId, answerIds } of body.answers) {
    const question = CULTURAL_SURVEY_QUESTIONS.find(({ id }) => id === questionId)
    if (!question) throw new HttpError(400, 'UNKNOWN_QUESTION', `La question ${questionId} n’existe pas`)
    if (seen.has(questionId))
      throw new HttpError(400, 'DUPLICATE_QUESTION', `La question ${questionId} est répondue deux fois`)
    seen.add(questionId)
    // The search stays within this question's own answers: `LIVRE`, an answer of `ACTIVITES`, is
    // refused under `SORTIES`.
    const unknown = answerIds.find((answerId) => !question.answers.some(({ id }) => id === answerId))
    if (unknown)
      throw new HttpError(400, 'UNKNOWN_ANSWER', `La réponse ${unknown} n’appartient pas à la question ${questionId}`)
  }
  return body.answers as CulturalSurveyAnswersRequest['answers']
}

export function registerCulturalSurveyRoutes(app: FastifyInstance, state: BackendState) {
  app.get(
    '/native/v1/cultural_survey/questions',
    async (request): Promise<AnswerOf<'getNativeV1CulturalSurveyQuestions'>> => {
      // Called for its check alone: the questions are the same for everyone, but a request without
      // a valid session stops here.
      currentAccount(state, request)
      return { questions: CULTURAL_SURVEY_QUESTIONS }
    }
  )

  app.post<{ Body: AnswersBody }>(
    '/native/v1/cultural_survey/answers',
    { schema: { body: answersBodySchema } },
    async (request, reply) => {
      const account = currentAccount(state, request)
      // Throws before anything is written, so a refused body leaves the account as it was.
      const answers = checkedAnswers(request.body)
      // The application sends an empty list again when its user goes back from the thanks page and
      // confirms once more: the answers recorded first are kept.
      if (answers.some(({ answerIds }) => answerIds.length > 0) || !account.culturalSurveyAnswers) {
        // A first empty list is stored, since nothing is there yet. A later list with at least one
        // choice replaces it, and an empty one after that changes nothing.
        account.culturalSurveyAnswers = answers
      }
      // Cleared even when the answers were left alone: an empty survey counts as filled in.
      account.profile.needsToFillCulturalSurvey = false
      return reply.status(204).send()
    }
  )
}
