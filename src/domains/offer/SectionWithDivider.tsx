/*
 * Wraps one section of a page in a full-width container that starts with a divider.
 */
import type { ReactNode } from 'react'
import type { LayoutChangeEvent } from 'react-native'
import styled from 'styled-components/native'

import { getSpacing } from '#/ui/tokens/spacing'

type Props = {
  visible: boolean
  children: ReactNode
  margin?: boolean
  onLayout?: (event: LayoutChangeEvent) => void
  testID?: string
}

/** A block under a grey band; hidden, its children are not even mounted. */
export function SectionWithDivider({ visible, children, margin = false, onLayout, testID }: Props) {
  // Hiding unmounts the children, so any local state they hold is lost and starts afresh when the
  // section shows again.
  if (!visible) return null
  return (
    <Container onLayout={onLayout} testID={testID}>
      <Divider />
      {margin ? <Margin>{children}</Margin> : children}
    </Container>
  )
}

const Container = styled.View({ width: '100%' })
const Divider = styled.View(({ theme }) => ({
  width: '100%',
  height: getSpacing(2),
  backgroundColor: theme.colors.greyLight,
}))
/**
 * Applied around the children only, so the divider keeps the full width either way.
 */
const Margin = styled.View({ marginHorizontal: getSpacing(6) })
