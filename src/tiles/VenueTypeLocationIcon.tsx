/*
 * Stacks a pin on an illustration and swaps their colours: the background colour serves as the
 * pin's second colour, so the pin matches the box behind it.
 */
import type { ComponentType } from 'react'
import styled from 'styled-components/native'

import { BicolorLocationPointer } from '#/illustrations/BicolorLocationPointer'
import { ColorsEnum } from '#/ui/tokens/theme/colors'

const ICON_SIZE = 80
const PIN_SIZE = 40
/**
 * The pin sticks out past the box on the right: in a box 80 wide, a pin 40 wide shifted by 6
 * covers 46 to 86.
 */
const PIN_OVERHANG = 6

type Props = {
  VenueTypeIcon: ComponentType<{ size?: number; color?: string }>
  iconColor?: string
  backgroundColor?: string
}

/** A venue type's illustration with a location pin over its bottom right corner. */
export function VenueTypeLocationIcon({
  VenueTypeIcon,
  iconColor = ColorsEnum.BLACK,
  backgroundColor = ColorsEnum.WHITE,
}: Props) {
  return (
    <Box style={{ backgroundColor }}>
      <VenueTypeIcon size={ICON_SIZE} color={iconColor} />
      <Pin testID="venue-type-location-pin">
        <BicolorLocationPointer size={PIN_SIZE} color={iconColor} color2={backgroundColor} />
      </Pin>
    </Box>
  )
}

/**
 * Only the width is set; the illustration gives the height, and with it the bottom edge the pin
 * sits on.
 */
const Box = styled.View({ width: ICON_SIZE })
const Pin = styled.View({ position: 'absolute', bottom: 0, right: -PIN_OVERHANG })
