import styled, { useTheme } from 'styled-components/native'

import { getSpacing } from '#/ui/tokens/spacing'
import { ColorsEnum } from '#/ui/tokens/theme/colors'
import { useCustomSafeInsets } from '#/ui/tokens/useCustomSafeInsets'

import { BackButton } from '../buttons/BackButton'
import { CloseButton } from '../buttons/CloseButton'
import { useWhiteStatusBar } from '../status-bar/useWhiteStatusBar'

import { HEADER_BAR_HEIGHT, HeaderBar } from './HeaderBar'

type PageHeaderSecondaryProps = {
  title: string
  titleID?: string
  onGoBack?: () => void
  testID?: string
  shouldDisplayBackButton?: boolean
  shouldDisplayCloseButton?: boolean
  onClose?: () => void
}

/**
 * The header on the primary colour, in white. Unlike the white header it keeps
 * its own room in the page, and it asks for light status-bar content while its
 * screen has focus. Its title is its one heading: the web draws a view of the
 * header role as a heading too, which would hold the title's.
 */
export function PageHeaderSecondary({
  title,
  titleID,
  onGoBack,
  testID,
  shouldDisplayBackButton = true,
  shouldDisplayCloseButton = false,
  onClose,
}: PageHeaderSecondaryProps) {
  useWhiteStatusBar()
  const theme = useTheme()
  const { top } = useCustomSafeInsets()
  return (
    <Container>
      <Placeholder height={HEADER_BAR_HEIGHT + top} />
      <ColouredBar testID={testID}>
        <HeaderBar
          title={title}
          titleID={titleID}
          titleColor={theme.colors.white}
          left={shouldDisplayBackButton ? <BackButton onGoBack={onGoBack} color={ColorsEnum.WHITE} /> : null}
          right={shouldDisplayCloseButton ? <SizedCloseButton onClose={onClose} color={ColorsEnum.WHITE} /> : null}
        />
      </ColouredBar>
    </Container>
  )
}

const Container = styled.View({ width: '100%' })

const Placeholder = styled.View<{ height: number }>(({ height }) => ({ height }))

const ColouredBar = styled.View(({ theme }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: theme.zIndex.header,
  backgroundColor: theme.colors.primary,
}))

const SizedCloseButton = styled(CloseButton)({ width: getSpacing(10), height: getSpacing(10) })
