/*
 * Puts an illustration and the caller's content in the application's modal, centred in one column.
 * `hideModal` serves the close button and, as no backdrop or left icon action is passed,
 * `AppModal` uses it for a tap on the backdrop and for Escape too. The caller must turn `visible`
 * off there.
 */
import type { ComponentType, ReactNode } from 'react'
import styled from 'styled-components/native'

import { Close } from '#/illustrations/Close'
import { Spacer } from '#/ui/tokens/Spacer'

import { AppModal } from './AppModal'

type AppModalWithIllustrationProps = {
  visible: boolean
  title: string
  Illustration: ComponentType
  hideModal: () => void
  /**
   * Comes after the slide-out, whereas `hideModal` is the request to close.
   */
  onModalHide?: () => void
  children?: ReactNode
}

/** The bottom sheet with a close button and an illustration above the caller's content. */
export function AppModalWithIllustration({
  visible,
  title,
  Illustration,
  hideModal,
  onModalHide,
  children,
}: AppModalWithIllustrationProps) {
  return (
    <AppModal
      visible={visible}
      title={title}
      onModalHide={onModalHide}
      rightIcon={Close}
      rightIconAccessibilityLabel="Fermer la modale"
      onRightIconPress={hideModal}>
      <Column>
        <Illustration />
        <Spacer.Column numberOfSpaces={6} />
        {children}
      </Column>
    </AppModal>
  )
}

const Column = styled.View({ width: '100%', alignItems: 'center' })
