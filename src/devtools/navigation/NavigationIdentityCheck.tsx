import { useGoBack } from '#/core/navigation/useGoBack'
import { PhoneValidationTipsModal } from '#/identity-check'
import { useModal } from '#/ui/components/modals/useModal'

import { DeveloperEntries } from './DeveloperEntries'
import { identityCheckEntries } from './developerEntries'
import { DeveloperPage } from './DeveloperPage'

/** The identity check's steps and end pages, and the phone-validation tips modal. */
export function NavigationIdentityCheck() {
  const phoneValidationTips = useModal(false)
  const { goBack } = useGoBack('Navigation')
  return (
    <DeveloperPage title="IdentityCheck 🎨">
      <DeveloperEntries
        entries={identityCheckEntries}
        actions={{ phoneValidationTips: phoneValidationTips.showModal }}
      />
      <PhoneValidationTipsModal
        isVisible={phoneValidationTips.visible}
        dismissModal={phoneValidationTips.hideModal}
        onGoBack={goBack}
      />
    </DeveloperPage>
  )
}
