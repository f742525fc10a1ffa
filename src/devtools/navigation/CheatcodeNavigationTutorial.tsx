import { DeveloperEntries } from './DeveloperEntries'
import { tutorialEntries } from './developerEntries'
import { DeveloperPage } from './DeveloperPage'

/** The two families of age pages: the onboarding's and the profile tutorial's. */
export function CheatcodeNavigationTutorial() {
  return (
    <DeveloperPage title="Tutorial ❔">
      <DeveloperEntries entries={tutorialEntries} actions={{}} />
    </DeveloperPage>
  )
}
