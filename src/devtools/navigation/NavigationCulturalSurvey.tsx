import { DeveloperEntries } from './DeveloperEntries'
import { culturalSurveyEntries } from './developerEntries'
import { DeveloperPage } from './DeveloperPage'

/** The cultural survey's screens, each opened directly. */
export function NavigationCulturalSurvey() {
  return (
    <DeveloperPage title="CulturalSurvey 🎨">
      <DeveloperEntries entries={culturalSurveyEntries} actions={{}} />
    </DeveloperPage>
  )
}
