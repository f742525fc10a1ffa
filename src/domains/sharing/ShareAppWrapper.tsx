import { type ReactNode, useCallback, useMemo } from 'react'

import { useUserScopedState } from '#/core/auth-session/userScope'
import { lazyComponent } from '#/core/helpers/lazyComponent'
import { OnDemandModal } from '#/ui/components/modals/OnDemandModal'

import { ShareAppContextProvider } from './ShareAppContext'
import { ShareAppModalType } from './shareAppModalInformations'

// Shown after a sign-up or a first credit only: its code and picture come with its first showing.
const ShareAppModal = lazyComponent(() => import('./ShareAppModal'), 'ShareAppModal')

/** Holds the share-the-app modal above every screen, drawn after them so that it covers whichever shows. */
export function ShareAppWrapper({ children }: { children: ReactNode }) {
  // The invitation speaks to the person it was opened for: a logout closes it. The type stays while it
  // closes, so that its text does not change on its way out.
  const [{ visible, modalType }, setModal] = useUserScopedState({
    visible: false,
    modalType: ShareAppModalType.NOT_ELIGIBLE,
  })
  const showShareAppModal = useCallback(
    (type: ShareAppModalType) => setModal({ visible: true, modalType: type }),
    [setModal]
  )
  const hideModal = useCallback(() => setModal((modal) => ({ ...modal, visible: false })), [setModal])
  const value = useMemo(() => ({ showShareAppModal }), [showShareAppModal])

  return (
    <ShareAppContextProvider value={value}>
      {children}
      <OnDemandModal visible={visible}>
        <ShareAppModal visible={visible} hideModal={hideModal} modalType={modalType} />
      </OnDemandModal>
    </ShareAppContextProvider>
  )
}
