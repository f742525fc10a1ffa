import { useState } from 'react'

import { SubscriptionSuccessModal, SubscriptionTheme, UnsubscribingConfirmationModal } from '#/settings'
import { useModal } from '#/ui/components/modals/useModal'

import { DeveloperEntries } from './DeveloperEntries'
import { subscriptionEntries } from './developerEntries'
import { DeveloperPage } from './DeveloperPage'

/** The modals that follow a cultural theme's subscription, one per theme, and the unsubscription's. */
export function NavigationSubscription() {
  const success = useModal(false)
  const unsubscribing = useModal(false)
  const [theme, setTheme] = useState(SubscriptionTheme.CINEMA)
  const showSuccess = (chosen: SubscriptionTheme) => () => {
    setTheme(chosen)
    success.showModal()
  }
  return (
    <DeveloperPage title="Subscription 🔔">
      <DeveloperEntries
        entries={subscriptionEntries}
        actions={{
          CINEMA: showSuccess(SubscriptionTheme.CINEMA),
          LECTURE: showSuccess(SubscriptionTheme.LECTURE),
          MUSIQUE: showSuccess(SubscriptionTheme.MUSIQUE),
          SPECTACLES: showSuccess(SubscriptionTheme.SPECTACLES),
          VISITES: showSuccess(SubscriptionTheme.VISITES),
          ACTIVITES: showSuccess(SubscriptionTheme.ACTIVITES),
          unsubscribe: unsubscribing.showModal,
        }}
      />
      <SubscriptionSuccessModal visible={success.visible} theme={theme} dismissModal={success.hideModal} />
      <UnsubscribingConfirmationModal
        visible={unsubscribing.visible}
        theme={SubscriptionTheme.VISITES}
        dismissModal={unsubscribing.hideModal}
      />
    </DeveloperPage>
  )
}
