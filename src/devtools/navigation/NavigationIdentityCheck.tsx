import { useState } from 'react'

import { ScreenError } from '#/core/error-monitoring/errors'
import { useGoBack } from '#/core/navigation/useGoBack'
import { EduConnectErrorMessageEnum, NotEligibleEduConnect, PhoneValidationTipsModal } from '#/identity-check'
import { useModal } from '#/ui/components/modals/useModal'

import { DeveloperEntries } from './DeveloperEntries'
import { identityCheckEntries } from './developerEntries'
import { DeveloperPage } from './DeveloperPage'

/** The identity check's steps and end pages, the phone-validation tips modal and each refusal of the national education sign-on. */
export function NavigationIdentityCheck() {
  const phoneValidationTips = useModal(false)
  const { goBack } = useGoBack('Navigation')
  const [heldError, setHeldError] = useState<Error>()
  // The error boundary of the screen draws the refusal page of the code in place of this one.
  if (heldError) throw heldError

  const refuse = (code: EduConnectErrorMessageEnum) => () =>
    setHeldError(new ScreenError(code, { Screen: NotEligibleEduConnect }))

  return (
    <DeveloperPage title="IdentityCheck 🎨">
      <DeveloperEntries
        entries={identityCheckEntries}
        actions={{
          phoneValidationTips: phoneValidationTips.showModal,
          UserAgeNotValid: refuse(EduConnectErrorMessageEnum.UserAgeNotValid),
          UserAgeNotValid18YearsOld: refuse(EduConnectErrorMessageEnum.UserAgeNotValid18YearsOld),
          UserTypeNotStudent: refuse(EduConnectErrorMessageEnum.UserTypeNotStudent),
          DuplicateUser: refuse(EduConnectErrorMessageEnum.DuplicateUser),
          GenericError: refuse(EduConnectErrorMessageEnum.GenericError),
        }}
      />
      <PhoneValidationTipsModal
        isVisible={phoneValidationTips.visible}
        dismissModal={phoneValidationTips.hideModal}
        onGoBack={goBack}
      />
    </DeveloperPage>
  )
}
