/*
 * Shows a row of two tabs and the panel of the selected one. The selection lives in TabLayout's
 * state, and a press or an arrow key changes it through the same select function, which also tells
 * the caller. The new state then redraws the tabs' highlight and underline and swaps the panel,
 * which names its tab through a shared element id.
 */
import { type ReactNode, useRef, useState } from 'react'
import { Pressable, type PressableProps, View } from 'react-native'
import styled from 'styled-components/native'

import { isWeb } from '#/core/platform/platformFlags'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { useTabArrowNavigation } from './useTabArrowNavigation'

/**
 * Each value is at once the text shown on the tab, its test id and its key in the tabPanels and
 * onTabChange records, so rewording a label changes all of them.
 */
export enum Tab {
  OFFERS = 'Offres disponibles',
  INFOS = 'Infos pratiques',
}

/**
 * This order sets the drawing order, the element ids (venue-tab-0, venue-tab-1) and the order the
 * arrow keys follow.
 */
const TABS = [Tab.OFFERS, Tab.INFOS] as const

// An element id holds no space: the panel names its tab by it.
const tabElementId = (tab: Tab) => `venue-tab-${TABS.indexOf(tab)}`

type TouchableTabProps = Omit<PressableProps, 'children'> & {
  selected: boolean
  children: (state: { hovered: boolean }) => ReactNode
}

/** A tab's touchable; only a browser tracks the pointer over it. */
export function TouchableTab({ selected, children, ...props }: TouchableTabProps) {
  return (
    <TabPressable {...props} role="tab" aria-selected={selected} accessibilityState={{ selected }}>
      {(state) => children({ hovered: (state as { hovered?: boolean }).hovered === true })}
    </TabPressable>
  )
}

export function InfoTab({ tab, selectedTab, onPress }: { tab: Tab; selectedTab: Tab; onPress: () => void }) {
  const selected = tab === selectedTab
  return (
    <TouchableTab selected={selected} onPress={onPress} nativeID={tabElementId(tab)} testID={tab}>
      {({ hovered }) => (
        <>
          <TabText highlighted={selected || hovered}>{tab}</TabText>
          <Underline selected={selected} />
        </>
      )}
    </TouchableTab>
  )
}

type Props = { tabPanels: Record<Tab, ReactNode>; onTabChange?: Partial<Record<Tab, () => void>> }

/** Two tabs over the panel of the selected one; the other panel is not kept, so a tab shown again is built anew. */
export function TabLayout({ tabPanels, onTabChange }: Props) {
  const [selectedTab, setSelectedTab] = useState<Tab>(Tab.OFFERS)
  const tabListRef = useRef<View>(null)
  // The callback runs on every press, also on the tab already selected, so onTabChange can fire
  // without a change.
  const select = (tab: Tab) => {
    setSelectedTab(tab)
    onTabChange?.[tab]?.()
  }
  // select is a new function on each render, so the browser version of the hook attaches its key
  // listener again after each one.
  useTabArrowNavigation({ tabListRef, selectedTab, setSelectedTab: select, tabs: TABS })

  return (
    <Container>
      <TabList ref={tabListRef} role="tablist">
        <BaseLine />
        <Blank />
        {TABS.map((tab) => (
          <InfoTab key={tab} tab={tab} selectedTab={selectedTab} onPress={() => select(tab)} />
        ))}
        <Blank />
      </TabList>
      <View role={isWeb ? 'tabpanel' : undefined} aria-labelledby={tabElementId(selectedTab)}>
        {tabPanels[selectedTab]}
      </View>
    </Container>
  )
}

const Container = styled.View({ width: '100%' })
const TabList = styled.View({ flexDirection: 'row' })
/**
 * Taken out of the row's flow and drawn first, so the selected tab's underline, also 4 high and at
 * the bottom, covers it.
 */
const BaseLine = styled.View(({ theme }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 4,
  backgroundColor: theme.colors.greyLight,
}))
const Blank = styled.View({ width: getSpacing(6) })
const TabPressable = styled(Pressable)({ flex: 1, maxWidth: getSpacing(45), paddingTop: getSpacing(6) })
const TabText = styled(Typo.ButtonText)<{ highlighted: boolean }>(({ theme, highlighted }) => ({
  textAlign: 'center',
  color: highlighted ? theme.colors.primary : theme.colors.greyDark,
}))
/**
 * An unselected tab keeps a transparent underline of the same height, so the labels don't move
 * when the selection changes.
 */
const Underline = styled.View<{ selected: boolean }>(({ theme, selected }) => ({
  marginTop: getSpacing(2),
  height: 4,
  borderRadius: 4,
  backgroundColor: selected ? theme.colors.primary : 'transparent',
}))
