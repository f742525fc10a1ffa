import { DeveloperEntries } from './DeveloperEntries'
import { profileTutorialEntries } from './developerEntries'
import { DeveloperPage } from './DeveloperPage'

/** The profile tutorial's age selection and its page for each age. */
export function CheatcodeNavigationProfileTutorial() {
  return (
    <DeveloperPage title="Tutoriel profil">
      <DeveloperEntries entries={profileTutorialEntries} actions={{}} />
    </DeveloperPage>
  )
}
