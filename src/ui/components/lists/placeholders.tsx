/*
 * Draws the loading state of list rows and result counts. The row placeholders share one layout,
 * an image tile beside a column of text bars, with both sizes taken from constants. Children go
 * under that row, inside the same side margins. The count placeholders share a smaller layout with
 * a single bar.
 */
import type { ReactNode } from 'react'
import styled from 'styled-components/native'

import { Spacer } from '#/ui/tokens/Spacer'

import { FavoriteButtonsContainer } from './FavoriteButtonsContainer'
import { SkeletonTile } from './SkeletonTile'
import { TextPlaceholder } from './TextPlaceholder'

/**
 * `gapBelow` is divided by 4 to get a number of spaces, so 12 becomes 3 and 28 becomes 7. When it
 * is left out, no spacer follows the bar.
 */
type Bar = { width: number; gapBelow?: number }

const HIT_IMAGE = { width: 64, height: 96 }
const BOOKING_IMAGE = { width: 72, height: 112 }
const HIT_BARS: Bar[] = [
  { width: 240, gapBelow: 12 },
  { width: 120, gapBelow: 4 },
  { width: 160, gapBelow: 8 },
  { width: 32 },
]
const BOOKING_BARS: Bar[] = [
  { width: 240, gapBelow: 4 },
  { width: 120, gapBelow: 28 },
  { width: 96, gapBelow: 12 },
  { width: 32, gapBelow: 8 },
]

/**
 * The index can serve as the key because the bars come from constant lists that are never
 * reordered.
 */
function PlaceholderRow({ image, bars, children }: { image: typeof HIT_IMAGE; bars: Bar[]; children?: ReactNode }) {
  return (
    <Frame>
      <Row>
        <SkeletonTile width={image.width} height={image.height} borderRadius={4} />
        <Spacer.Row numberOfSpaces={4} />
        <Column>
          {bars.map(({ width, gapBelow }, index) => (
            <Column key={index}>
              <TextPlaceholder width={width} />
              {gapBelow ? <Spacer.Column numberOfSpaces={gapBelow / 4} /> : null}
            </Column>
          ))}
        </Column>
      </Row>
      {children}
    </Frame>
  )
}

/** A search hit while results load. */
export function HitPlaceholder() {
  return <PlaceholderRow image={HIT_IMAGE} bars={HIT_BARS} />
}

/** A favourite while the list loads, with its two buttons. */
export function FavoriteHitPlaceholder() {
  return (
    <PlaceholderRow image={HIT_IMAGE} bars={HIT_BARS}>
      <FavoriteButtonsContainer>
        <ButtonBox>
          <SkeletonTile height={48} borderRadius={24} fullWidth />
        </ButtonBox>
        <Spacer.Row numberOfSpaces={5} />
        <ButtonBox>
          <SkeletonTile height={48} borderRadius={24} fullWidth />
        </ButtonBox>
      </FavoriteButtonsContainer>
    </PlaceholderRow>
  )
}

/** A booking while the list loads. */
export function BookingHitPlaceholder() {
  return <PlaceholderRow image={BOOKING_IMAGE} bars={BOOKING_BARS} />
}

function CountPlaceholder({ width }: { width: number }) {
  return (
    <Frame>
      <Spacer.Column numberOfSpaces={1} />
      <TextPlaceholder width={width} />
      <Spacer.Column numberOfSpaces={5} />
    </Frame>
  )
}

export function NumberOfResultsPlaceholder() {
  return <CountPlaceholder width={80} />
}

export function NumberOfBookingsPlaceholder() {
  return <CountPlaceholder width={168} />
}

const Frame = styled.View({ marginHorizontal: 24 })

const Row = styled.View({ flexDirection: 'row', alignItems: 'center' })

const Column = styled.View({ flexDirection: 'column' })

/**
 * Two boxes at 47% leave 6% of the width for the gap between them. The bounds win over the
 * percentage: in a width of 700, 47% is 329 and is cut to 280; in 200 it is 94 and is raised to
 * 120.
 */
const ButtonBox = styled.View({ width: '47%', minWidth: 120, maxWidth: 280 })
