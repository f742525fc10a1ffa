import { Path } from 'react-native-svg'

import { createLineIllustration } from './createLineIllustration'

/** A calendar page: a date to choose. */
export const CalendarIllustration = createLineIllustration(
  <>
    <Path d="M40 52h120v108H40z" />
    <Path d="M40 84h120M72 36v32M128 36v32" />
    <Path d="M70 112h12M94 112h12M118 112h12M70 136h12M94 136h12" />
  </>
)
