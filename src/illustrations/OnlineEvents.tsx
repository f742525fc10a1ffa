/*
 * Draws a calendar sheet with a play sign inside the shared search category frame, which passes
 * back one fill per gradient.
 */
import { Circle, Path, Rect } from 'react-native-svg'

import { linear, SearchCategoryFrame, type SearchCategoryIllustrationProps } from './SearchCategoryFrame'

/**
 * Shared by the rings, the disc and the fold, which differ only in gradient direction.
 */
const WASH = ['#E5FFEF', 'white']
/**
 * Listed in the order the child function names them: sheet, two rings, disc, fold.
 */
const GRADIENTS = [
  linear(['#D2FFE4', 'white'], { x2: 1, y2: 1 }),
  linear(WASH),
  linear(WASH),
  linear(WASH, { x2: 1, y2: 1 }),
  linear(WASH, { x2: 1, y2: 1 }),
]

/** A calendar sheet on its rings, with a play sign: an event to watch online. */
export function OnlineEvents(props: SearchCategoryIllustrationProps) {
  // The sheet's outline cuts its corner from (62, 68) to (46, 84); the fold uses the same two
  // points, so moving one means moving both.
  return (
    <SearchCategoryFrame {...props} gradients={GRADIENTS}>
      {([sheet, leftRing, rightRing, disc, fold]) => (
        <>
          <Path d="M-8 18h66a4 4 0 0 1 4 4v46L46 84H-8a4 4 0 0 1-4-4V22a4 4 0 0 1 4-4z" fill={sheet} />
          <Path d="M-8 18h66a4 4 0 0 1 4 4v12h-74V22a4 4 0 0 1 4-4z" fill="#94F0D6" />
          <Rect x={-4} y={24} width={54} height={3} rx={1.5} fill="#FEFEFE" />
          <Rect x={2} y={10} width={8} height={16} rx={4} fill={leftRing} />
          <Rect x={40} y={10} width={8} height={16} rx={4} fill={rightRing} />
          <Circle cx={25} cy={58} r={15} fill={disc} />
          <Path d="M21 50v16l13-8z" fill="#94F0D6" />
          <Path d="M62 68L46 84V72a4 4 0 0 1 4-4z" fill={fold} />
        </>
      )}
    </SearchCategoryFrame>
  )
}
