import { Path } from 'react-native-svg'

import { createBicolorIllustration } from './createBicolorIllustration'

const HEAD = 'M84 30a22 22 0 1 0 0 44 22 22 0 0 0 0-44zM84 37a15 15 0 1 1 0 30 15 15 0 0 1 0-30z'
const BODY = 'M44 128a40 40 0 0 1 80 0h-7a33 33 0 0 0-66 0z'
const MARK = 'M142 76a22 22 0 1 0 0 44 22 22 0 0 0 0-44zM139 86h6v16h-6zM139 106h6v6h-6z'

/** A person with an error mark: a file that could not be accepted. */
export const BicolorUserError = createBicolorIllustration((paint) => (
  <>
    <Path d={HEAD} fill={paint} fillRule="evenodd" />
    <Path d={BODY} fill={paint} />
    <Path d={MARK} fill={paint} fillRule="evenodd" />
  </>
))
