/*
 * Draws a tilted book inside the shared search category frame, which hands the gradients back as
 * paints for the render function.
 */
import { G, Rect } from 'react-native-svg'

import { linear, SearchCategoryFrame, type SearchCategoryIllustrationProps } from './SearchCategoryFrame'

/**
 * Order matters: the first entry paints the pages, the second the cover.
 */
const GRADIENTS = [linear(['#FFD7E9', 'white'], { x2: 1 }), linear(['#FFD7E9', 'white'], { x1: 1, x2: 0, y2: 1 })]

/** A closed book, tilted, with a title band on its cover. */
export function Books(props: SearchCategoryIllustrationProps) {
  // The cover is painted after the pages and offset by 6 units up and left, so a strip of pages
  // shows at the right and bottom.
  return (
    <SearchCategoryFrame {...props} gradients={GRADIENTS}>
      {([pages, cover]) => (
        <G transform="rotate(-14 24 46)">
          <Rect x={-10} y={18} width={72} height={64} rx={4} fill={pages} />
          <Rect x={-16} y={12} width={72} height={64} rx={4} fill={cover} />
          <Rect x={-16} y={12} width={10} height={64} rx={3} fill="#FF98BD" opacity={0.6} />
          <Rect x={6} y={28} width={38} height={12} rx={2} fill="#FF98BD" />
          <Rect x={12} y={46} width={26} height={4} rx={2} fill="#FF98BD" />
        </G>
      )}
    </SearchCategoryFrame>
  )
}
