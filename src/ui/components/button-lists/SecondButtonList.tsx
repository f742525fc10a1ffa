/*
 * Presets the shared section row as a compact link: the label becomes its caption and its
 * accessible name, and the step to run before navigating is handed over as the row's press
 * handler.
 */
import { useTheme } from 'styled-components/native'

import { Typo } from '#/ui/tokens/Typo'

import type { IconComponent } from '../buttons/app-button/types'
import { SectionRow } from '../section-row/SectionRow'
import type { InternalNavigationTarget } from '../touchable-link/types'

type Props = {
  label: string
  leftIcon: IconComponent
  navigateTo: InternalNavigationTarget
  onBeforeNavigate?: () => unknown
}

/**
 * Kept outside the component, so the row receives the same function at each redraw.
 */
const renderCaption = (title: string) => <Typo.Caption>{title}</Typo.Caption>

/** A small choice that leads to a screen: an icon, a caption and an arrow. */
export function SecondButtonList({ label, leftIcon, navigateTo, onBeforeNavigate }: Props) {
  const theme = useTheme()
  return (
    <SectionRow
      title={label}
      navigateTo={navigateTo}
      type="navigable"
      renderTitle={renderCaption}
      icon={leftIcon}
      iconSize={theme.icons.sizes.small}
      accessibilityLabel={label}
      onPress={onBeforeNavigate}
    />
  )
}
