/*
 * Pins two lookups of the survey: the page title for a question id and the icon for an answer id.
 * The tables mix known ids, unknown ones and undefined, because each lookup has its own fallback:
 * an empty title, or the Festival icon.
 */
import { CulturalSurveyAnswerEnum } from '#/core/backend-client/enums'
import { Festival } from '#/illustrations/Festival'

import { culturalSurveyIcons, mapCulturalSurveyTypeToIcon } from './culturalSurveyIcons'
import { mapQuestionIdToPageTitle } from './mapQuestionIdToPageTitle'

describe('mapQuestionIdToPageTitle', () => {
  it.each([
    ['SORTIES', 'Tes sorties'],
    ['FESTIVALS', 'Tes sorties'],
    ['SPECTACLES', 'Tes sorties'],
    ['ACTIVITES', 'Tes activités'],
    ['PROJECTIONS', ''],
    ['VOYAGES', ''],
    [undefined, ''],
  ])('%s reads “%s”', (questionId, title) => {
    expect(mapQuestionIdToPageTitle(questionId)).toBe(title)
  })
})

describe('mapCulturalSurveyTypeToIcon', () => {
  it.each([
    ['MUSEE', culturalSurveyIcons.Museum],
    ['SPECTACLE_RUE', culturalSurveyIcons.Accordion],
    ['SPECTACLE_HUMOUR', culturalSurveyIcons.Festival],
    ['PODCAST', culturalSurveyIcons.Microphone],
    ['SANS_SORTIES', undefined],
    ['SANS_ACTIVITES', undefined],
    ['PROJECTION_AUTRE', undefined],
    ['AUTRE_CHOSE', Festival],
    [undefined, Festival],
  ])('%s', (answerId, icon) => {
    expect(mapCulturalSurveyTypeToIcon(answerId)).toBe(icon)
  })

  it('draws every answer but the three without activity', () => {
    // An id that the lookup does not know gets the Festival icon and so passes the filter unseen.
    // What stays in the list is the ids deliberately mapped to no icon, in the enum's own order.
    const withoutIcon = Object.values(CulturalSurveyAnswerEnum).filter((id) => !mapCulturalSurveyTypeToIcon(id))
    expect(withoutIcon).toEqual(['SANS_SORTIES', 'SANS_ACTIVITES', 'PROJECTION_AUTRE'])
  })
})
