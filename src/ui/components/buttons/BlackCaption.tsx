/*
 * Draws a one-label block whose colours come from the theme.
 */
import type { StyleProp, ViewStyle } from 'react-native'
import styled from 'styled-components/native'

import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

/** A small white label on a black block. */
export function BlackCaption({ label, style }: { label: string; style?: StyleProp<ViewStyle> }) {
  // The caller's style reaches the block alone and is applied after its own rules: it can move or
  // repaint the block, not recolour the label.
  return (
    <Block style={style}>
      <Label>{label}</Label>
    </Block>
  )
}

const Block = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.black,
  borderRadius: getSpacing(1),
  padding: getSpacing(1),
}))

const Label = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.white }))
