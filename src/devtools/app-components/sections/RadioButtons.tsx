/*
 * Shows four radio buttons, with and without icon and description, that form one exclusive group.
 * The group holds just the label of the chosen option, and each button compares its own label with
 * it.
 */
import { type ComponentType, useState } from 'react'

import { Email } from '#/illustrations/Email'
import type { IllustrationProps } from '#/illustrations/types'
import { VideoGame } from '#/illustrations/VideoGame'
import { RadioButton } from '#/ui/components/selection/RadioButton'

import { SubHeading } from './SubHeading'

/**
 * The label is both the displayed text and the option's identity, so it must be unique in the
 * list; descriptions may repeat.
 */
type RadioOption = { label: string; description?: string; icon?: ComponentType<IllustrationProps> }

const RADIO_OPTIONS: RadioOption[] = [
  { label: 'Default' },
  { label: 'With description', description: 'This is a description' },
  { label: 'With icon', icon: VideoGame },
  { label: 'With icon and description', icon: Email, description: 'This is a description' },
]

export function RadioButtons() {
  // Undefined at first, so no option is selected until one is pressed. Holding a single label is
  // what makes the choice exclusive: a new one replaces the old.
  const [selected, setSelected] = useState<string>()
  return (
    <>
      <SubHeading>RadioButton</SubHeading>
      {RADIO_OPTIONS.map(({ label, description, icon }) => (
        <RadioButton
          key={label}
          label={label}
          description={description}
          icon={icon}
          isSelected={selected === label}
          onSelect={setSelected}
        />
      ))}
    </>
  )
}
