import type { ReactNode } from 'react'
import styled from 'styled-components/native'

import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

/** Height of a page header's bar, below the safe-area top inset. */
export const HEADER_BAR_HEIGHT = getSpacing(12)

type HeaderBarProps = {
  title?: string
  titleID?: string
  titleColor?: string
  left?: ReactNode
  right?: ReactNode
}

/**
 * The inset, then a bar with a one-line title between two equal slots: the
 * title stays centred whatever the buttons, and whether there are any.
 */
export function HeaderBar({ title, titleID, titleColor, left, right }: HeaderBarProps) {
  return (
    <>
      <Spacer.TopScreen />
      <Bar>
        <Slot align="flex-start" testID="back-button-container">
          {left}
        </Slot>
        <Title {...getHeadingAttrs(1)} nativeID={titleID} numberOfLines={1} color={titleColor}>
          {title}
        </Title>
        <Slot align="flex-end" testID="close-button-container">
          {right}
        </Slot>
      </Bar>
    </>
  )
}

const Bar = styled.View({
  height: HEADER_BAR_HEIGHT,
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
})

const Slot = styled.View<{ align: 'flex-start' | 'flex-end' }>(({ align }) => ({
  flex: 1,
  alignItems: align,
  paddingHorizontal: 12,
}))

const Title = styled(Typo.Body)<{ color?: string }>(({ color }) => ({
  flexShrink: 1,
  textAlign: 'center',
  ...(color ? { color } : {}),
}))
