import type { ComponentType } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { isWeb } from '#/core/platform/platformFlags'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import type { InternalNavigationTarget } from '#/ui/components/touchable-link/types'

import { BicolorSelector } from './BicolorSelector'
import type { TabIconProps } from './mapTabRouteToBicolorIcon'
import { menu } from './menu'
import { TabBarTitle } from './TabBarTitle'

// A browser names a tab shown with its caption from what it draws (the caption, and the favourites'
// count): a label would name something else than what is shown. The phones announce the label.
const readsTabCaptions = isWeb

type Props = {
  isSelected: boolean
  BicolorIcon: ComponentType<TabIconProps>
  navigateTo: InternalNavigationTarget
  enableNavigate: boolean
  onPress: () => void
  tabName: string
}

/** One tab: a link to its screen whose press is the tab bar's own. */
export function TabBarComponent({ isSelected, BicolorIcon, navigateTo, enableNavigate, onPress, tabName }: Props) {
  const { tabBar, colors } = useTheme()
  const entry = menu[tabName] ?? { displayName: tabName, accessibilityLabel: tabName }
  const { displayName } = entry
  const accessibilityLabel = readsTabCaptions && tabBar.showLabels ? undefined : entry.accessibilityLabel
  return (
    <Tab
      navigateTo={navigateTo}
      enableNavigate={enableNavigate}
      onBeforeNavigate={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={accessibilityLabel ?? displayName}
      accessibilityState={{ selected: isSelected }}
      aria-current={isSelected ? 'page' : undefined}>
      {isSelected ? (
        <BicolorSelector width="80%" height={4} testID={`${accessibilityLabel ?? displayName} sélectionné`} />
      ) : null}
      <Space />
      {isSelected ? (
        <BicolorIcon size={tabBar.iconSize} />
      ) : (
        <BicolorIcon size={tabBar.iconSize} color={colors.greyDark} color2={colors.greyDark} thin />
      )}
      <TabBarTitle selected={isSelected} displayName={displayName} />
      <Space />
      {isSelected ? <SelectorBalance /> : null}
    </Tab>
  )
}

const Tab = styled(InternalTouchableLink)(({ theme }) => ({
  flex: 1,
  height: theme.tabBar.height,
  alignItems: 'center',
}))

const Space = styled.View({ flex: 1 })

const SelectorBalance = styled.View({ height: 4 })
