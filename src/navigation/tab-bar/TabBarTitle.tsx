/*
 * Draws a tab's caption, black when selected and grey otherwise, or leaves it as hidden text.
 */
import styled, { useTheme } from 'styled-components/native'

import { HiddenAccessibleText } from '#/ui/components/accessibility/HiddenAccessibleText'
import { Typo } from '#/ui/tokens/Typo'

/** The tab's caption; on narrow windows it is only read by assistive technologies. */
export function TabBarTitle({ selected, displayName }: { selected: boolean; displayName: string }) {
  const { tabBar } = useTheme()
  // Returning null instead would take the tab's name away from screen readers as well as from the
  // screen.
  if (!tabBar.showLabels) return <HiddenAccessibleText>{displayName}</HiddenAccessibleText>
  return <Caption selected={selected}>{displayName}</Caption>
}

const Caption = styled(Typo.Caption)<{ selected: boolean }>(({ theme, selected }) => ({
  fontSize: theme.tabBar.fontSize,
  textAlign: 'center',
  color: selected ? theme.colors.black : theme.colors.greyDark,
}))
