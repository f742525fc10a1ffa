/*
 * Lets the tester pick a price range with a slider and reports it when a cursor is released, not
 * while it moves.
 */
import { useWindowDimensions } from 'react-native'
import { useTheme } from 'styled-components/native'

import { formatPriceInEuroToDisplayPrice } from '#/domains/credit/offerPrices'
import { MAX_PRICE } from '#/domains/search/constants'
import { Slider } from '#/ui/components/slider/Slider'

/**
 * Width taken off the slider's length to leave room beside it.
 */
const SIDE_SPACE = 96

/** Two cursors of whole euros; the whole range is no filter at all. */
export function PriceRangeChoice({ onChange }: { onChange: (range: [number, number] | undefined) => void }) {
  const { isMobileViewport } = useTheme()
  const { width } = useWindowDimensions()
  // The slider needs a length in numbers, so it is computed from the window: 390 wide on a mobile
  // viewport gives 294, and 1000 on a larger one gives 500 - 96 = 404.
  const sliderLength = (isMobileViewport ? width : width / 2) - SIDE_SPACE
  return (
    <Slider
      showValues
      max={MAX_PRICE}
      step={1}
      sliderLength={sliderLength}
      formatValues={formatPriceInEuroToDisplayPrice}
      minLabel={'Prix minimum\u00a0:'}
      maxLabel={'Prix maximum\u00a0:'}
      onValuesChangeFinish={([min, max]) =>
        onChange(min === 0 && max === MAX_PRICE ? undefined : [min, max ?? MAX_PRICE])
      }
    />
  )
}
