import { Path } from 'react-native-svg'

import { createLineIllustration } from './createLineIllustration'

/** A person beside an error mark: an identity that cannot be accepted. */
export const UserErrorWhite = createLineIllustration(
  <>
    <Path d="M84 40a26 26 0 1 0 0 52 26 26 0 0 0 0-52z" />
    <Path d="M36 164a48 48 0 0 1 96 0" />
    <Path d="M150 92a22 22 0 1 0 0 44 22 22 0 0 0 0-44zM150 104v12M150 124v1" />
  </>
)
