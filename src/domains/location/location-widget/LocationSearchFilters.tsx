/*
 * Shows a radius in kilometres above the slider that changes it. The radius belongs to the caller:
 * a move is reported through the callback, and the text follows once the caller passes the new
 * value back.
 */
import { useId } from 'react'
import styled from 'styled-components/native'

import { MAX_RADIUS } from '#/domains/search/constants'
import { Slider } from '#/ui/components/slider/Slider'
import type { SliderValues } from '#/ui/components/slider/sliderValues'
import { useGetFullscreenModalSliderLength } from '#/ui/components/slider/useGetFullscreenModalSliderLength'
import { Typo } from '#/ui/tokens/Typo'

type Props = { aroundRadius: number; onValuesChange: (values: SliderValues) => void }

/**
 * The no-break space keeps the colon from wrapping alone onto a new line.
 */
const RADIUS_LABEL = 'Dans un rayon de\u00a0:'
/**
 * Turns 50 into "50 km" with a no-break space; the row's text and the slider's own value format
 * share it, so both read alike.
 */
const inKilometers = (value: number) => `${value}\u00a0km`

/** The radius of a location choice: its value in words and a one-cursor slider from 0 to 100 km. */
export function LocationSearchFilters({ aroundRadius, onValuesChange }: Props) {
  const { sliderLength } = useGetFullscreenModalSliderLength()
  // Ties the row to the slider as its accessible label. An id made per instance keeps two radius
  // rows from sharing one.
  const labelID = useId()
  return (
    <>
      <Row nativeID={labelID}>
        <Typo.Body>{RADIUS_LABEL}</Typo.Body>
        <Typo.ButtonText>{inKilometers(aroundRadius)}</Typo.ButtonText>
      </Row>
      <Slider
        values={[aroundRadius]}
        min={0}
        max={MAX_RADIUS}
        step={1}
        showValues={false}
        formatValues={inKilometers}
        shouldShowMinMaxValues
        minMaxValuesComplement={'\u00a0km'}
        sliderLength={sliderLength}
        onValuesChange={onValuesChange}
        accessibilityLabelledBy={labelID}
      />
    </>
  )
}

const Row = styled.View({ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' })
