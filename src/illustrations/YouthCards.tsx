/*
 * Paints two rotated cards and their details in the shared frame, later shapes covering earlier
 * ones.
 */
import { Rect } from 'react-native-svg'

import { linear, SearchCategoryFrame, type SearchCategoryIllustrationProps } from './SearchCategoryFrame'

/**
 * Order matches the destructured fills: back card, then front.
 */
const GRADIENTS = [linear(['white', '#EAE3FF'], { x2: 1, y2: 1 }), linear(['#EAE3FF', 'white'], { x2: 1, y2: 1 })]

/** Two overlapping cards, the front one crossed by a stripe. */
export function YouthCards(props: SearchCategoryIllustrationProps) {
  // Each card turns about its own centre, (18, 37) and (24, 57); the stripe and small block reuse
  // the front card's rotation to stay aligned with it.
  return (
    <SearchCategoryFrame {...props} gradients={GRADIENTS}>
      {([back, front]) => (
        <>
          <Rect x={-18} y={14} width={72} height={46} rx={6} fill={back} transform="rotate(12 18 37)" />
          <Rect x={-12} y={34} width={72} height={46} rx={6} fill={front} transform="rotate(-8 24 57)" />
          <Rect x={-12} y={44} width={72} height={8} fill="#D0BCFD" transform="rotate(-8 24 57)" />
          <Rect x={-4} y={60} width={14} height={10} rx={2} fill="#D0BCFD" transform="rotate(-8 24 57)" />
        </>
      )}
    </SearchCategoryFrame>
  )
}
