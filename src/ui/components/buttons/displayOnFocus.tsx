import type { ComponentType } from 'react'

/** Elements shown only while focused are not drawn in this build. */
export function displayOnFocus<Props extends object>(_Component: ComponentType<Props>): ComponentType<Props> {
  return function NotDrawn() {
    return null
  }
}
