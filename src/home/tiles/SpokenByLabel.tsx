import type { ReactNode } from 'react'
import styled from 'styled-components/native'

/**
 * Texts of a tile that its link's spoken label already says, in the label's own order: hidden from assistive
 * technologies so they are not read twice and so the link's visible name (the offer's name) is found in its label.
 */
export function SpokenByLabel({ children }: { children: ReactNode }) {
  return (
    <Hidden aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {children}
    </Hidden>
  )
}

const Hidden = styled.View({})
