/*
 * Sets a solid heart beside an outlined person, using one paint for the three shapes.
 */
import { Path } from 'react-native-svg'

import { createBicolorIllustration } from './createBicolorIllustration'

const HEAD = 'M84 30a22 22 0 1 0 0 44 22 22 0 0 0 0-44zM84 37a15 15 0 1 1 0 30 15 15 0 0 1 0-30z'
const BODY = 'M44 128a40 40 0 0 1 80 0h-7a33 33 0 0 0-66 0z'
/**
 * The second arc follows without repeating its letter; the two arcs form the lobes, mirrored about
 * x 142.
 */
const HEART = 'M142 122s-24-14-24-31a12 12 0 0 1 24-5 12 12 0 0 1 24 5c0 17-24 31-24 31z'

/** A person with a heart: the favourites kept by an account. */
export const BicolorUserFavorite = createBicolorIllustration((paint) => (
  <>
    <Path d={HEAD} fill={paint} fillRule="evenodd" />
    <Path d={BODY} fill={paint} />
    <Path d={HEART} fill={paint} />
  </>
))
