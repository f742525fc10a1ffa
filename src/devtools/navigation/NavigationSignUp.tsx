import { StepperOrigin } from '#/core/navigation/StepperOrigin'
import {
  ApplicationProcessingModal,
  AuthenticationModal,
  ErrorApplicationModal,
  FinishSubscriptionModal,
} from '#/offer'
import { useModal } from '#/ui/components/modals/useModal'

import { DeveloperEntries } from './DeveloperEntries'
import { signUpEntries } from './developerEntries'
import { DeveloperPage } from './DeveloperPage'
import { useSomeOfferId } from './useSomeOfferId'

/** The sign-up's pages, and the four modals that tell a visitor or a young user why booking must wait. */
export function NavigationSignUp() {
  const offerId = useSomeOfferId()
  const finishSubscription = useModal(false)
  const authentication = useModal(false)
  const applicationProcessing = useModal(false)
  const errorApplication = useModal(false)
  return (
    <DeveloperPage title="SignUp 🎨">
      <DeveloperEntries
        entries={signUpEntries}
        actions={{
          finishSubscription: finishSubscription.showModal,
          authentication: authentication.showModal,
          applicationProcessing: applicationProcessing.showModal,
          errorApplication: errorApplication.showModal,
        }}
      />
      <FinishSubscriptionModal
        visible={finishSubscription.visible}
        hideModal={finishSubscription.hideModal}
        from={StepperOrigin.OFFER}
      />
      <AuthenticationModal
        visible={authentication.visible}
        hideModal={authentication.hideModal}
        offerId={offerId}
        from={StepperOrigin.FAVORITE}
      />
      <ApplicationProcessingModal
        visible={applicationProcessing.visible}
        hideModal={applicationProcessing.hideModal}
        offerId={offerId}
      />
      <ErrorApplicationModal
        visible={errorApplication.visible}
        hideModal={errorApplication.hideModal}
        offerId={offerId}
      />
    </DeveloperPage>
  )
}
