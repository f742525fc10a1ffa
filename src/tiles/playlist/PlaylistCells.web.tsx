import { useCallback, useImperativeHandle, useRef } from 'react'
import { FlatList } from 'react-native'

import type { PlaylistCellsProps } from './PlaylistCells.types'

/** The playlist's horizontal list in the browser: the toolkit's plain list, placed by its cells' fixed stride. */
export function PlaylistCells<Cell>({
  listRef,
  testID,
  cells,
  renderCell,
  extractKey,
  Gap,
  contentContainerStyle,
  itemWidth,
  stride,
  cellsPerWindow,
  scrollEnabled,
  onEndReached,
  onLayout,
}: PlaylistCellsProps<Cell>) {
  const list = useRef<FlatList<Cell>>(null)
  useImperativeHandle(listRef, () => ({ scrollToOffset: (params) => list.current?.scrollToOffset(params) }), [])

  const getItemLayout = useCallback(
    (_cells: ArrayLike<Cell> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: index * stride,
      index,
    }),
    [itemWidth, stride]
  )

  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      data={cells}
      renderItem={renderCell}
      keyExtractor={extractKey}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={contentContainerStyle}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      scrollEventThrottle={16}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      onLayout={onLayout}
      // Draws the visible cells and the next one first, then a window's worth at a time: a list of fifty never draws
      // fifty at once.
      initialNumToRender={cellsPerWindow + 1}
      maxToRenderPerBatch={cellsPerWindow}
      windowSize={3}
      removeClippedSubviews
    />
  )
}
