import styled from 'styled-components/native'

import { colorAlpha } from '#/ui/tokens/colorAlpha'

import type { BlurryWrapperProps } from './BlurryWrapper.types'

/** Android draws no blur: a half-transparent white stands for it. */
export function BlurryWrapper({ children }: BlurryWrapperProps) {
  return <Container>{children}</Container>
}

const Container = styled.View(({ theme }) => ({ width: '100%', backgroundColor: colorAlpha(theme.colors.white, 0.5) }))
