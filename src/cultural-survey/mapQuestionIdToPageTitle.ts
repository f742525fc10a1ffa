/*
 * Gives the page title of a survey question; a missing id, or one outside the table such as
 * PROJECTIONS, gives an empty string.
 */
import { CulturalSurveyQuestionEnum } from '#/core/backend-client/enums'

const PAGE_TITLES: Partial<Record<string, string>> = {
  [CulturalSurveyQuestionEnum.SORTIES]: 'Tes sorties',
  [CulturalSurveyQuestionEnum.FESTIVALS]: 'Tes sorties',
  [CulturalSurveyQuestionEnum.SPECTACLES]: 'Tes sorties',
  [CulturalSurveyQuestionEnum.ACTIVITES]: 'Tes activités',
}

export function mapQuestionIdToPageTitle(questionId?: string): string {
  return (questionId && PAGE_TITLES[questionId]) || ''
}
