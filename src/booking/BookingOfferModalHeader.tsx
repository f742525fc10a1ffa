/*
 * Gives the booking sheet a header with a fixed close button on the right and an optional icon on
 * the left.
 */
import type { ComponentType } from 'react'

import { Close } from '#/illustrations/Close'
import type { IllustrationProps } from '#/illustrations/types'
import { ModalHeader } from '#/ui/components/modals/ModalHeader'

export type ModalLeftIconProps = {
  leftIcon?: ComponentType<IllustrationProps>
  leftIconAccessibilityLabel?: string
  onLeftIconPress?: () => void
}

type Props = { title: string; onClose: () => void; modalLeftIconProps?: ModalLeftIconProps }

export function BookingOfferModalHeader({ title, onClose, modalLeftIconProps }: Props) {
  // The right-hand props follow the spread, so nothing handed in for the left side can replace the
  // close button.
  return (
    <ModalHeader
      title={title}
      {...modalLeftIconProps}
      rightIcon={Close}
      rightIconAccessibilityLabel="Fermer la modale"
      onRightIconPress={onClose}
    />
  )
}
