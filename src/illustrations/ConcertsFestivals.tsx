/*
 * Draws a microphone from overlapping parts in the shared frame, upright first and then tilted as
 * a group about 34 46. Later parts cover earlier ones, so their order sets what is in front.
 */
import { Circle, G, Path, Rect } from 'react-native-svg'

import { linear, radial, SearchCategoryFrame, type SearchCategoryIllustrationProps } from './SearchCategoryFrame'

/**
 * Each bar is centred on x 34, as 19 plus half of 30 shows. The y value is also the React key, so
 * it must stay unique.
 */
const GRILLE = [
  { y: 9, x: 19, width: 30 },
  { y: 17, x: 14.5, width: 39 },
  { y: 25, x: 14.5, width: 39 },
  { y: 33, x: 19, width: 30 },
]
/**
 * Listed in the order the render function unpacks them: handle, band, head.
 */
const GRADIENTS = [
  linear(['#FFE5BE', 'white'], { x2: 1, y2: 0 }),
  linear(['white', '#FFF5D8'], { x2: 1, y2: 0 }),
  radial(['white', '#FFF5D8'], { cx: 0.4, cy: 0.35, r: 0.6 }),
]

/** A stage microphone, tilted, its head towards the top. */
export function ConcertsFestivals(props: SearchCategoryIllustrationProps) {
  return (
    <SearchCategoryFrame {...props} gradients={GRADIENTS}>
      {([handle, band, head]) => (
        <G transform="rotate(-38 34 46)">
          <Path d="M24 50h20l-4 48H28z" fill={handle} />
          <Rect x={22} y={44} width={24} height={10} rx={3} fill="#D1D1D1" />
          <Rect x={20} y={38} width={28} height={8} rx={3} fill={band} />
          <Circle cx={34} cy={20} r={20} fill={head} />
          {GRILLE.map(({ y, x, width }) => (
            <Rect key={y} x={x} y={y} width={width} height={2} rx={1} fill="#FBDBAC" />
          ))}
          <Path d="M34 0a20 20 0 0 1 0 40z" fill="#FBDBAC" fillOpacity={0.2} />
        </G>
      )}
    </SearchCategoryFrame>
  )
}
