/*
 * Keeps the survey's path and its answers in one state, changed only through a pure reducer.
 * INIT_QUESTION_KEYS has to come first, because it supplies the answer entries that SET_ANSWERS
 * can fill but does not create. SET_QUESTIONS then changes the path alone, and FLUSH_ANSWERS
 * empties the entries while the path stays.
 */
import type { CulturalSurveyAnswerEnum, CulturalSurveyQuestionEnum } from '#/core/backend-client/enums'

export type CulturalSurveyAnswer = { questionId: CulturalSurveyQuestionEnum; answerIds: CulturalSurveyAnswerEnum[] }

/** The path of questions the user walks through, and the answers given so far. */
export type CulturalSurveyState = {
  questionsToDisplay: CulturalSurveyQuestionEnum[]
  answers: CulturalSurveyAnswer[]
}

export const initialCulturalSurveyState: CulturalSurveyState = { questionsToDisplay: [], answers: [] }

export type CulturalSurveyAction =
  | {
      type: 'INIT_QUESTION_KEYS'
      payload: { questions: CulturalSurveyQuestionEnum[]; answers: CulturalSurveyAnswer[] }
    }
  | { type: 'SET_QUESTIONS'; payload: CulturalSurveyQuestionEnum[] }
  | { type: 'SET_ANSWERS'; payload: { questionId: CulturalSurveyQuestionEnum; answers: CulturalSurveyAnswerEnum[] } }
  | { type: 'FLUSH_ANSWERS' }

export function culturalSurveyReducer(state: CulturalSurveyState, action: CulturalSurveyAction): CulturalSurveyState {
  switch (action.type) {
    case 'INIT_QUESTION_KEYS':
      return { questionsToDisplay: action.payload.questions, answers: action.payload.answers }
    // Entries do not follow the path: a question that joins it here can be answered only if it
    // already had an entry, and one that leaves keeps its answers.
    case 'SET_QUESTIONS':
      return { ...state, questionsToDisplay: action.payload }
    case 'SET_ANSWERS': {
      const { questionId, answers } = action.payload
      // After a flush there is no entry left to fill: the answers already sent are not sent again.
      if (!state.answers.some((entry) => entry.questionId === questionId)) return state
      // The new ids replace the old selection as a whole, and the entry keeps its place in the
      // list.
      return {
        ...state,
        answers: state.answers.map((entry) =>
          entry.questionId === questionId ? { questionId, answerIds: answers } : entry
        ),
      }
    }
    case 'FLUSH_ANSWERS':
      return { ...state, answers: [] }
    default:
      return state
  }
}
