import type { UseTabArrowNavigation } from './useTabArrowNavigation.types'

// Phones move between tabs with the screen reader's own gestures.
export const useTabArrowNavigation: UseTabArrowNavigation = () => undefined
