import { Path } from 'react-native-svg'

import { createBicolorIllustration } from './createBicolorIllustration'

/** A ticket with a check mark: the booking is made. */
export const BicolorTicketBooked = createBicolorIllustration((paint) => (
  <>
    <Path
      d="M20 44h160v22a12 12 0 0 0 0 24v22H20V90a12 12 0 0 0 0-24zm8 8v8a20 20 0 0 1 0 36v8h144v-8a20 20 0 0 1 0-36v-8z"
      fill={paint}
      fillRule="evenodd"
    />
    <Path d="M76 78l8-8 12 12 24-24 8 8-32 32z" fill={paint} />
  </>
))
