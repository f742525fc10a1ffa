import type { UseEscapeKeyAction } from './useEscapeKeyAction.types'

/** The phones have no escape key. */
export const useEscapeKeyAction: UseEscapeKeyAction = () => {}
