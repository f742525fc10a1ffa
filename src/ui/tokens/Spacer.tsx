/*
 * Provides empty views that take up space: a flexible one, two sized in spacing units and three
 * sized from the safe-area insets. The last three read the insets through a hook, so they are
 * function components.
 */
import { View } from 'react-native'
import styled from 'styled-components/native'

import { getSpacing } from './spacing'
import { useCustomSafeInsets } from './useCustomSafeInsets'

/**
 * The fallback uses ||, so a factor of 0 also becomes 1.
 */
const Flex = styled.View<{ flex?: number }>(({ flex }) => ({ flex: flex || 1 }))

const Row = styled.View<{ numberOfSpaces: number }>(({ numberOfSpaces }) => ({
  width: getSpacing(numberOfSpaces),
}))

const Column = styled.View<{ numberOfSpaces: number }>(({ numberOfSpaces }) => ({
  height: getSpacing(numberOfSpaces),
}))

function TopScreen() {
  const { top } = useCustomSafeInsets()
  return <View style={{ height: top }} />
}

/**
 * With the tab bar hidden the view stays in the tree at height 0.
 */
const TabBarSpace = styled.View<{ height: number }>(({ height, theme }) => ({
  height: theme.showTabBar ? height : 0,
}))

function TabBar() {
  const { tabBarHeight } = useCustomSafeInsets()
  return <TabBarSpace height={tabBarHeight} />
}

function BottomScreen() {
  const { bottom } = useCustomSafeInsets()
  return <View style={{ height: bottom }} />
}

/** Blank space between elements. */
export const Spacer = { Flex, Row, Column, TopScreen, TabBar, BottomScreen }
