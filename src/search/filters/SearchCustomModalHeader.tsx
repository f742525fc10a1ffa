/*
 * Draws the top bar of a filter sheet and sets the status bar style while it is mounted. The title
 * sits between two side zones that are rendered even when their button is hidden, because their
 * equal widths hold it in the middle. What the buttons do is left to the caller.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import styled, { useTheme } from 'styled-components/native'

import { BackButton } from '#/ui/components/buttons/BackButton'
import { CloseButton } from '#/ui/components/buttons/CloseButton'
import { useWhiteStatusBar } from '#/ui/components/status-bar/useWhiteStatusBar'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

type Props = {
  title: string
  /**
   * Lets a caller refer to the title from elsewhere, for instance to name a dialog.
   */
  titleId?: string
  onGoBack?: () => void
  /**
   * Shown unless turned off, whereas the cross below is hidden unless asked for.
   */
  shouldDisplayBackButton?: boolean
  onClose?: () => void
  shouldDisplayCloseButton?: boolean
}

const HEADER_HEIGHT = getSpacing(18)

/** The header bar of a filter modal: back arrow, centred title (its one heading), close cross. */
export function SearchCustomModalHeader({
  title,
  titleId,
  onGoBack,
  shouldDisplayBackButton = true,
  onClose,
  shouldDisplayCloseButton = false,
}: Props) {
  const theme = useTheme()
  const { top } = useSafeAreaInsets()
  useWhiteStatusBar()
  // Hiding a button empties its zone but does not remove it; dropping the zone itself would shift
  // the title to that side.
  return (
    <Container>
      <Row testID="pageHeader" extraHeight={theme.isDesktopViewport ? top : 0}>
        <Side testID="back-button-container" side="start">
          {shouldDisplayBackButton ? <BackButton onGoBack={onGoBack} color={theme.colors.black} /> : null}
        </Side>
        <Title {...getHeadingAttrs(1)} nativeID={titleId} numberOfLines={1}>
          {title}
        </Title>
        <Side testID="close-button-container" side="end">
          {shouldDisplayCloseButton ? (
            <CloseButton onClose={onClose} color={theme.colors.black} style={closeButtonSize} />
          ) : null}
        </Side>
      </Row>
    </Container>
  )
}

/**
 * Declared after the component but read only when it renders, by which time the module has been
 * evaluated. Being a constant, it is the same object at every render.
 */
const closeButtonSize = { width: getSpacing(10), height: getSpacing(10) }

const Container = styled.View({ width: '100%' })

/**
 * The extra height is added to the padding as well as to the total, so the buttons and title keep
 * HEADER_HEIGHT to themselves: with 20 extra, the bar is 20 taller and its content starts 20
 * lower.
 */
const Row = styled.View<{ extraHeight: number }>(({ theme, extraHeight }) => ({
  height: HEADER_HEIGHT + extraHeight,
  paddingTop: extraHeight,
  flexDirection: 'row',
  alignItems: 'center',
  zIndex: theme.zIndex.modalHeader,
}))

// Both zones share the free width, so the title stays centred.
const Side = styled.View<{ side: 'start' | 'end' }>(({ side }) => ({
  flex: 1,
  flexDirection: 'row',
  justifyContent: side === 'start' ? 'flex-start' : 'flex-end',
}))

const Title = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.black, textAlign: 'center' }))
