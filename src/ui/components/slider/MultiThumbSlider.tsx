/*
 * Draws one or two thumbs from the values in its props and turns drags into reported values. It
 * keeps no values in state: a drag calls `onValuesChange`, and the thumb moves only once the owner
 * passes the new values back. Each thumb's pan responder is made once and outlives many renders,
 * so it reads props through the shared `latest` ref rather than from a closure.
 */
import { useEffect, useRef, useState } from 'react'
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native'

import { moveThumb, type SliderBounds, type SliderValues, thumbPosition, valueAfterDrag } from './sliderValues'

export const THUMB_TEST_ID = 'slider-control'

export type MultiThumbSliderProps = SliderBounds & {
  values: SliderValues
  sliderLength: number
  markerSize: number
  trackHeight: number
  containerHeight: number
  markerStyle: ViewStyle
  trackStyle: ViewStyle
  selectedStyle: ViewStyle
  unselectedStyle: ViewStyle
  onValuesChange: (values: SliderValues) => void
  onValuesChangeFinish: (values: SliderValues) => void
}

/**
 * A track with one or two draggable thumbs, on the platform's pan responder.
 * It draws the values it is given and reports every step a drag reaches, then
 * the values at the end of the drag; two thumbs may meet but never cross.
 */
export function MultiThumbSlider(props: MultiThumbSliderProps) {
  const { values, sliderLength, markerSize, trackHeight, containerHeight } = props
  const latest = useRef(props)
  // No dependency list, so the ref follows each committed render; without it a drag would keep
  // using the callbacks and bounds of the first render.
  useEffect(() => {
    latest.current = props
  })
  const bounds = { min: props.min, max: props.max, step: props.step }

  const positions = values.map((value) => thumbPosition(value, sliderLength, bounds))
  // With a single value the filled part runs from the left end to the thumb; with two it lies
  // between them.
  const selectedStart = values.length === 2 ? positions[0] : 0
  const selectedEnd = values.length === 2 ? positions[1] : positions[0]

  return (
    <View style={{ width: sliderLength, height: containerHeight, justifyContent: 'center' }}>
      <View style={[props.trackStyle, props.unselectedStyle, { height: trackHeight }]} />
      <View
        style={[
          styles.selected,
          props.trackStyle,
          props.selectedStyle,
          {
            height: trackHeight,
            left: selectedStart,
            width: selectedEnd - selectedStart,
            top: (containerHeight - trackHeight) / 2,
          },
        ]}
      />
      {positions.map((position, index) => (
        <Thumb
          key={index}
          thumb={index as 0 | 1}
          latest={latest}
          style={[
            props.markerStyle,
            styles.thumb,
            {
              width: markerSize,
              height: markerSize,
              left: position - markerSize / 2,
              top: (containerHeight - markerSize) / 2,
            },
          ]}
        />
      ))}
    </View>
  )
}

type ThumbProps = {
  thumb: 0 | 1
  latest: { current: MultiThumbSliderProps }
  style: ViewStyle[]
}

function Thumb({ thumb, latest, style }: ThumbProps) {
  // The state initializer runs on mount alone; a responder remade by a render during a drag would
  // lose its `start` and `current`.
  const [panResponder] = useState(() => createThumbResponder(thumb, latest))
  return <View testID={THUMB_TEST_ID} style={style} {...panResponder.panHandlers} />
}

// The responder reads the slider's latest props at each event, so it is made once per thumb.
function createThumbResponder(thumb: 0 | 1, latest: { current: MultiThumbSliderProps }) {
  // `start` stays fixed for the whole gesture because `dx` is counted from where the gesture
  // began, while `current` holds the last values reported.
  let start: SliderValues = latest.current.values
  let current: SliderValues = start
  const bounds = () => ({ min: latest.current.min, max: latest.current.max, step: latest.current.step })
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      start = latest.current.values
      current = start
    },
    onPanResponderMove: (_event, { dx }) => {
      const value = valueAfterDrag(start[thumb] ?? 0, dx, latest.current.sliderLength, bounds())
      // From [10, 20], the first thumb dragged to 25 stops at the second and gives [20, 20].
      const next = moveThumb(current, thumb, value, bounds())
      // Moves that stay on the same step report nothing.
      if (next.every((entry, index) => entry === current[index])) return
      current = next
      latest.current.onValuesChange(next)
    },
    // Reports even when no move changed a value, so a plain tap ends with the values it started
    // from.
    onPanResponderRelease: () => latest.current.onValuesChangeFinish(current),
    onPanResponderTerminate: () => latest.current.onValuesChangeFinish(current),
  })
}

const styles = StyleSheet.create({
  selected: { position: 'absolute' },
  thumb: { position: 'absolute' },
})
