import { useCustomSafeInsets } from '#/ui/tokens/useCustomSafeInsets'

import { HEADER_BAR_HEIGHT } from './HeaderBar'

const HEADER_BORDER_WIDTH = 1

/** The room to leave above a page's content for the fixed white header: its bar, the top inset and its border. */
export function useGetHeaderHeight(): number {
  const { top } = useCustomSafeInsets()
  return HEADER_BAR_HEIGHT + top + HEADER_BORDER_WIDTH
}
