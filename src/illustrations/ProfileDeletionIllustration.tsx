import { Circle, Path } from 'react-native-svg'

import { createLineIllustration } from './createLineIllustration'

/** A person fading away: the account is deactivated. */
export const ProfileDeletionIllustration = createLineIllustration(
  <>
    <Circle cx={100} cy={72} r={28} />
    <Path d="M48 160a52 52 0 0 1 104 0" />
    <Path d="M150 44l24-24M174 44l-24-24" />
  </>
)
