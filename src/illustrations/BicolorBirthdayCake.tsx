/*
 * Paints three filled silhouettes, cake, candles and flames, with the one paint handed to the
 * callback. The pieces share one grid and have to line up by their numbers.
 */
import { Path } from 'react-native-svg'

import { createBicolorIllustration } from './createBicolorIllustration'

/**
 * Even-odd filling empties the inner box, and the icing wave lies inside that box, so it is filled
 * again.
 */
const CAKE =
  'M44 88h112a8 8 0 0 1 8 8v40H36V96a8 8 0 0 1 8-8zM45 97v30h110V97zM28 136h144v8H28zM56 108c10 8 20 8 30 0s20-8 30 0 20 8 28 0v7c-8 8-18 8-28 0s-20-8-30 0-20 8-30 0z'
const CANDLES = 'M64 60h8v28h-8zM96 60h8v28h-8zM128 60h8v28h-8z'
/**
 * Each flame is centred on its candle: 64 plus half of 8 gives 68.
 */
const FLAMES =
  'M68 38c5 6 7 10 7 13a7 7 0 0 1-14 0c0-3 2-7 7-13zM100 38c5 6 7 10 7 13a7 7 0 0 1-14 0c0-3 2-7 7-13zM132 38c5 6 7 10 7 13a7 7 0 0 1-14 0c0-3 2-7 7-13z'

/** A birthday cake with three candles: an age still to come. */
export const BicolorBirthdayCake = createBicolorIllustration((paint) => (
  <>
    <Path d={CAKE} fill={paint} fillRule="evenodd" />
    <Path d={CANDLES} fill={paint} />
    <Path d={FLAMES} fill={paint} />
  </>
))
