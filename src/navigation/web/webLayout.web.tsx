import { useState } from 'react'
import { Text, View } from 'react-native'
import styled from 'styled-components/native'

import { getTabNavConfig } from '#/core/navigation/tabNavConfig'
import { LogoOrvane } from '#/illustrations/LogoOrvane'
import { hiddenAccessibleStyle } from '#/ui/components/accessibility/hiddenAccessibleStyle'
import { InternalTouchableLink } from '#/ui/components/touchableLink/InternalTouchableLink'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { menu } from '../TabBar/menu'
import { type TabRoute, useTabNavigationContext } from '../TabBar/TabNavigationStateProvider'

import type { WebLayout } from './webLayout.types'

function QuickAccessLink({ href, title }: { href: string; title: string }) {
  const [isFocused, setIsFocused] = useState(false)
  return (
    <Text
      // The browser's own link and focus events: the phones' text has neither.
      {...({ href, onFocus: () => setIsFocused(true), onBlur: () => setIsFocused(false) } as object)}
      style={isFocused ? undefined : hiddenAccessibleStyle}>
      {title}
    </Text>
  )
}

function TabLinks({ tabRoutes, Link }: { tabRoutes: TabRoute[]; Link: typeof HeaderTab }) {
  return tabRoutes.map((route) => {
    const [screen, params] = getTabNavConfig(route.name as never)
    const { displayName } = menu[route.name] ?? { displayName: route.name }
    return (
      <Link
        key={route.key}
        navigateTo={{ screen, params, fromRef: true }}
        aria-current={route.isSelected ? 'page' : undefined}
        selected={route.isSelected ?? false}>
        <TabCaption>{displayName}</TabCaption>
      </Link>
    )
  })
}

function WebHeader({ mainId }: { mainId: string }) {
  const { tabRoutes } = useTabNavigationContext()
  return (
    <HeaderBar role="banner">
      <QuickAccessLink href={`#${mainId}`} title="Accéder au contenu principal" />
      <LogoOrvane accessibilityLabel="Orvane" />
      <Tabs role="navigation">
        <TabLinks tabRoutes={tabRoutes} Link={HeaderTab} />
      </Tabs>
    </HeaderBar>
  )
}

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

const HeaderBar = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: getSpacing(6),
  height: getSpacing(18),
  backgroundColor: theme.colors.primary,
}))

const Tabs = styled.View({ flexDirection: 'row', gap: getSpacing(6) })

const HeaderTab = styled(InternalTouchableLink)<{ selected: boolean }>(({ theme, selected }) => ({
  paddingVertical: getSpacing(2),
  borderBottomWidth: 2,
  borderBottomColor: selected ? theme.colors.white : 'transparent',
}))

const TabCaption = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white }))
