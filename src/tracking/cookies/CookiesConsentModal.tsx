import type { ReactNode } from 'react'
import { useWindowDimensions } from 'react-native'
import styled from 'styled-components/native'

import { AppModal } from '#/ui/components/modals/AppModal'
import { ModalHeader, type ModalHeaderProps } from '#/ui/components/modals/ModalHeader'
import { ModalSpacing } from '#/ui/tokens/theme/sizes'
import { useCustomSafeInsets } from '#/ui/tokens/useCustomSafeInsets'

type Props = Pick<ModalHeaderProps, 'leftIcon' | 'leftIconAccessibilityLabel' | 'onLeftIconPress'> & {
  title: string
  visible: boolean
  fixedModalBottom: ReactNode
  children: ReactNode
}

/** The consent sheet: no close icon and no backdrop action, so that only a choice closes it. */
export function CookiesConsentModal({ title, visible, fixedModalBottom, children, ...leftIconProps }: Props) {
  const { height } = useWindowDimensions()
  const { top } = useCustomSafeInsets()
  return (
    <AppModal
      visible={visible}
      noPadding
      maxHeight={height - top}
      modalSpacing={ModalSpacing.MD}
      customModalHeader={
        <HeaderContainer>
          <ModalHeader title={title} {...leftIconProps} />
        </HeaderContainer>
      }
      fixedModalBottom={<BottomContainer>{fixedModalBottom}</BottomContainer>}>
      {children}
    </AppModal>
  )
}

// It takes the header row's whole width: sized to its words, the title would centre itself in that
// narrower box, short of the sheet's middle.
const HeaderContainer = styled.View({ flex: 1, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 20 })

const BottomContainer = styled.View({
  marginTop: 20,
  paddingHorizontal: ModalSpacing.MD,
  alignItems: 'center',
  width: '100%',
})
