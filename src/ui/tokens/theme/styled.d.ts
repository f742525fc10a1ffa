/*
 * Types the styled-components theme as `ComputedTheme`; the import makes the declaration below an
 * augmentation.
 */
import 'styled-components/native'

import type { ComputedTheme } from './computedTheme'

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends ComputedTheme {}
}
