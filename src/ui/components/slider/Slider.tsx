/*
 * Renders the track with its optional value text and bound captions, and holds the values it shows
 * in state. Drag reports come from the track and pass a shape check before they reach the owner;
 * keyboard steps come from the web hook, which finds the thumbs through `trackRef`. Both paths
 * write the same held values, so a drag and a key each continue from where the other stopped.
 * `values` only seeds that state: a parent that wants to reset the slider has to remount it, with
 * a new key for example.
 */
import { useCallback, useRef, useState } from 'react'
import { View } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { MultiThumbSlider } from './MultiThumbSlider'
import { isValidValuesType, type SliderValues } from './sliderValues'
import { useSliderWebControls } from './useSliderWebControls'

export type SliderProps = {
  values?: SliderValues
  min?: number
  max?: number
  step?: number
  showValues?: boolean
  formatValues?: (value: number) => string
  sliderLength?: number
  shouldShowMinMaxValues?: boolean
  minMaxValuesComplement?: string
  minLabel?: string
  maxLabel?: string
  onValuesChange?: (values: SliderValues) => void
  onValuesChangeFinish?: (values: SliderValues) => void
  accessibilityLabelledBy?: string
}

const DEFAULT_VALUES: SliderValues = [0, 100]
const SIDE_SPACE = 96
const CONTAINER_HEIGHT = 32
const BORDER_WIDTH = 2
/**
 * Kept at module level so that its identity is stable: the web hook's effect depends on
 * `formatValues` and would otherwise run again on each render.
 */
const asText = (value: number) => String(value)

/**
 * The one- or two-thumb slider. It starts from `values` and then follows only
 * the user's moves, telling its owner of each step and of each move's end.
 */
export function Slider({
  values = DEFAULT_VALUES,
  min = 0,
  max: maxInput = 100,
  step: stepInput = 1,
  showValues = false,
  formatValues = asText,
  sliderLength,
  shouldShowMinMaxValues = false,
  minMaxValuesComplement = '',
  minLabel = 'Minimum\u00a0:',
  maxLabel = 'Maximum\u00a0:',
  onValuesChange,
  onValuesChangeFinish,
  accessibilityLabelledBy,
}: SliderProps) {
  const theme = useTheme()
  const [heldValues, setHeldValues] = useState<SliderValues>(values)
  const trackRef = useRef<View>(null)
  // The defaults above stand in for undefined alone; `||` also replaces 0, so a `max` of 0 means
  // 100, and a step of 0, by which the drag's rounding would divide, means 1.
  const max = maxInput || 100
  const step = stepInput || 1
  const length = sliderLength ?? theme.appContentWidth - SIDE_SPACE
  const { markerSize, trackHeight } = theme.slider

  const handleValuesChange = (reported: SliderValues) => {
    if (!isValidValuesType(reported)) return
    onValuesChange?.(reported)
    setHeldValues(reported)
  }
  const handleValuesChangeFinish = (reported: SliderValues) => {
    if (!isValidValuesType(reported)) return
    // Nothing is stored here: the move that reached these values has already done so.
    onValuesChangeFinish?.(reported)
  }
  // Memoized because the web hook's effect lists it as a dependency. A key press is a whole move
  // in itself, so it reports the end and does not call `onValuesChange`.
  const handleKeyboardChange = useCallback(
    (next: SliderValues) => {
      setHeldValues(next)
      onValuesChangeFinish?.(next)
    },
    [onValuesChangeFinish]
  )

  useSliderWebControls({
    trackRef,
    values: heldValues,
    bounds: { min, max, step },
    minLabel,
    maxLabel,
    formatValues,
    accessibilityLabelledBy,
    onKeyboardChange: handleKeyboardChange,
  })

  // A range of [10, 20] reads `10 - 20`; a lone value gets no separator.
  const valueText = heldValues.map(formatValues).join(' - ')

  return (
    <View>
      {showValues ? <ValuesText width={length}>{valueText}</ValuesText> : null}
      <Spacer.Column numberOfSpaces={4} />
      <View testID="slider" ref={trackRef} style={shouldShowMinMaxValues ? { paddingLeft: markerSize / 2 } : undefined}>
        <MultiThumbSlider
          values={heldValues}
          min={min}
          max={max}
          step={step}
          sliderLength={length}
          markerSize={markerSize}
          trackHeight={trackHeight}
          containerHeight={CONTAINER_HEIGHT}
          markerStyle={{
            borderRadius: 28,
            borderWidth: BORDER_WIDTH,
            borderColor: theme.colors.black,
            backgroundColor: theme.colors.white,
          }}
          trackStyle={{ borderRadius: 24 }}
          selectedStyle={{ backgroundColor: theme.colors.primary }}
          unselectedStyle={{
            backgroundColor: theme.colors.white,
            borderWidth: BORDER_WIDTH,
            borderColor: theme.colors.greySemiDark,
          }}
          onValuesChange={handleValuesChange}
          onValuesChangeFinish={handleValuesChangeFinish}
        />
      </View>
      {shouldShowMinMaxValues ? (
        <View>
          <Spacer.Column numberOfSpaces={1} />
          <BoundsRow>
            <BoundCaption>{`${min}${minMaxValuesComplement}`}</BoundCaption>
            <BoundCaption>{`${max}${minMaxValuesComplement}`}</BoundCaption>
          </BoundsRow>
        </View>
      ) : null}
    </View>
  )
}

const ValuesText = styled(Typo.ButtonText)<{ width: number }>(({ width }) => ({ width, textAlign: 'center' }))

const BoundsRow = styled.View({ flexDirection: 'row', justifyContent: 'space-between' })

const BoundCaption = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.greyDark }))
