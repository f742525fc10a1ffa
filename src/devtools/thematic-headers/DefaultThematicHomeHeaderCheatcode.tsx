/*
 * Shows the default header on a page that scrolls.
 */
import styled from 'styled-components/native'

import { DefaultThematicHomeHeader } from '#/home'

import { HeaderPreview } from './HeaderPreview'

export function DefaultThematicHomeHeaderCheatcode() {
  return (
    <HeaderPreview title="Le plein de cinéma" scrolls>
      <DefaultThematicHomeHeader headerTitle="Le plein de cinéma" headerSubtitle="La playlist cinéma" />
      <Blank />
    </HeaderPreview>
  )
}

/**
 * Gives the page 1000 points to scroll through, which the fading title needs.
 */
const Blank = styled.View({ height: 1000 })
