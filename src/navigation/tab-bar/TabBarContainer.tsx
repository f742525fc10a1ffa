/*
 * Lays out the tabs in a row between two end margins, above a spacer for the device's bottom safe
 * area. The frame is positioned absolutely, so it takes no room in the layout and screens have to
 * leave space for it themselves.
 */
import type { ReactNode } from 'react'
import styled from 'styled-components/native'

import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { getShadow } from '#/ui/tokens/getShadow'
import { getSpacing } from '#/ui/tokens/spacing'
import { useCustomSafeInsets } from '#/ui/tokens/useCustomSafeInsets'

/** The bar pinned to the bottom of the screen, over the content. */
export function TabBarContainer({ children }: { children: ReactNode }) {
  const { isConnected } = useNetInfoContext()
  const { bottom } = useCustomSafeInsets()
  return (
    <Frame>
      <Row>
        <EndSpace />
        {children}
        <EndSpace />
      </Row>
      <SafeAreaSpace height={isConnected ? bottom : 0} />
    </Frame>
  )
}

/**
 * The shadow is offset upwards, towards the content, because the bar's lower edge lies on the
 * screen's.
 */
const Frame = styled.View(({ theme }) => ({
  position: 'absolute',
  bottom: 0,
  left: 0,
  right: 0,
  width: '100%',
  zIndex: theme.zIndex.tabBar,
  backgroundColor: theme.uniqueColors.tabBar,
  borderTopWidth: 1,
  borderTopColor: theme.colors.greyLight,
  ...getShadow({
    shadowOffset: { width: 0, height: getSpacing(-1) },
    shadowRadius: getSpacing(2),
    shadowColor: theme.colors.black,
    shadowOpacity: 0.05,
  }),
}))

const Row = styled.View({ flexDirection: 'row', width: '100%' })

const EndSpace = styled.View({ width: getSpacing(4) })

/**
 * Its height is the bottom inset while connected and 0 when offline, which makes the whole bar
 * shorter.
 */
const SafeAreaSpace = styled.View<{ height: number }>(({ height }) => ({ height }))
