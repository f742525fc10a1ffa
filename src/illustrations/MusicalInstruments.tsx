/*
 * Draws a tilted piano keyboard inside the shared search category frame. The white key positions
 * set the number of gradients, the place of the black keys and the way the returned fills are
 * split up again.
 */
import { Ellipse, G, Rect } from 'react-native-svg'

import { linear, radial, SearchCategoryFrame, type SearchCategoryIllustrationProps } from './SearchCategoryFrame'

/**
 * This is the step between white keys, so it must match the spacing below; keys are drawn one unit
 * narrower to leave a gap.
 */
const KEY_WIDTH = 12
const WHITE_KEYS = [-16, -4, 8, 20, 32, 44, 56]
// A black key straddles the gap after these white keys, as on a piano's octave.
const BLACK_KEYS = [0, 1, 3, 4, 5].map((index) => WHITE_KEYS[index] + KEY_WIDTH - 3.5)
/**
 * The panel comes first, then three runs of seven: tops, fronts and glints, 22 entries in all.
 */
const GRADIENTS = [
  linear(['#C1F3FF', 'white'], { x2: 1, y2: 0 }),
  ...WHITE_KEYS.map(() => linear(['white', '#C1F3FF'])),
  ...WHITE_KEYS.map(() => linear(['#C1F3FF', 'white'])),
  ...WHITE_KEYS.map(() => radial(['white', '#C1F3FF'])),
]

/** A keyboard of piano keys, tilted: white keys with their fronts, black keys raised over them. */
export function MusicalInstruments(props: SearchCategoryIllustrationProps) {
  return (
    <SearchCategoryFrame {...props} gradients={GRADIENTS}>
      {([panel, ...keys]) => {
        // With the panel taken off, tops are fills 0 to 6, fronts 7 to 13 and glints 14 to 20;
        // reordering the gradients means changing these slices too.
        const tops = keys.slice(0, WHITE_KEYS.length)
        const fronts = keys.slice(WHITE_KEYS.length, WHITE_KEYS.length * 2)
        const glints = keys.slice(WHITE_KEYS.length * 2)
        // Black keys are painted last to lie over the white ones, each after its own shadow, which
        // is shifted 1.5 right and reaches 2 units lower.
        return (
          <G transform="rotate(-12 26 50)">
            <Rect x={-22} y={18} width={92} height={66} rx={4} fill="#95EAFF" />
            <Rect x={-20} y={20} width={88} height={12} rx={2} fill={panel} />
            <Rect x={50} y={24} width={12} height={4} rx={2} fill="#8BEBFF" />
            {WHITE_KEYS.map((x, index) => (
              <G key={x}>
                <Rect x={x} y={34} width={KEY_WIDTH - 1} height={38} rx={1.5} fill={tops[index]} />
                <Rect x={x} y={72} width={KEY_WIDTH - 1} height={6} rx={1.5} fill={fronts[index]} />
                <Ellipse cx={x + (KEY_WIDTH - 1) / 2} cy={64} rx={3.5} ry={5} fill={glints[index]} />
              </G>
            ))}
            {BLACK_KEYS.map((x) => (
              <G key={x}>
                <Rect x={x + 1.5} y={34} width={7} height={24} rx={1.5} fill="#0051CB" fillOpacity={0.2} />
                <Rect x={x} y={34} width={7} height={22} rx={1.5} fill="#0051CB" />
              </G>
            ))}
          </G>
        )
      }}
    </SearchCategoryFrame>
  )
}
