/*
 * Draws a columned building front inside the shared search category frame. One list of column
 * positions drives both the gradients and the rectangles, so the two stay in step.
 */
import { Path, Rect } from 'react-native-svg'

import { linear, radial, SearchCategoryFrame, type SearchCategoryIllustrationProps } from './SearchCategoryFrame'

/**
 * Left edges, 18 apart; with columns 10 wide, the gaps are 8.
 */
const COLUMNS = [-8, 10, 28, 46]
/**
 * Four named parts come first, then one entry per column, 8 in all; the child function's rest
 * element relies on that order.
 */
const GRADIENTS = [
  radial(['white', '#DBFFEA'], { cy: 0.8, r: 0.7 }),
  linear(['#DBFFEA', 'white'], { x2: 1, y2: 0 }),
  linear(['white', '#DBFFEA'], { x2: 1, y2: 0 }),
  linear(['#DBFFEA', 'white'], { x2: 1, y2: 0 }),
  ...COLUMNS.map(() => linear(['white', '#DBFFEA'], { x2: 1, y2: 0 })),
]

/** A classical building front: pediment, columns and steps. */
export function MuseumCulturalVisits(props: SearchCategoryIllustrationProps) {
  // The parts stack without gaps: architrave 34 to 42, columns to 74, steps to 80 and 86.
  return (
    <SearchCategoryFrame {...props} gradients={GRADIENTS}>
      {([pediment, architrave, upperStep, lowerStep, ...columns]) => (
        <>
          <Path d="M-20 34L24 8l44 26z" fill={pediment} />
          <Path d="M-4 29.5L24 13l28 16.5z" stroke="#94F0D6" strokeWidth={3} strokeLinejoin="round" opacity={0.6} />
          <Rect x={-16} y={34} width={80} height={8} fill={architrave} />
          <Rect x={-16} y={42} width={80} height={32} fill="#94F0D6" opacity={0.4} />
          {COLUMNS.map((x, index) => (
            <Rect key={x} x={x} y={42} width={10} height={32} fill={columns[index]} />
          ))}
          <Rect x={-18} y={74} width={84} height={6} fill={upperStep} />
          <Rect x={-22} y={80} width={92} height={6} fill={lowerStep} />
        </>
      )}
    </SearchCategoryFrame>
  )
}
