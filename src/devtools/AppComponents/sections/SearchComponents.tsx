/*
 * Draws the showcase section of the search controls: an input with an icon, two sliders, a switch
 * and a wrapping row of labels. The kit's switch and label take their state from outside, so small
 * wrappers here hold it, and each sample toggles independently of the others.
 */
import { useState } from 'react'
import styled from 'styled-components/native'

import { MagnifyingGlass } from '#/illustrations/MagnifyingGlass'
import { SearchInput } from '#/ui/components/inputs/SearchInput'
import { FilterSwitch } from '#/ui/components/selection/FilterSwitch'
import { SelectionLabel } from '#/ui/components/selection/SelectionLabel'
import { Slider } from '#/ui/components/slider/Slider'
import { Spacer } from '#/ui/tokens/Spacer'

/**
 * Declared outside the component so that LeftIcon receives the same function on each render.
 */
const SearchIcon = () => <MagnifyingGlass />
/**
 * The non-breaking space keeps the amount and its sign on one line: 75 reads “75 €”.
 */
const asEuros = (value: number) => `${value}\u00a0€`
const asKilometres = (value: number) => `${value} km`

/** A selection label that holds its own choice. */
export function Label({ label }: { label: string }) {
  // Starts unselected; the updater form flips the latest value, so two quick presses cancel out.
  const [selected, setSelected] = useState(false)
  return <SelectionLabel label={label} selected={selected} onPress={() => setSelected((value) => !value)} />
}

/** A switch that holds its own state. */
export function ExampleSwitch() {
  const [active, setActive] = useState(false)
  return <FilterSwitch active={active} toggle={() => setActive((value) => !value)} />
}

/**
 * The first slider gets two values on a scale up to 300, the second a single one up to 100, and
 * each has its own formatter for the unit.
 */
export function SearchComponents() {
  return (
    <>
      <SearchInput LeftIcon={SearchIcon} placeholder="with left icon" />
      <Spacer.Column numberOfSpaces={4} />
      <Centred>
        <Slider values={[0, 75]} max={300} showValues formatValues={asEuros} />
        <Spacer.Column numberOfSpaces={4} />
        <Slider values={[50]} max={100} showValues formatValues={asKilometres} />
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

const Centred = styled.View({ alignItems: 'center' })

const WrappingRow = styled.View({ flexDirection: 'row', flexWrap: 'wrap' })
