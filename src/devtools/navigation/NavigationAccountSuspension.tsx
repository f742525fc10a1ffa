import { DeveloperEntries } from './DeveloperEntries'
import { accountSuspensionEntries } from './developerEntries'
import { DeveloperPage } from './DeveloperPage'

/** The suspension, reactivation, deletion and password-reset pages. */
export function NavigationAccountSuspension() {
  return (
    <DeveloperPage title="Account Management 🎨">
      <DeveloperEntries entries={accountSuspensionEntries} actions={{}} />
    </DeveloperPage>
  )
}
