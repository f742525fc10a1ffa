/*
 * Offers a radio group with a single row, which is drawn as selected at all times and keeps no
 * state.
 */
import styled from 'styled-components/native'

import { LocationMode } from '#/domains/location/types'
import type { LocationFilter } from '#/domains/search/types'
import { BicolorEverywhere } from '#/illustrations/BicolorEverywhere'

import { LocationChoice } from './LocationChoice'

/** The one location a link can carry: everywhere, chosen from the start. */
export function LocationFilterChoice({ onChange }: { onChange: (filter: LocationFilter) => void }) {
  // Nothing is reported on mount: the parent receives the filter only on a press, and a repeated
  // press sends an equal filter again.
  return (
    <List accessibilityRole="radiogroup">
      <LocationChoice
        label="Partout"
        Icon={BicolorEverywhere}
        isSelected
        onPress={() => onChange({ locationType: LocationMode.EVERYWHERE })}
      />
    </List>
  )
}

const List = styled.View({ flexDirection: 'column' })
