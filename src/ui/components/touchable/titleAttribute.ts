import type { UseTitleAttribute } from './titleAttribute.types'

/** Phones have no tooltip. */
export const useTitleAttribute: UseTitleAttribute = () => undefined
