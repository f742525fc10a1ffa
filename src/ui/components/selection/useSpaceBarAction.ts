import type { UseSpaceBarAction } from './useSpaceBarAction.types'

/** The space bar acts on a focused control only in the web build; the phones have no such key. */
export const useSpaceBarAction: UseSpaceBarAction = () => {}
