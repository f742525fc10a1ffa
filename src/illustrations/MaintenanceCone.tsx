import { Path } from 'react-native-svg'

import { createLineIllustration } from './createLineIllustration'

/** A striped traffic cone on its base. */
export const MaintenanceCone = createLineIllustration(
  <>
    <Path d="M88 36h24l32 116H56z" />
    <Path d="M78 80h44M68 116h64" />
    <Path d="M40 152h120v12H40z" />
  </>
)
