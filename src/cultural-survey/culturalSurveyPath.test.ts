/*
 * Checks the survey's path of questions at three levels: the pure functions that build and change
 * it, a whole walk through the seeded questions, and the reducer that stores the path with its
 * answers. The walk joins the functions in the order a user triggers them: the initial path first,
 * then one change per chosen answer, then next-question steps up to the last question. The seed is
 * the local backend's own, so a change to its questions or sub-questions can alter the expected
 * walks.
 */
import { CulturalSurveyQuestionEnum as Q } from '#/core/backend-client/enums'
import { CULTURAL_SURVEY_QUESTIONS } from '#local-backend/seed/culturalSurvey'

import {
  addSubQuestion,
  createInitialQuestionsList,
  getCulturalSurveyProgress,
  getNextQuestion,
  removeSubQuestion,
  removeSubQuestionsOfAnswers,
} from './culturalSurveyPath'
import type { CulturalSurveyQuestions } from './culturalSurveyQuestions'
import { culturalSurveyReducer, type CulturalSurveyState } from './culturalSurveyState'

/**
 * Builds the smallest response the path needs: each pair is a question id and, for each of its
 * answers, the sub-question it opens, or null for none.
 */
const response = (...questions: [Q, (Q | null)[]][]) => ({
  questions: questions.map(([id, subQuestions]) => ({
    id,
    answers: subQuestions.map((sub_question) => ({ sub_question })),
  })),
})

describe('createInitialQuestionsList', () => {
  // The list is read once from front to back. FESTIVALS in third place stays because the fourth
  // question opens it too late, and a question opening itself stays because its id joins the path
  // before its own answers are read.
  it.each([
    ['no answer', undefined, []],
    ['an answer without questions', {}, []],
    [
      'an answer of A opening C',
      response([Q.SORTIES, [Q.PROJECTIONS]], [Q.ACTIVITES, [null]], [Q.PROJECTIONS, []]),
      [Q.SORTIES, Q.ACTIVITES],
    ],
    [
      'a third question opened only by the fourth',
      response([Q.SORTIES, []], [Q.ACTIVITES, []], [Q.FESTIVALS, []], [Q.PROJECTIONS, [Q.FESTIVALS]]),
      [Q.SORTIES, Q.ACTIVITES, Q.FESTIVALS, Q.PROJECTIONS],
    ],
    ['a question opening itself', response([Q.SORTIES, [Q.SORTIES]], [Q.ACTIVITES, []]), [Q.SORTIES, Q.ACTIVITES]],
  ])('with %s', (_case, answer, expected) => {
    expect(createInitialQuestionsList(answer)).toEqual(expected)
  })
})

describe('sub-questions on the path', () => {
  const A = Q.SORTIES
  const B = Q.ACTIVITES
  const C = Q.PROJECTIONS
  const X = Q.FESTIVALS
  const Y = Q.SPECTACLES

  // An insertion lands at index 1, right behind the first question, so Y added after X comes out
  // before it.
  it.each([
    ['inserting X', [A, B, C], (path: Q[]) => addSubQuestion(X, path), [A, X, B, C]],
    ['inserting Y after X', [A, X, B, C], (path: Q[]) => addSubQuestion(Y, path), [A, Y, X, B, C]],
    ['removing X', [A, Y, X, B, C], (path: Q[]) => removeSubQuestion(X, path), [A, Y, B, C]],
    ['inserting a question already there', [A, X, B], (path: Q[]) => addSubQuestion(X, path), [A, X, B]],
    ['removing every copy', [A, X, B, X], (path: Q[]) => removeSubQuestion(X, path), [A, B]],
  ])('%s', (_case, path, operation, expected) => {
    // The copy taken before the call shows that the operation returns a new array and leaves the
    // given path as it was.
    const before = [...path]
    expect(operation(path)).toEqual(expected)
    expect(path).toEqual(before)
  })

  it('takes away what the cleared answers had opened, and only that', () => {
    // CINEMA opens nothing, so it only puts undefined among the ids to remove, which matches no
    // question. SPECTACLE is not in the cleared selection, so Y stays although its answer is
    // listed.
    const answers = [{ id: 'FESTIVAL', sub_question: X }, { id: 'SPECTACLE', sub_question: Y }, { id: 'CINEMA' }]
    expect(removeSubQuestionsOfAnswers(answers, ['FESTIVAL', 'CINEMA'], [A, Y, X, B])).toEqual([A, Y, B])
  })
})

describe('next question and progress', () => {
  const path = [Q.SORTIES, Q.FESTIVALS, Q.ACTIVITES, Q.PROJECTIONS]

  // The next index is the current one plus 1: PROJECTIONS at 3 gives 4, the path's length, so it
  // is the last. A question off the path, or undefined, is found at -1 and gives 0, which restarts
  // at the first question.
  it.each([
    [Q.SORTIES, path, Q.FESTIVALS, false],
    [Q.ACTIVITES, path, Q.PROJECTIONS, false],
    [Q.PROJECTIONS, path, Q.PROJECTIONS, true],
    [Q.SORTIES, [Q.SORTIES], Q.SORTIES, true],
    [Q.SPECTACLES, path, Q.SORTIES, false],
    [undefined, path, Q.SORTIES, false],
  ])('after %s on %j comes %s (last: %s)', (question, questions, nextQuestion, isLast) => {
    expect(getNextQuestion(question, questions)).toEqual({ nextQuestion, isCurrentQuestionLastQuestion: isLast })
  })

  // Rounding goes down: the third of three questions stands at 200 / 3 = 66.67 hundredths and
  // reads 0.66, not 0.67.
  it.each([
    [path, [0, 0.25, 0.5, 0.75]],
    [
      [Q.SORTIES, Q.ACTIVITES, Q.PROJECTIONS],
      [0, 0.33, 0.66],
    ],
  ])('over %j reads %j', (questions, expected) => {
    expect(questions.map((question) => getCulturalSurveyProgress(question, questions))).toEqual(expected)
  })

  it('is 0 for a question off the path', () => {
    expect(getCulturalSurveyProgress(Q.SPECTACLES, path)).toBe(0)
    expect(getCulturalSurveyProgress(undefined, path)).toBe(0)
  })
})

// The walk a user makes through the served questions, choosing on the first one the given answers
// in this order, as the question screen changes the path.
function walk(chosen: string[]): Q[] {
  // The intersection with object takes undefined out of the optional list's type, so that the
  // first question can be read without a check.
  const questions = CULTURAL_SURVEY_QUESTIONS as CulturalSurveyQuestions['questions'] & object
  let path = createInitialQuestionsList({ questions })
  const first = questions[0]
  // Remembers which answers are ticked, since naming the same answer a second time in the chosen
  // list means unticking it.
  const selection = new Set<string>()
  for (const answerId of chosen) {
    // A chosen id must belong to the first question: another one would find no answer and throw
    // when its sub-question is read below.
    const answer = first.answers.find(({ id }) => id === answerId)!
    const wasSelected = selection.has(answerId)
    if (wasSelected) selection.delete(answerId)
    else selection.add(answerId)
    // Only an answer with a sub-question touches the path; CINEMA and MUSEE change the selection
    // alone.
    if (answer.sub_question) {
      path = wasSelected ? removeSubQuestion(answer.sub_question, path) : addSubQuestion(answer.sub_question, path)
    }
  }
  const visited: Q[] = [path[0]]
  // The loop ends because an id stands only once in the path, so each step moves one place forward
  // until the last question.
  for (;;) {
    const { nextQuestion, isCurrentQuestionLastQuestion } = getNextQuestion(visited.at(-1), path)
    // This check comes before the push: the last question is its own next one and would otherwise
    // be visited twice.
    if (isCurrentQuestionLastQuestion) return visited
    visited.push(nextQuestion)
  }
}

describe('the order of the served questions', () => {
  // The answer chosen last has its sub-question asked first: FESTIVAL then SPECTACLE puts
  // FESTIVALS at index 1, then SPECTACLES at index 1 in front of it.
  it.each([
    ['no answer opening another', ['CINEMA', 'MUSEE'], [Q.SORTIES, Q.ACTIVITES, Q.PROJECTIONS]],
    ['a festival', ['FESTIVAL'], [Q.SORTIES, Q.FESTIVALS, Q.ACTIVITES, Q.PROJECTIONS]],
    ['a show', ['SPECTACLE'], [Q.SORTIES, Q.SPECTACLES, Q.ACTIVITES, Q.PROJECTIONS]],
    [
      'a festival, then a show',
      ['FESTIVAL', 'SPECTACLE'],
      [Q.SORTIES, Q.SPECTACLES, Q.FESTIVALS, Q.ACTIVITES, Q.PROJECTIONS],
    ],
    [
      'a show, then a festival',
      ['SPECTACLE', 'FESTIVAL'],
      [Q.SORTIES, Q.FESTIVALS, Q.SPECTACLES, Q.ACTIVITES, Q.PROJECTIONS],
    ],
    ['a festival chosen and dropped', ['FESTIVAL', 'CINEMA', 'FESTIVAL'], [Q.SORTIES, Q.ACTIVITES, Q.PROJECTIONS]],
    [
      'a festival dropped and chosen again',
      ['FESTIVAL', 'FESTIVAL', 'FESTIVAL'],
      [Q.SORTIES, Q.FESTIVALS, Q.ACTIVITES, Q.PROJECTIONS],
    ],
  ])('with %s', (_case, chosen, expected) => {
    expect(walk(chosen)).toEqual(expected)
  })
})

describe('culturalSurveyReducer', () => {
  const state: CulturalSurveyState = {
    questionsToDisplay: [Q.SORTIES, Q.ACTIVITES],
    answers: [
      { questionId: Q.SORTIES, answerIds: [] },
      { questionId: Q.ACTIVITES, answerIds: [] },
    ],
  }

  it('replaces the answers of a question in place, and a question without entry changes nothing', () => {
    // The cast to never lets plain strings stand in for the enum's members; the reducer stores
    // them without looking at their values.
    const next = culturalSurveyReducer(state, {
      type: 'SET_ANSWERS',
      payload: { questionId: Q.SORTIES, answers: ['CINEMA', 'MUSEE'] as never },
    })
    expect(next.answers).toEqual([
      { questionId: Q.SORTIES, answerIds: ['CINEMA', 'MUSEE'] },
      { questionId: Q.ACTIVITES, answerIds: [] },
    ])
    // The comparison is by reference: an ignored action must give back the very same state object,
    // not an equal copy.
    expect(
      culturalSurveyReducer(state, { type: 'SET_ANSWERS', payload: { questionId: Q.FESTIVALS, answers: [] } })
    ).toBe(state)
  })

  it('after a flush keeps the path and records no further answer', () => {
    // The flush removes the entries themselves, not just their answer ids, and that is why the
    // SET_ANSWERS that follows finds nothing to fill.
    const flushed = culturalSurveyReducer(state, { type: 'FLUSH_ANSWERS' })
    expect(flushed).toEqual({ questionsToDisplay: state.questionsToDisplay, answers: [] })
    const after = culturalSurveyReducer(flushed, {
      type: 'SET_ANSWERS',
      payload: { questionId: Q.SORTIES, answers: ['CINEMA'] as never },
    })
    expect(after.answers).toEqual([])
  })

  it('leaves the state for an unknown action', () => {
    expect(culturalSurveyReducer(state, { type: 'UNKNOWN' } as never)).toBe(state)
  })
})
