/*
 * Draws the web header and a second set of tab links under a hidden style, both from the tab
 * routes held in the tab navigation context. The two share TabLinks, which turns tab routes into
 * in-app links and marks the selected one. The header also reads the root's current route, so that
 * its mark disappears while another screen covers the tabs.
 */
import { useState } from 'react'
import { Text, View } from 'react-native'
import styled from 'styled-components/native'

import { getTabNavConfig } from '#/core/navigation/tabNavConfig'
import { LogoOrvane } from '#/illustrations/LogoOrvane'
import { hiddenAccessibleStyle } from '#/ui/components/accessibility/hiddenAccessibleStyle'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { menu } from '../tab-bar/menu'
import { type TabRoute, useTabNavigationContext } from '../tab-bar/TabNavigationStateProvider'
import { useCurrentRoute } from '../useCurrentRoute'

import type { WebLayout } from './webLayout.types'

function QuickAccessLink({ href, title }: { href: string; title: string }) {
  // Focus changes the style and not the mounting: the link has to be in the page already for the
  // keyboard to reach it.
  const [isFocused, setIsFocused] = useState(false)
  return (
    <Text
      // The browser's own link and focus events: the phones' text has neither.
      {...({ href, onFocus: () => setIsFocused(true), onBlur: () => setIsFocused(false) } as object)}
      style={isFocused ? focusedQuickAccessStyle : hiddenAccessibleStyle}>
      {title}
    </Text>
  )
}

// Shown over the header's start once focused, out of the flow: the logo does not move for it.
const focusedQuickAccessStyle = { position: 'absolute', left: getSpacing(2), top: getSpacing(1) } as const

function TabLinks({
  tabRoutes,
  Link,
  isOnTab = true,
}: {
  tabRoutes: TabRoute[]
  Link: typeof HeaderTab
  isOnTab?: boolean
}) {
  return tabRoutes.map((route) => {
    // With an offer open above the tabs, the header passes isOnTab false, so a tab whose route is
    // still selected gets neither aria-current nor the underline.
    const isSelected = isOnTab && (route.isSelected ?? false)
    const [screen, params] = getTabNavConfig(route.name as never)
    // A tab route without a menu entry is captioned with its own route name.
    const { displayName } = menu[route.name] ?? { displayName: route.name }
    return (
      <Link
        key={route.key}
        navigateTo={{ screen, params, fromRef: true }}
        aria-current={isSelected ? 'page' : undefined}
        selected={isSelected}>
        <TabCaption>{displayName}</TabCaption>
      </Link>
    )
  })
}

/**
 * The skip link needs an element on the page whose id is mainId: for "main" the link's target is
 * "#main".
 */
function WebHeader({ mainId }: { mainId: string }) {
  const { tabRoutes } = useTabNavigationContext()
  // A page above the tabs (an offer, a booking's confirmation) belongs to none of them.
  const isOnTab = useCurrentRoute() === 'TabNavigator'
  return (
    <HeaderBar role="banner">
      <QuickAccessLink href={`#${mainId}`} title="Accéder au contenu principal" />
      <LogoOrvane accessibilityLabel="Orvane" />
      <Tabs role="navigation">
        <TabLinks tabRoutes={tabRoutes} Link={HeaderTab} isOnTab={isOnTab} />
      </Tabs>
    </HeaderBar>
  )
}

/**
 * Leaves isOnTab at its default, so the tab selected in the context stays marked here even while
 * another screen covers the tabs.
 */
function TabBarLandmark({ id }: { id: string }) {
  const { tabRoutes } = useTabNavigationContext()
  return (
    <View nativeID={id} role="navigation" style={hiddenAccessibleStyle}>
      <TabLinks tabRoutes={tabRoutes} Link={HeaderTab} />
    </View>
  )
}

// The browser's page is the layout: the screens fill it as they are.
export const withWebWrapper: WebLayout['withWebWrapper'] = (children) => children

export const QuickAccess: WebLayout['QuickAccess'] = QuickAccessLink

export const Header: WebLayout['Header'] = WebHeader

export const AccessibleTabBar: WebLayout['AccessibleTabBar'] = TabBarLandmark

/**
 * The styled parts can stand below the components that use them, since they are read at drawing
 * time, once the whole module has run.
 */
const HeaderBar = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: getSpacing(6),
  height: getSpacing(18),
  backgroundColor: theme.colors.primary,
}))

const Tabs = styled.View({ flexDirection: 'row', gap: getSpacing(6) })

/**
 * The border keeps its 2 pixels when unselected and only turns transparent, so captions do not
 * shift as the selection moves.
 */
const HeaderTab = styled(InternalTouchableLink)<{ selected: boolean }>(({ theme, selected }) => ({
  paddingVertical: getSpacing(2),
  borderBottomWidth: 2,
  borderBottomColor: selected ? theme.colors.white : 'transparent',
}))

const TabCaption = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white }))
