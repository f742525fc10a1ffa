/*
 * Draws a wrapping row of pills and keeps track of the selected one. The parent gets each change
 * as an array holding one id or none, and cannot set the selection from outside.
 */
import { useState } from 'react'
import styled from 'styled-components/native'

import { SelectionLabel } from '#/ui/components/selection/SelectionLabel'

type Choice = { id: string; label: string }
type Props = { choices: Choice[]; onChange: (selected: string[]) => void }

/** Pills of which one at most is selected: pressing the selected one empties the choice. */
export function SingleChoiceLabels({ choices, onChange }: Props) {
  const [selected, setSelected] = useState<string>()
  // Must stay below `useState`: hooks have to run on every draw, even when there is nothing to
  // show.
  if (choices.length === 0) return null
  const press = (id: string) => {
    // With "a" selected, pressing "a" reports [] and pressing "b" reports ["b"].
    const next = selected === id ? undefined : id
    setSelected(next)
    onChange(next ? [next] : [])
  }
  return (
    <Row>
      {choices.map(({ id, label }) => (
        <SelectionLabel key={id} label={label} selected={selected === id} onPress={() => press(id)} />
      ))}
    </Row>
  )
}

const Row = styled.View({ flexDirection: 'row', flexWrap: 'wrap' })
