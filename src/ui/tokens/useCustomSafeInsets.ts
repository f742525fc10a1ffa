import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { TAB_BAR_COMP_HEIGHT } from './layoutConstants'

/** The safe-area insets as the layout uses them: only half of the bottom one is kept free. */
export function useCustomSafeInsets(): { top: number; bottom: number; tabBarHeight: number } {
  const { top, bottom } = useSafeAreaInsets()
  return { top, bottom: bottom / 2, tabBarHeight: bottom / 2 + TAB_BAR_COMP_HEIGHT }
}
