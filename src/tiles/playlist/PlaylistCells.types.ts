import type { ComponentType, ReactElement, Ref } from 'react'
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native'

/** What the playlist's buttons move: the list, to an offset along it. */
export type PlaylistCellsHandle = { scrollToOffset: (params: { offset: number; animated: boolean }) => void }

export type PlaylistCellsProps<Cell> = {
  listRef: Ref<PlaylistCellsHandle>
  testID?: string
  cells: readonly Cell[]
  renderCell: (info: { item: Cell; index: number }) => ReactElement | null
  extractKey: (cell: Cell, index: number) => string
  itemWidth: number
  /** The width of a cell and of the gap after it. */
  stride: number
  Gap: ComponentType
  contentContainerStyle: StyleProp<ViewStyle>
  /** The cells a window shows at once, at least one. */
  cellsPerWindow: number
  scrollEnabled: boolean
  onEndReached?: () => void
  onLayout: (event: LayoutChangeEvent) => void
}
