import { Platform } from 'react-native'

import type { GetShadow } from './getShadow.types'

const MINIMUM_API_LEVEL_WITH_ELEVATION = 5

/** Android only knows elevation, which it takes as twice the offset's height. */
export const getShadow: GetShadow = ({ shadowOffset }) => {
  if (Number(Platform.Version) < MINIMUM_API_LEVEL_WITH_ELEVATION) return {}
  return { elevation: String(shadowOffset.height * 2) }
}
