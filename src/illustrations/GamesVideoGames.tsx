/*
 * Draws a game controller from simple shapes inside the shared search category frame, which hands
 * back the fills for the gradients listed here.
 */
import { Circle, Path, Rect } from 'react-native-svg'

import { linear, radial, SearchCategoryFrame, type SearchCategoryIllustrationProps } from './SearchCategoryFrame'

/**
 * The order must match the names the child function destructures: body, cable, left grip, right
 * grip.
 */
const GRADIENTS = [
  linear(['#FFF5D8', 'white']),
  linear(['#FFF5D8', 'white'], { x2: 1, y2: 0 }),
  radial(['white', '#FFF5D8']),
  radial(['white', '#FFF5D8']),
]

/** A game controller with its cable. */
export function GamesVideoGames(props: SearchCategoryIllustrationProps) {
  // Painting order matters: the body comes after the cable and grips, hiding their upper parts.
  // The grips reach y 75 and the body ends at 62, so 13 units show below it.
  return (
    <SearchCategoryFrame {...props} gradients={GRADIENTS}>
      {([body, cable, leftGrip, rightGrip]) => (
        <>
          <Path d="M22 30C22 18 12 14 0 10S-20 2-24-6" stroke={cable} strokeWidth={4} strokeMiterlimit={10} />
          <Circle cx={-6} cy={60} r={15} fill={leftGrip} />
          <Circle cx={50} cy={60} r={15} fill={rightGrip} />
          <Rect x={-20} y={28} width={84} height={34} rx={17} fill={body} />
          <Path d="M-4 38h6v6h6v6H2v6h-6v-6h-6v-6h6z" fill="#FBDBAC" opacity={0.4} />
          <Circle cx={44} cy={38} r={3.5} fill="#FBDBAC" />
          <Circle cx={52} cy={45} r={3.5} fill="#FBDBAC" />
          <Circle cx={36} cy={45} r={3.5} fill="#FBDBAC" />
          <Circle cx={44} cy={52} r={3.5} fill="#FBDBAC" />
        </>
      )}
    </SearchCategoryFrame>
  )
}
