import { type ReactNode, useCallback, useMemo, useState } from 'react'

import { lazyComponent } from '#/core/helpers/lazyComponent'
import { OnDemandModal } from '#/ui/components/modals/OnDemandModal'
import { useModal } from '#/ui/components/modals/useModal'

import { ShareAppContextProvider } from './ShareAppContext'
import { ShareAppModalType } from './shareAppModalInformations'

// Shown after a sign-up or a first credit only: its code and picture come with its first showing.
const ShareAppModal = lazyComponent(() => import('./ShareAppModal'), 'ShareAppModal')

/** Holds the share-the-app modal above every screen, drawn after them so that it covers whichever shows. */
export function ShareAppWrapper({ children }: { children: ReactNode }) {
  const { visible, showModal, hideModal } = useModal(false)
  const [modalType, setModalType] = useState(ShareAppModalType.NOT_ELIGIBLE)

  const showShareAppModal = useCallback(
    (type: ShareAppModalType) => {
      setModalType(type)
      showModal()
    },
    [showModal]
  )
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
