/*
 * Lays out a modal's title between two slots of equal size, each holding an icon button only when
 * the caller gives an icon. The header keeps no state: presses go straight to the caller's
 * handlers, and `onLayout` reports the row's measured size, from which a sheet can work out its
 * own height. The title takes the id it is given, so that a dialog can be named by it.
 */
import type { ComponentType } from 'react'
import type { LayoutChangeEvent } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import type { IllustrationProps } from '#/illustrations/types'
import { Typo } from '#/ui/tokens/Typo'

import { HiddenAccessibleText } from '../accessibility/HiddenAccessibleText'
import { Touchable } from '../touchable/Touchable'

/**
 * Each press handler and label matters only together with its icon: without the icon no button is
 * drawn.
 */
export type ModalHeaderProps = {
  title?: string
  /**
   * Must be the id given to the modal's layer, or the dialog loses its name.
   */
  titleID?: string
  /**
   * A component rather than an element, so that the header sets its size. It is renamed with a
   * capital when destructured, because JSX reads a lower-case tag as a built-in element.
   */
  leftIcon?: ComponentType<IllustrationProps>
  leftIconAccessibilityLabel?: string
  onLeftIconPress?: () => void
  rightIcon?: ComponentType<IllustrationProps>
  rightIconAccessibilityLabel?: string
  onRightIconPress?: () => void
  boldTitle?: boolean
  /**
   * Two lines when left out; a longer title is cut.
   */
  numberOfLines?: number
  modalSpacing?: number
  onLayout?: (event: LayoutChangeEvent) => void
}

/** The header row of a modal: a title centred between two optional icon buttons. */
export function ModalHeader({
  title,
  titleID,
  leftIcon: LeftIcon,
  leftIconAccessibilityLabel = 'Revenir en arrière',
  onLeftIconPress,
  rightIcon: RightIcon,
  rightIconAccessibilityLabel = 'Fermer la modale',
  onRightIconPress,
  boldTitle = false,
  numberOfLines = 2,
  modalSpacing,
  onLayout,
}: ModalHeaderProps) {
  const theme = useTheme()
  const iconSize = theme.icons.sizes.smaller
  const Title = boldTitle ? Typo.Title3 : Typo.Title4
  return (
    <Row testID="modalHeader" modalSpacing={modalSpacing} onLayout={onLayout}>
      <Slot side="left">
        {LeftIcon ? (
          <IconButton accessibilityLabel={leftIconAccessibilityLabel} onPress={onLeftIconPress}>
            <LeftIcon size={iconSize} />
            <HiddenAccessibleText>Retour</HiddenAccessibleText>
          </IconButton>
        ) : null}
      </Slot>
      <TitleHolder>
        <Title
          accessibilityLevel={1}
          numberOfLines={numberOfLines}
          nativeID={titleID}
          testID="modalHeaderTitle"
          style={centredText}>
          {title}
        </Title>
      </TitleHolder>
      <Slot side="right">
        {RightIcon ? (
          <IconButton accessibilityLabel={rightIconAccessibilityLabel} onPress={onRightIconPress}>
            <RightIcon size={iconSize} testID="rightIcon" />
          </IconButton>
        ) : null}
      </Slot>
    </Row>
  )
}

/**
 * Only an undefined spacing leaves the padding out; 0 is still passed on as a padding of 0.
 */
const Row = styled.View<{ modalSpacing?: number }>(({ modalSpacing }) => ({
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  ...(modalSpacing === undefined ? {} : { padding: modalSpacing }),
}))

// The empty slot keeps its room, so the title stays centred.
const Slot = styled.View<{ side: 'left' | 'right' }>(({ theme, side }) => ({
  width: theme.icons.sizes.smaller + 8,
  height: theme.icons.sizes.smaller + 8,
  justifyContent: 'flex-start',
  alignItems: side === 'left' ? 'flex-start' : 'flex-end',
}))

/**
 * A padding of 4 on each side makes the button 8 larger than its icon, which is exactly the size
 * of the slot. Change the two together.
 */
const IconButton = styled(Touchable)({ padding: 4 })

/**
 * Takes the width the two slots leave. As they are equally wide, its middle is also the middle of
 * the row.
 */
const TitleHolder = styled.View(({ theme }) => ({
  flex: 1,
  justifyContent: 'center',
  paddingHorizontal: 12,
  zIndex: theme.zIndex.modalHeader,
}))

const centredText = { textAlign: 'center' } as const
