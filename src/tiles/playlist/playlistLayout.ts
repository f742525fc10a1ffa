import { LENGTH_L, LENGTH_M, RATIO_HOME_IMAGE } from '#/ui/tokens/homeGrid'
import { getSpacing } from '#/ui/tokens/spacing'

/** The space between two cells of a playlist. */
export const PLAYLIST_GAP = getSpacing(4)

/** The blank before the first cell and after the last. */
export const PLAYLIST_SIDE_BLANK = getSpacing(6)

/** The image block of a home playlist's tiles, from the editor's layout. */
export function getPlaylistItemDimensionsFromLayout(layout?: string): { itemWidth: number; itemHeight: number } {
  const itemHeight = layout === 'two-items' ? LENGTH_M : LENGTH_L
  return { itemWidth: Math.round(itemHeight * RATIO_HOME_IMAGE), itemHeight }
}

/** How many cells of a playlist as wide as the window show, wholly or in part, before any scroll. */
export function countCellsInView(windowWidth: number, itemWidth: number): number {
  const stride = itemWidth + PLAYLIST_GAP
  if (stride <= 0 || windowWidth <= PLAYLIST_SIDE_BLANK) return 0
  return Math.ceil((windowWidth - PLAYLIST_SIDE_BLANK) / stride)
}

/** The pages of a playlist moved by its buttons, each by the index of its first cell. */
export function getItemSteps(
  cellCount: number,
  stride: number,
  visibleWidth: number
): { nbOfSteps: number; steps: number[] } {
  if (cellCount === 0 || stride === 0 || visibleWidth === 0) return { nbOfSteps: 1, steps: [0] }
  const pageSize = Math.floor(visibleWidth / stride)
  // A list narrower than one cell cannot move by pages: every step stays at the start.
  if (pageSize === 0) return { nbOfSteps: cellCount, steps: Array.from({ length: cellCount }, () => 0) }
  const steps: number[] = []
  for (let start = 0; start < cellCount; start += pageSize) steps.push(start)
  return { nbOfSteps: steps.length, steps }
}
