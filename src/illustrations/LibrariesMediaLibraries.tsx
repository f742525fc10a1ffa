/*
 * Draws three banded books inside the shared search category frame, using one gradient fill for
 * each spine.
 */
import { G, Rect } from 'react-native-svg'

import { linear, SearchCategoryFrame, type SearchCategoryIllustrationProps } from './SearchCategoryFrame'

/**
 * The same shading is listed three times because the child function takes one fill per book.
 */
const SPINE = linear(['#FFDECC', 'white'], { x2: 1, y2: 0 })
const GRADIENTS = [SPINE, SPINE, SPINE]

/** Three books standing side by side, the last one leaning. */
export function LibrariesMediaLibraries(props: SearchCategoryIllustrationProps) {
  // All three books end at y 86 (16 + 70, 26 + 60, 22 + 64); the third turns about its bottom left
  // corner, which therefore stays on that line.
  return (
    <SearchCategoryFrame {...props} gradients={GRADIENTS}>
      {([first, second, third]) => (
        <>
          <Rect x={-10} y={16} width={22} height={70} rx={3} fill={first} />
          <Rect x={-10} y={28} width={22} height={6} fill="#FFB496" />
          <Rect x={15} y={26} width={18} height={60} rx={3} fill={second} />
          <Rect x={15} y={68} width={18} height={5} fill="#FFB496" />
          <G transform="rotate(16 36 86)">
            <Rect x={36} y={22} width={20} height={64} rx={3} fill={third} />
            <Rect x={36} y={34} width={20} height={5} fill="#FFB496" />
          </G>
        </>
      )}
    </SearchCategoryFrame>
  )
}
