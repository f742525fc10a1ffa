/*
 * Shows the current location choice as a round button with a title, and opens the modal that
 * belongs to the given screen. The place and mode come from the location context, and a choice
 * made in the modal returns the same way. Two measurements feed the tooltip's layout: the widget's
 * width sets its horizontal offset, and the tooltip's own bottom edge sets the height of a spacer
 * that pushes the header's content down while it shows.
 */
import { useState } from 'react'
import { type LayoutChangeEvent, View } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { BicolorLocationPointer } from '#/illustrations/BicolorLocationPointer'
import { LocationPointer } from '#/illustrations/LocationPointer'
import { useModal } from '#/ui/components/modals/useModal'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { useLocation } from '../LocationContext'
import { LocationMode } from '../types'

import { LocationModalOnDemand } from './LocationModalOnDemand'
import { LocationTooltip } from './LocationTooltip'
import {
  getLocationTitle,
  LOCATION_TITLE_MAX_WIDTH,
  type ScreenOrigin,
  withVisibleTitle,
} from './locationWidgetConstants'
import { useLocationWidgetTooltip } from './useLocationWidgetTooltip'

/**
 * The tests find the button by a label that starts with this text, so the title has to be added
 * after it.
 */
const WIDGET_LABEL = 'Ouvrir la modale de localisation depuis le widget'

/** The circular location button of the home and search headers, its title under it. */
export function LocationWidget({ screenOrigin }: { screenOrigin: ScreenOrigin }) {
  const theme = useTheme()
  const { place, selectedLocationMode } = useLocation()
  const { visible, showModal, hideModal } = useModal(false)
  // The flag enableTooltip decides whether the tooltip is mounted, and isTooltipVisible whether it
  // shows and whether the spacer is drawn. The width is missing until onWidgetLayout has run; a
  // measured width of 80 then gives a halfWidth of 40.
  const { isTooltipVisible, hideTooltip, widgetWidth, onWidgetLayout, enableTooltip } =
    useLocationWidgetTooltip(screenOrigin)
  // Any mode but EVERYWHERE counts as active, which changes the icon as well as the circle's
  // border.
  const isActive = selectedLocationMode !== LocationMode.EVERYWHERE
  // Used both as the visible text and inside the accessible label, so the two cannot drift apart.
  const title = getLocationTitle(place, selectedLocationMode)
  // Until the widget is measured, half the title's width stands for half of its own.
  const halfWidth = (widgetWidth ?? LOCATION_TITLE_MAX_WIDTH) / 2
  // Under the circular widget the tooltip would lie over the first module's title: the header makes room for it
  // while it shows, down to its bottom.
  const [tooltipBottom, setTooltipBottom] = useState(0)
  // A tooltip laid out at y 68 with a height of 60 gives a spacer of 128. Before the first layout
  // the spacer is 0 high.
  const onTooltipLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setTooltipBottom(layout.y + layout.height)

  return (
    <>
      {enableTooltip ? (
        <LocationTooltip
          isVisible={isTooltipVisible}
          onHide={hideTooltip}
          placement={{ top: getSpacing(17), right: halfWidth - getSpacing(5) }}
          onLayout={onTooltipLayout}
        />
      ) : null}
      {isTooltipVisible ? <View style={{ height: tooltipBottom }} /> : null}
      <WidgetTouchable
        onLayout={onWidgetLayout}
        onPress={showModal}
        accessibilityLabel={withVisibleTitle(WIDGET_LABEL, title)}>
        <Circle isActive={isActive}>
          {isActive ? (
            <LocationPointer color={theme.colors.primary} size={theme.icons.sizes.small} />
          ) : (
            <BicolorLocationPointer
              color={theme.colors.black}
              color2={theme.colors.black}
              size={theme.icons.sizes.small}
            />
          )}
        </Circle>
        <Title numberOfLines={1}>{title}</Title>
      </WidgetTouchable>
      <LocationModalOnDemand screenOrigin={screenOrigin} visible={visible} dismissModal={hideModal} />
    </>
  )
}

const WidgetTouchable = styled(Touchable)({ alignItems: 'center', marginLeft: getSpacing(2) })

/**
 * A radius of half the size makes the square a circle. The active state is marked by a thicker and
 * darker border, not by the icon alone.
 */
const Circle = styled.View<{ isActive: boolean }>(({ theme, isActive }) => ({
  width: theme.buttons.roundedButton.size,
  height: theme.buttons.roundedButton.size,
  borderRadius: theme.buttons.roundedButton.size / 2,
  borderWidth: isActive ? 2 : 1,
  borderColor: isActive ? theme.colors.black : theme.colors.greyDark,
  alignItems: 'center',
  justifyContent: 'center',
}))

/**
 * The title is cut at this width, which is also what stands in for the widget's width before it is
 * measured.
 */
const Title = styled(Typo.Caption)({ marginTop: getSpacing(1), maxWidth: LOCATION_TITLE_MAX_WIDTH })
