import { useTheme } from 'styled-components/native'

import { Touchable } from '../touchable/Touchable'
import { ExternalTouchableLink } from '../touchable-link/ExternalTouchableLink'
import { InternalTouchableLink } from '../touchable-link/InternalTouchableLink'
import type { ExternalNavigationTarget, InternalNavigationTarget } from '../touchable-link/types'

import { getSectionRowForm } from './getSectionRowForm'
import { SectionRowContent, type SectionRowContentProps } from './SectionRowContent'

type Props = SectionRowContentProps & {
  navigateTo?: InternalNavigationTarget
  externalNav?: ExternalNavigationTarget
  /** Alone, the row's action; with a target, run and waited for before it is followed. */
  onPress?: () => unknown
  /** Read instead of the title. */
  accessibilityLabel?: string
}

/** A row of a menu or a detail page, that is a link inside or outside the application, or a button. */
export function SectionRow({ navigateTo, externalNav, onPress, accessibilityLabel, ...content }: Props) {
  const theme = useTheme()
  const row = getSectionRowForm({ title: content.title, accessibilityLabel, navigateTo, externalNav, onPress })
  const pressable = { accessibilityLabel: row.label, activeOpacity: row.hasAction ? theme.activeOpacity : 1 }
  const drawn = <SectionRowContent {...content} />

  switch (row.form) {
    case 'internalLink':
      return (
        <InternalTouchableLink {...pressable} navigateTo={row.navigateTo} onBeforeNavigate={onPress}>
          {drawn}
        </InternalTouchableLink>
      )
    case 'externalLink':
      return (
        <ExternalTouchableLink {...pressable} externalNav={row.externalNav} onBeforeNavigate={onPress}>
          {drawn}
        </ExternalTouchableLink>
      )
    case 'button':
      return (
        <Touchable {...pressable} onPress={onPress} disabled={!row.hasAction}>
          {drawn}
        </Touchable>
      )
  }
}
