/*
 * Draws a gradient-filled palette and four flat paint spots inside the shared category frame. The
 * frame takes `GRADIENTS` and calls its child with the fills, the first of which paints the
 * palette.
 */
import { Circle, Path } from 'react-native-svg'

import { linear, SearchCategoryFrame, type SearchCategoryIllustrationProps } from './SearchCategoryFrame'

const PALETTE = 'M-12 22C8 2 54 4 68 28c8 15 0 28-13 27-10-1-14 5-8 13 7 10-8 20-30 16C-8 80-26 38-12 22z'
/**
 * Kept outside the component, so each drawing passes the same array.
 */
const GRADIENTS = [linear(['#EAE3FF', 'white'], { x2: 1 })]

/** A painter’s palette with spots of paint. */
export function ArtsCrafts(props: SearchCategoryIllustrationProps) {
  return (
    <SearchCategoryFrame {...props} gradients={GRADIENTS}>
      {([wood]) => (
        <>
          <Path d={PALETTE} fill={wood} />
          <Circle cx={12} cy={32} r={7} fill="#AD87FF" />
          <Circle cx={32} cy={20} r={6} fill="#D0BCFD" />
          <Circle cx={4} cy={52} r={5} fill="#D0BCFD" />
          <Circle cx={24} cy={66} r={7} fill="#AD87FF" />
        </>
      )}
    </SearchCategoryFrame>
  )
}
