/*
 * Builds a ticket frame, a clock ring and two clock hands from filled shapes in one shared paint;
 * nothing is stroked, so thickness comes from the distance between outlines.
 */
import { Path } from 'react-native-svg'

import { createBicolorIllustration } from './createBicolorIllustration'

/**
 * The inner outline sits 6 units inside the outer one. At the notches the radius grows from 12 to
 * 18 to keep that width.
 */
const TICKET =
  'M40 30h120a10 10 0 0 1 10 10v26a12 12 0 0 0 0 24v26a10 10 0 0 1-10 10H40a10 10 0 0 1-10-10V90a12 12 0 0 0 0-24V40a10 10 0 0 1 10-10zM40 36a4 4 0 0 0-4 4v21a18 18 0 0 1 0 34v21a4 4 0 0 0 4 4h120a4 4 0 0 0 4-4V95a18 18 0 0 1 0-34V40a4 4 0 0 0-4-4z'
const CLOCK = 'M100 52a26 26 0 1 0 0 52 26 26 0 0 0 0-52zM100 58a20 20 0 1 1 0 40 20 20 0 0 1 0-40z'
/**
 * Both hands turn about 100 78, the centre of the ring.
 */
const HANDS = 'M103 78V65a3 3 0 0 0-6 0v13a3 3 0 0 0 6 0zM97.9 80.1l8 8a3 3 0 0 0 4.2-4.2l-8-8a3 3 0 0 0-4.2 4.2z'

/** A booking on hold: a ticket with a clock waiting on it. */
export const BicolorBookingHold = createBicolorIllustration((paint) => (
  <>
    <Path d={TICKET} fill={paint} fillRule="evenodd" />
    <Path d={CLOCK} fill={paint} fillRule="evenodd" />
    <Path d={HANDS} fill={paint} />
  </>
))
