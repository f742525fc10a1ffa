/*
 * Draws a tilted newspaper of two overlapping sheets inside the shared search category frame,
 * which supplies a gradient fill for each sheet.
 */
import { G, Rect } from 'react-native-svg'

import { linear, SearchCategoryFrame, type SearchCategoryIllustrationProps } from './SearchCategoryFrame'

/**
 * The two gradients run in opposite colour orders, back sheet first.
 */
const GRADIENTS = [linear(['white', '#FFD7E9'], { x2: 1 }), linear(['#FFD7E9', 'white'], { x2: 1 })]

/** A newspaper page, tilted, with its headline and three lines of text. */
export function MediaPress(props: SearchCategoryIllustrationProps) {
  // The back sheet is painted first and sits 8 units right and 6 down, so only its right and
  // bottom edges show.
  return (
    <SearchCategoryFrame {...props} gradients={GRADIENTS}>
      {([back, page]) => (
        <G transform="rotate(-10 24 46)">
          <Rect x={-8} y={14} width={72} height={72} rx={3} fill={back} />
          <Rect x={-16} y={8} width={72} height={72} rx={3} fill={page} />
          <Rect x={-8} y={18} width={56} height={14} rx={2} fill="#FF98BD" />
          <Rect x={-8} y={40} width={56} height={5} rx={2.5} fill="#FF98BD" />
          <Rect x={-8} y={52} width={56} height={5} rx={2.5} fill="#FF98BD" />
          <Rect x={-8} y={64} width={36} height={5} rx={2.5} fill="#FF98BD" />
        </G>
      )}
    </SearchCategoryFrame>
  )
}
