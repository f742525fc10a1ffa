/*
 * Shows the search components: an input with an icon, two sliders, a switch and a row of
 * selectable labels. The sliders take their length from the measured width of the field around
 * them, so they are drawn first without a length and again once the layout is known. Each label
 * and the switch keep their own state, so several labels can be selected at once.
 */
import { useState } from 'react'
import type { LayoutChangeEvent } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { MagnifyingGlass } from '#/illustrations/MagnifyingGlass'
import { SearchInput } from '#/ui/components/inputs/SearchInput'
import { FilterSwitch } from '#/ui/components/selection/FilterSwitch'
import { SelectionLabel } from '#/ui/components/selection/SelectionLabel'
import { Slider } from '#/ui/components/slider/Slider'
import { Spacer } from '#/ui/tokens/Spacer'

/**
 * Defined at module level so that its identity stays the same between renders; an inline component
 * would be remounted each time.
 */
const SearchIcon = () => <MagnifyingGlass />
/**
 * The non-breaking space keeps the amount and the euro sign on one line, as in "75 €".
 */
const asEuros = (value: number) => `${value}\u00a0€`
const asKilometres = (value: number) => `${value} km`

/** A selection label that holds its own choice. */
export function Label({ label }: { label: string }) {
  // Per instance, so choosing one label leaves its neighbours alone.
  const [selected, setSelected] = useState(false)
  return <SelectionLabel label={label} selected={selected} onPress={() => setSelected((value) => !value)} />
}

/** A switch that holds its own state. */
export function ExampleSwitch() {
  const [active, setActive] = useState(false)
  return (
    <FilterSwitch
      accessibilityLabel="Filtre de démonstration"
      active={active}
      toggle={() => setActive((value) => !value)}
    />
  )
}

export function SearchComponents() {
  // Supplies the marker size that the length calculation subtracts.
  const { slider } = useTheme()
  // The sliders span the field above them, thumbs included, whatever the window's width.
  const [sliderLength, setSliderLength] = useState<number>()
  // A marker is centred on its value and overhangs each end of the track by half its size. With a
  // field 360 wide and a marker of 20, the track is 340 long and leaves 10 on each side. A
  // repeated layout of the same width sets the same number, so it does not start a render loop.
  const onLayout = (event: LayoutChangeEvent) => setSliderLength(event.nativeEvent.layout.width - slider.markerSize)
  return (
    <>
      <SearchInput LeftIcon={SearchIcon} placeholder="with left icon" />
      <Spacer.Column numberOfSpaces={4} />
      <Centred onLayout={onLayout}>
        <Slider values={[0, 75]} max={300} showValues formatValues={asEuros} sliderLength={sliderLength} />
        <Spacer.Column numberOfSpaces={4} />
        <Slider values={[50]} max={100} showValues formatValues={asKilometres} sliderLength={sliderLength} />
        <Spacer.Column numberOfSpaces={4} />
        <ExampleSwitch />
      </Centred>
      <Spacer.Column numberOfSpaces={4} />
      <WrappingRow>
        <Label label="Cinéma" />
        <Label label="Musique" />
        <Label label="Exposition" />
      </WrappingRow>
    </>
  )
}

/**
 * Centring splits the width left over by the shorter track evenly between its two ends.
 */
const Centred = styled.View({ alignItems: 'center' })

/**
 * Labels that do not fit the window's width move to the next line.
 */
const WrappingRow = styled.View({ flexDirection: 'row', flexWrap: 'wrap' })
