import type { ReactNode } from 'react'

import { useFocusWhenShown } from '#/ui/components/accessibility/useFocusWhenShown'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { Typo } from '#/ui/tokens/Typo'

type Props = { children: ReactNode; testID?: string; nativeID?: string }

/**
 * A choice step's title. It takes the focus when its step shows: the control that led there (the footer
 * button, disabled on the new step) no longer holds it, and the new choices follow the title.
 */
export function StepTitle({ children, testID, nativeID }: Props) {
  const ref = useFocusWhenShown()
  return (
    <Typo.Title3 {...getHeadingAttrs(3)} ref={ref} testID={testID} nativeID={nativeID}>
      {children}
    </Typo.Title3>
  )
}
