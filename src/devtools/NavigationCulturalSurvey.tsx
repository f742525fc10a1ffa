/*
 * Renders the shared placeholder page under the initial practices survey title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function NavigationCulturalSurvey() {
  return <PlaceholderPage title={'Questionnaire des pratiques initiales'} />
}
