/*
 * Shows the chosen range of hours as text above a two-ended slider running from 0 to 24 in steps
 * of one hour. The value belongs to the caller: each move is checked, reported upwards, and comes
 * back as the new `value`.
 */
import { useId } from 'react'
import styled from 'styled-components/native'

import { Slider } from '#/ui/components/slider/Slider'
import { useGetFullscreenModalSliderLength } from '#/ui/components/slider/useGetFullscreenModalSliderLength'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { DEFAULT_TIME_VALUE, formatHoursRange, isValidHours } from './datesHoursValues'

type Props = { value?: [number, number]; onChange: (hours: [number, number]) => void }

/** The range of hours of the day an outing may start in. */
export function HoursSlider({ value, onChange }: Props) {
  const labelID = useId()
  const { sliderLength } = useGetFullscreenModalSliderLength()
  // A missing value is only displayed as the default range; nothing is reported until the slider
  // moves.
  const hours = value ?? DEFAULT_TIME_VALUE
  // Only a whole pair within the day reaches the form.
  const report = (values: number[]) => {
    // The slider hands over a plain `number[]`; this check also narrows it to the pair that
    // `onChange` accepts. A list that fails is dropped and the previous hours stay.
    if (isValidHours(values)) onChange(values)
  }
  // The same handler serves the drag and its end, so the text above follows the thumb while it
  // moves.
  return (
    <>
      <Spacer.Column numberOfSpaces={4} />
      <Row nativeID={labelID}>
        <Typo.Body>Sortir entre</Typo.Body>
        <Typo.ButtonText>{formatHoursRange(hours)}</Typo.ButtonText>
      </Row>
      <Spacer.Column numberOfSpaces={2} />
      <Slider
        values={hours}
        min={0}
        max={24}
        step={1}
        shouldShowMinMaxValues
        minMaxValuesComplement="h"
        minLabel={'Horaire minimum de sortie\u00a0:'}
        maxLabel={'Horaire maximum de sortie\u00a0:'}
        accessibilityLabelledBy={labelID}
        sliderLength={sliderLength}
        onValuesChange={report}
        onValuesChangeFinish={report}
      />
    </>
  )
}

const Row = styled.View({ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' })
