/*
 * Shows a titled notice above a backdrop in the modal layer, holding no open or closed state of
 * its own. The close button, the backdrop and the layer's close request all call the same
 * callback, and the notice goes away only when the caller then turns `visible` off. One generated
 * identifier goes to both the layer and the header, which ties the dialog to its title.
 */
import { randomUUID } from 'expo-crypto'
import { type ReactNode, useState } from 'react'
import styled from 'styled-components/native'

import { Close } from '#/illustrations/Close'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'

import { ModalHeader } from './ModalHeader'
import { ModalLayer } from './ModalLayer'
import { ModalOverlay, SpacerUnderOverlay } from './ModalOverlay'

type AppInformationModalProps = {
  title: string
  numberOfLinesTitle?: number
  visible: boolean
  children?: ReactNode
  onCloseIconPress: () => void
  testIdSuffix?: string
}

/** A notice in a white box in the middle of the window, closed by its button, the backdrop or the back action. */
export function AppInformationModal({
  title,
  numberOfLinesTitle,
  visible,
  children,
  onCloseIconPress,
  testIdSuffix,
}: AppInformationModalProps) {
  // Created once per mounted component, so the identifier stays the same across renders. It must
  // stay above the early return, since hooks have to run in the same order whether or not the
  // notice is visible.
  const [titleID] = useState(() => randomUUID())
  // Hiding unmounts the children at once, so any state they hold starts anew at the next opening.
  if (!visible) return null
  return (
    <ModalLayer visible titleID={titleID} animationType="fade" onRequestClose={onCloseIconPress}>
      <ModalOverlay testID="modalOverlay" onPress={onCloseIconPress} />
      <SpacerUnderOverlay />
      <Box testID={`modal-${testIdSuffix}`}>
        <ModalHeader
          title={title}
          titleID={titleID}
          boldTitle
          numberOfLines={numberOfLinesTitle}
          rightIcon={Close}
          rightIconAccessibilityLabel="Fermer la modale"
          onRightIconPress={onCloseIconPress}
        />
        <Spacer.Column numberOfSpaces={6} />
        <Content>{children}</Content>
      </Box>
      <SpacerUnderOverlay />
    </ModalLayer>
  )
}

/**
 * `paddingBottom` overrides the general padding for the lower edge only.
 */
const Box = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  alignSelf: 'center',
  alignItems: 'center',
  borderRadius: getSpacing(4),
  padding: getSpacing(6),
  paddingBottom: getSpacing(8),
  width: theme.isMobileViewport ? theme.appContentWidth - getSpacing(8) : theme.breakpoints.sm - getSpacing(3),
}))

const Content = styled.View(({ theme }) => ({
  width: '100%',
  alignItems: 'center',
  maxWidth: theme.contentPage.maxWidth,
}))
