/*
 * Draws a ticket as three stacked pieces: an SVG top with rounded corners, a plain view for the
 * content and an SVG bottom with a notched edge. The width is computed once from the theme and
 * handed to all three, and the shared border width and colours make the pieces read as one
 * outline.
 */
import type { ReactNode } from 'react'
import { Path, Svg } from 'react-native-svg'
import styled, { useTheme } from 'styled-components/native'

import { isNative } from '#/core/platform/platformFlags'
import { platformValue } from '#/core/platform/platformValue'
import { getShadow } from '#/ui/tokens/getShadow'
import { getSpacing } from '#/ui/tokens/spacing'

const BORDER_WIDTH = 2
const SHAPE_HEIGHT = 24
const CORNER = 16
// The phones' shadow falls a little outside the body: it is drawn slightly narrower than the shapes.
const BODY_NARROWING = platformValue({ ios: 5, android: 5, web: 0 })

export function useTicketWidth() {
  const { ticket, appContentWidth } = useTheme()
  // The share of the content width applies until it reaches the theme's maximum. With a ratio of
  // 0.75, a maximum of 300 and 375 of content, the ticket is 281.25 wide; with 500 of content it
  // stops at 300.
  return Math.min(ticket.maxWidth, appContentWidth * ticket.sizeRatio)
}

/** A ticket: a rounded top, the body between two side borders, and a bottom edge cut in notches. */
export function ThreeShapesTicket({ children }: { children: ReactNode }) {
  const width = useTicketWidth()
  return (
    <Frame>
      <TicketHeader width={width} />
      <Body style={{ width: width - BODY_NARROWING }}>{children}</Body>
      <TicketFooter width={width} />
    </Frame>
  )
}

function TicketHeader({ width }: { width: number }) {
  const { ticket } = useTheme()
  // A stroke is centred on its path, so the path is inset by half the border to keep the full line
  // inside the drawing.
  const edge = BORDER_WIDTH / 2
  // For a width of 300 this gives M1 24 V17 Q1 1 17 1 H283 Q299 1 299 17 V24. The path stays open
  // at the bottom: the fill closes it with Z, but the stroke does not, so no line separates the
  // top from the body.
  const shape = `M${edge} ${SHAPE_HEIGHT}V${CORNER + edge}Q${edge} ${edge} ${CORNER + edge} ${edge}H${width - CORNER - edge}Q${width - edge} ${edge} ${width - edge} ${CORNER + edge}V${SHAPE_HEIGHT}`
  return (
    <Svg width={width} height={SHAPE_HEIGHT} aria-hidden>
      <Path d={`${shape}Z`} fill={ticket.backgroundColor} />
      <Path d={shape} fill="none" stroke={ticket.borderColor} strokeWidth={BORDER_WIDTH} />
    </Svg>
  )
}

const NOTCH_WIDTH = 20

function TicketFooter({ width }: { width: number }) {
  const { ticket } = useTheme()
  const edge = BORDER_WIDTH / 2
  // At least one notch, so the division below cannot be by zero. A width of 300 gives 15 notches,
  // each 298 / 15, about 19.9 wide.
  const notches = Math.max(1, Math.floor(width / NOTCH_WIDTH))
  const step = (width - 2 * edge) / notches
  // Each notch climbs to y 16 at its middle and returns to y 23 at its end. The last one ends at
  // width - edge, so the right side then rises straight up.
  const teeth = Array.from(
    { length: notches },
    (_, index) =>
      `L${edge + step * (index + 0.5)} ${SHAPE_HEIGHT - 8}L${edge + step * (index + 1)} ${SHAPE_HEIGHT - edge}`
  ).join('')
  const shape = `M${edge} 0V${SHAPE_HEIGHT - edge}${teeth}L${width - edge} 0`
  return (
    <Svg width={width} height={SHAPE_HEIGHT} aria-hidden>
      <Path d={`${shape}Z`} fill={ticket.backgroundColor} />
      <Path d={shape} fill="none" stroke={ticket.borderColor} strokeWidth={BORDER_WIDTH} />
    </Svg>
  )
}

const Frame = styled.View(({ theme }) => ({
  alignItems: 'center',
  ...(isNative
    ? getShadow({
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 3,
        shadowColor: theme.colors.black,
        shadowOpacity: 0.1,
      })
    : {}),
}))

const Body = styled.View(({ theme }) => ({
  maxWidth: '100%',
  alignItems: 'center',
  backgroundColor: theme.ticket.backgroundColor,
  borderLeftWidth: BORDER_WIDTH,
  borderRightWidth: BORDER_WIDTH,
  borderColor: theme.ticket.borderColor,
  padding: getSpacing(2),
}))
