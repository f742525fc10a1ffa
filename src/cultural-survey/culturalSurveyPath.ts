import type { CulturalSurveyQuestionEnum } from '#/core/backend-client/enums'

type QuestionId = CulturalSurveyQuestionEnum

type QuestionsAnswer = {
  questions?: readonly { id: QuestionId; answers: readonly { sub_question?: string | null }[] }[]
}

/**
 * The first path: the questions in the backend's order, less every question that an answer of
 * an earlier question opens as its sub-question (it joins the path only when that answer is chosen).
 */
export function createInitialQuestionsList(response?: QuestionsAnswer): QuestionId[] {
  const subQuestions = new Set<string>()
  const path: QuestionId[] = []
  for (const question of response?.questions ?? []) {
    if (!subQuestions.has(question.id)) path.push(question.id)
    for (const answer of question.answers) if (answer.sub_question) subQuestions.add(answer.sub_question)
  }
  return path
}

/**
 * The path with a sub-question right behind its first question. An id already in the path is not
 * inserted twice: a second copy would send the next-question step back to the first one for ever.
 */
export function addSubQuestion(subQuestion: QuestionId, path: readonly QuestionId[]): QuestionId[] {
  if (path.includes(subQuestion)) return [...path]
  return [...path.slice(0, 1), subQuestion, ...path.slice(1)]
}

export function removeSubQuestion(subQuestion: QuestionId, path: readonly QuestionId[]): QuestionId[] {
  return path.filter((id) => id !== subQuestion)
}

/** The question after the given one; the last question of the path is its own next one. */
export function getNextQuestion(question: string | undefined, path: readonly QuestionId[]) {
  const nextIndex = path.indexOf(question as QuestionId) + 1
  const isCurrentQuestionLastQuestion = nextIndex === path.length
  return {
    nextQuestion: isCurrentQuestionLastQuestion ? (question as QuestionId) : path[nextIndex],
    isCurrentQuestionLastQuestion,
  }
}

/** How far along the path a question stands, in hundredths rounded down; the last never reaches 1. */
export function getCulturalSurveyProgress(question: string | undefined, path: readonly QuestionId[]): number {
  const index = path.indexOf(question as QuestionId)
  if (index === -1) return 0
  return Math.floor((100 * index) / path.length) / 100
}

/**
 * The path without the sub-questions that the given answers opened: leaving a question by its
 * back arrow clears its answers, so what they had added goes too.
 */
export function removeSubQuestionsOfAnswers(
  answers: readonly { id: string; sub_question?: QuestionId | null }[],
  selection: readonly string[],
  path: readonly QuestionId[]
): QuestionId[] {
  const opened = new Set(answers.filter(({ id }) => selection.includes(id)).map(({ sub_question }) => sub_question))
  return path.filter((id) => !opened.has(id))
}
