import { EditPen } from '#/illustrations/EditPen'

import { InternalTouchableLink } from '../touchable-link/InternalTouchableLink'
import { TouchableLink } from '../touchable-link/TouchableLink'
import type { InternalNavigationTarget } from '../touchable-link/types'

import { ButtonQuaternaryPrimary } from './ButtonQuaternaryPrimary'

type Props = {
  wording: string
  /** What assistive technologies read, and the test identifier; `wording` when absent. */
  accessibilityLabel?: string
  navigateTo?: InternalNavigationTarget
  /** Run, and waited for, before the navigation when there is one. */
  onPress?: () => unknown
}

/** A small inline "change this" button with a pen, that may lead to the screen where the change is made. */
export function EditButton({ wording, accessibilityLabel, navigateTo, onPress }: Props) {
  const button = { as: ButtonQuaternaryPrimary, inline: true, wording, icon: EditPen, accessibilityLabel }
  if (navigateTo) return <InternalTouchableLink {...button} navigateTo={navigateTo} onBeforeNavigate={onPress} />
  return <TouchableLink {...button} onBeforeNavigate={onPress} />
}
