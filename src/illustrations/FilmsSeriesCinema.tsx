/*
 * Draws a clapperboard inside the shared search category frame. The frame takes the gradient list
 * and the mask definitions, then calls the child function with the fill to paint the board. The
 * two striped bands are painted larger than they appear and cut to shape by masks.
 */
import { Circle, G, Mask, Path, Rect } from 'react-native-svg'

import { freshIds, linear, SearchCategoryFrame, type SearchCategoryIllustrationProps } from './SearchCategoryFrame'

// Wide slanted stripes, laid over a band and kept to it by that band's mask.
const STRIPES = 'M-20 0h12l-14 60h-12zM4 0h12L2 60h-12zM28 0h12L26 60H14zM52 0h12L50 60H38zM76 0h12L74 60H62z'
const GRADIENTS = [linear(['#DBFFEA', 'white', '#DBFFEA'], { x2: 1, y2: 1 })]

/** A film clapperboard: the striped arm raised over the striped band of the board. */
export function FilmsSeriesCinema(props: SearchCategoryIllustrationProps) {
  // Each mask needs its own id: `id` names it in the definitions, and `fill` is the reference the
  // group's `mask` takes.
  const [boardBand, arm] = freshIds(2)
  // The arm's tilt lives in its mask alone; the oversized rectangle behind it must still cover the
  // tilted band, whose right end rises to about y 2.5.
  return (
    <SearchCategoryFrame
      {...props}
      gradients={GRADIENTS}
      defs={
        <>
          <Mask id={boardBand.id} maskType="alpha">
            <Rect x={-14} y={36} width={76} height={12} fill="white" />
          </Mask>
          <Mask id={arm.id} maskType="alpha">
            <Rect x={-14} y={18} width={76} height={12} rx={2} fill="white" transform="rotate(-12 -14 30)" />
          </Mask>
        </>
      }>
      {([board]) => (
        <>
          <Rect x={-14} y={36} width={76} height={50} rx={4} fill={board} />
          <G mask={boardBand.fill}>
            <Rect x={-14} y={36} width={76} height={12} fill="#DBFFEA" />
            <Path d={STRIPES} fill="#94F0D6" transform="translate(0 20)" />
          </G>
          <G mask={arm.fill}>
            <Rect x={-30} y={-10} width={110} height={50} fill="#DBFFEA" />
            <Path d={STRIPES} fill="#94F0D6" />
          </G>
          <Circle cx={-10} cy={33} r={4} fill="#94F0D6" />
        </>
      )}
    </SearchCategoryFrame>
  )
}
