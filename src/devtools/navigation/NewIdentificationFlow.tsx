import { DeveloperEntries } from './DeveloperEntries'
import { newIdentificationFlowEntries } from './developerEntries'
import { DeveloperPage } from './DeveloperPage'

/** The newer identification's choice pages and the document procedure in its two variants. */
export function NewIdentificationFlow() {
  return (
    <DeveloperPage title="NewIdentificationFlow 🎨">
      <DeveloperEntries entries={newIdentificationFlowEntries} actions={{}} />
    </DeveloperPage>
  )
}
