import type { ReactNode } from 'react'
import { Modal, useWindowDimensions } from 'react-native'
import styled from 'styled-components/native'

type AppFullPageModalProps = {
  visible: boolean
  children: ReactNode
  testIdSuffix?: string
  /** Called when the system asks to close the window (the Android back button). */
  onRequestClose?: () => void
}

/**
 * A window over the whole page. Its content, a full-page message with its own
 * buttons, decides how the user leaves; hidden, it goes at once, without fading.
 */
export function AppFullPageModal({ visible, children, testIdSuffix, onRequestClose }: AppFullPageModalProps) {
  const { height } = useWindowDimensions()
  if (!visible) return null
  return (
    <Modal
      visible
      animationType="fade"
      transparent
      statusBarTranslucent
      testID={`modal-${testIdSuffix}`}
      onRequestClose={onRequestClose}>
      <Container windowHeight={height}>{children}</Container>
    </Modal>
  )
}

// Outside phone widths the window leaves the height of the navigation bar free.
const Container = styled.View<{ windowHeight: number }>(({ theme, windowHeight }) => ({
  flex: 1,
  justifyContent: 'flex-end',
  alignSelf: 'center',
  alignItems: 'center',
  width: '100%',
  height: '100%',
  maxWidth: theme.appContentWidth,
  maxHeight: theme.isMobileViewport ? '100%' : windowHeight - theme.navTopHeight,
}))
