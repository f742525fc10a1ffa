/*
 * Draws the desktop location button with its tooltip and owns the open state of a modal it does
 * not draw itself. The caller supplies that modal as a render function, which receives the state
 * and a way to close it. Title and highlight come from a location hook, while the tooltip's timing
 * and the button's measured width come from the tooltip hook, which needs the screen origin.
 */
import type { ReactNode } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { ArrowDown } from '#/illustrations/ArrowDown'
import { LocationPointer } from '#/illustrations/LocationPointer'
import { LocationPointerNotFilled } from '#/illustrations/LocationPointerNotFilled'
import { useModal } from '#/ui/components/modals/useModal'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { LocationTooltip } from './LocationTooltip'
import { type ScreenOrigin, withVisibleTitle } from './locationWidgetConstants'
import { useLocationForLocationWidgetDesktop } from './useLocationForLocationWidgetDesktop'
import { useLocationWidgetTooltip } from './useLocationWidgetTooltip'

type Props = {
  screenOrigin: ScreenOrigin
  /**
   * Called on each render, also while visible is false, so the modal can stay mounted and play its
   * closing.
   */
  children: (modal: { visible: boolean; dismissModal: () => void }) => ReactNode
}

/** The location title button of desktop headers; the modal it opens is its caller's. */
export function LocationWidgetWrapperDesktop({ screenOrigin, children }: Props) {
  const theme = useTheme()
  // The testId has two uses: it identifies the button in tests and is the first argument of its
  // accessible label, so changing it also changes what a screen reader says.
  const { title, isWidgetHighlighted, testId } = useLocationForLocationWidgetDesktop()
  const { visible, showModal, hideModal } = useModal(false)
  const { isTooltipVisible, hideTooltip, widgetWidth, onWidgetLayout, enableTooltip } =
    useLocationWidgetTooltip(screenOrigin)

  // The tooltip is hidden first, so the invitation does not stay up behind the modal it invites to
  // open.
  const open = () => {
    hideTooltip()
    showModal()
  }

  return (
    <>
      {/* The widget's own area, from which the tooltip is placed. */}
      <Area>
        <Button
          onLayout={onWidgetLayout}
          onPress={open}
          testID={testId}
          accessibilityLabel={withVisibleTitle(testId, title)}>
          {isWidgetHighlighted ? (
            <LocationPointer
              testID="location pointer filled"
              color={theme.colors.primary}
              size={theme.icons.sizes.extraSmall}
            />
          ) : (
            <LocationPointerNotFilled testID="location pointer not filled" size={theme.icons.sizes.extraSmall} />
          )}
          <Title numberOfLines={1}>{title}</Title>
          <ArrowDown size={theme.icons.sizes.extraSmall} />
        </Button>
        {enableTooltip ? (
          <LocationTooltip
            isVisible={isTooltipVisible}
            onHide={hideTooltip}
            placement={{ top: getSpacing(8), left: (widgetWidth ?? 0) / 2 }}
          />
        ) : null}
      </Area>
      {children({ visible, dismissModal: hideModal })}
    </>
  )
}

/**
 * The absolutely placed tooltip takes its top and left from this box. With a button 200 wide it
 * starts 100 from the left edge.
 */
const Area = styled.View({ position: 'relative' })

/**
 * This height equals the tooltip's top offset, which puts the tooltip right under the button;
 * change both together.
 */
const Button = styled(Touchable)({ flexDirection: 'row', alignItems: 'center', height: getSpacing(8) })

/**
 * Shrinking lets a long title give up width, so the arrow after it keeps its place.
 */
const Title = styled(Typo.ButtonText)({ flexShrink: 1, marginLeft: getSpacing(1), marginRight: getSpacing(2) })
