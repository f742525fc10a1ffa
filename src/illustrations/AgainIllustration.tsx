import { Path } from 'react-native-svg'

import { createLineIllustration } from './createLineIllustration'

/** A phone with two arrows turning around it: the application starting again, renewed. */
export const AgainIllustration = createLineIllustration(
  <>
    <Path d="M84 60h32a8 8 0 0 1 8 8v64a8 8 0 0 1-8 8H84a8 8 0 0 1-8-8V68a8 8 0 0 1 8-8zM94 128h12" />
    <Path d="M52 100a48 48 0 0 1 82-34M148 100a48 48 0 0 1-82 34" />
    <Path d="M136 48l-2 18-18-2M64 152l2-18 18 2" />
  </>
)
