import { useState } from 'react'
import type { LayoutChangeEvent } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { type DotSize, getDotHeight, getDotWidth } from './dotSize'
import { getDotCount } from './getDotCount'

type DotsProps = {
  dotSize?: DotSize
  /** The size of the first dot; a line of one dot draws it at this size. */
  firstDotSize?: DotSize
  lastDotSize?: DotSize
  minimumDotSpacing?: number
  endsWithDot?: boolean
  dotColor?: string
  testID?: string
}

type VerticalDotsProps = DotsProps & { parentHeight: number; parentWidth: number }

function sizeOfDot(index: number, count: number, sizes: { dot: DotSize; first: DotSize; last: DotSize }): DotSize {
  if (index === 0) return sizes.first
  if (index === count - 1) return sizes.last
  return sizes.dot
}

/** A dotted vertical line: as many dots as the height holds, spread evenly from the top. */
export function VerticalDots({
  parentHeight,
  parentWidth,
  dotSize = parentWidth,
  firstDotSize = dotSize,
  lastDotSize = dotSize,
  minimumDotSpacing = getDotHeight(dotSize),
  endsWithDot = false,
  dotColor,
  testID,
}: VerticalDotsProps) {
  const { colors } = useTheme()
  const count = getDotCount({
    availableHeight: parentHeight,
    dotHeight: getDotHeight(dotSize),
    endsWithDot,
    minimumDotSpacing,
  })
  const sizes = { dot: dotSize, first: firstDotSize, last: lastDotSize }

  return (
    <Column testID={testID}>
      {Array.from({ length: count }, (_, index) => {
        const size = sizeOfDot(index, count, sizes)
        const width = getDotWidth(size)
        const height = getDotHeight(size)
        const isLast = index === count - 1
        return (
          <Dot
            key={index}
            style={{
              width,
              height,
              borderRadius: Math.max(width, height) / 2,
              backgroundColor: dotColor ?? colors.greyMedium,
              marginBottom: isLast && !endsWithDot ? minimumDotSpacing : 0,
            }}
          />
        )
      })}
    </Column>
  )
}

/** Dotted line that takes the free height of its parent, measured at every layout. */
export function AutomaticVerticalDots(props: DotsProps) {
  const [layout, setLayout] = useState({ width: 0, height: 0 })
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout
    setLayout((previous) => (previous.width === width && previous.height === height ? previous : { width, height }))
  }
  return (
    <Filling onLayout={onLayout}>
      <VerticalDots {...props} parentWidth={layout.width} parentHeight={layout.height} />
    </Filling>
  )
}

VerticalDots.Auto = AutomaticVerticalDots

const Column = styled.View({ flexGrow: 1, justifyContent: 'space-between' })

const Dot = styled.View({})

// Asks for no height of its own, so that it measures only what its parent leaves free.
const Filling = styled.View({ flex: 1, height: 0 })
