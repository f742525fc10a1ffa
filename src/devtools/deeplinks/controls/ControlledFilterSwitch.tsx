import { useState } from 'react'

import { FilterSwitch } from '#/ui/components/selection/FilterSwitch'

type Props = { onChange: (active: boolean) => void; accessibilityLabel: string }

/** The kit's switch with a state of its own, off at first, reporting each new position. */
export function ControlledFilterSwitch({ onChange, accessibilityLabel }: Props) {
  const [active, setActive] = useState(false)
  const toggle = () => {
    setActive(!active)
    onChange(!active)
  }
  return <FilterSwitch active={active} toggle={toggle} accessibilityLabel={accessibilityLabel} />
}
