import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react'

import { lazyComponent } from '#/core/helpers/lazyComponent'
import { storage } from '#/core/local-store/storage'
import { OnDemandModal } from '#/ui/components/modals/OnDemandModal'
import { useModal } from '#/ui/components/modals/useModal'

import { readNotificationPermission } from './notificationPermission'
import { notificationPlatform } from './notificationPlatform'

// Offered once per installation, and never where the system needs no explicit permission (the
// web): its code is fetched the first time it is offered, and the wait draws nothing over the page.
const AskNotificiationsModal = lazyComponent(() => import('./AskNotificiationsModal'), 'AskNotificiationsModal')

type PushNotificationsContextValue = {
  isPushNotificationsModalVisible: boolean
  showPushNotificationsModalForFirstTime: () => Promise<void>
}

const PushNotificationsContext = createContext<PushNotificationsContextValue>({
  isPushNotificationsModalVisible: false,
  showPushNotificationsModalForFirstTime: async () => undefined,
})

export const usePushNotificationsContext = () => useContext(PushNotificationsContext)

/**
 * Holds the push-permission modal, offered once per installation where the
 * system needs an explicit permission and it is not granted yet.
 */
export function PushNotificationsWrapper({ children }: { children: ReactNode }) {
  const { visible, showModal, hideModal } = useModal(false)

  const showPushNotificationsModalForFirstTime = useCallback(async () => {
    const hasSeenModal = await storage.readObject('has_seen_push_notifications_modal_once')
    const permission = await readNotificationPermission()
    if (hasSeenModal || permission === 'granted' || !notificationPlatform.needsExplicitPermission) return
    showModal()
    // Stored once shown, whatever the user then does: a dismissed modal is not offered again.
    await storage.saveObject('has_seen_push_notifications_modal_once', true)
  }, [showModal])

  const value = useMemo(
    () => ({ isPushNotificationsModalVisible: visible, showPushNotificationsModalForFirstTime }),
    [visible, showPushNotificationsModalForFirstTime]
  )

  return (
    <PushNotificationsContext.Provider value={value}>
      {children}
      <OnDemandModal visible={visible}>
        <AskNotificiationsModal visible={visible} onHideModal={hideModal} />
      </OnDemandModal>
    </PushNotificationsContext.Provider>
  )
}
