/*
 * Wraps the choices passed as children in the shared modal frame and runs, once it has hidden,
 * whatever follow-up the location context holds. The close icon and the backdrop both lead to
 * `onClose`; only the footer submits.
 */
import type { ReactNode } from 'react'

import { Close } from '#/illustrations/Close'
import { AppModal } from '#/ui/components/modals/AppModal'
import { getSpacing } from '#/ui/tokens/spacing'

import { useLocation } from '../LocationContext'

import { LocationModalFooter } from './LocationModalFooter'

type Props = {
  visible: boolean
  onClose: () => void
  onSubmit: () => void
  isSubmitDisabled: boolean
  children: ReactNode
}

/** The bottom sheet both location modals are drawn in, with its header and its fixed validate button. */
export function LocationModal({ visible, onClose, onSubmit, isSubmitDisabled, children }: Props) {
  // The ref is read when hiding ends, not during render, so a callback stored just before
  // dismissal is the one that runs; an empty ref does nothing.
  const { onModalHideRef } = useLocation()
  return (
    <AppModal
      visible={visible}
      title="Localisation"
      rightIcon={Close}
      rightIconAccessibilityLabel="Fermer la modale"
      onRightIconPress={onClose}
      onBackdropPress={onClose}
      isUpToStatusBar
      noPadding
      modalSpacing={getSpacing(6)}
      keyboardShouldPersistTaps="handled"
      onModalHide={() => onModalHideRef.current?.()}
      fixedModalBottom={<LocationModalFooter onSubmit={onSubmit} isSubmitDisabled={isSubmitDisabled} />}
      testID="location-modal">
      {children}
    </AppModal>
  )
}
