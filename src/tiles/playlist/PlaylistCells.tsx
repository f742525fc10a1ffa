import { FlashList, type FlashListRef } from '@shopify/flash-list'
import { useImperativeHandle, useRef } from 'react'
import { useWindowDimensions } from 'react-native'

import type { PlaylistCellsProps } from './PlaylistCells.types'

/**
 * The playlist's horizontal list on a phone: its cells are recycled as they scroll out, and it draws a
 * quarter of the window ahead of what shows.
 */
export function PlaylistCells<Cell>({
  listRef,
  testID,
  cells,
  renderCell,
  extractKey,
  Gap,
  contentContainerStyle,
  scrollEnabled,
  onEndReached,
  onLayout,
}: PlaylistCellsProps<Cell>) {
  const { width: windowWidth } = useWindowDimensions()
  const list = useRef<FlashListRef<Cell>>(null)
  useImperativeHandle(listRef, () => ({ scrollToOffset: (params) => list.current?.scrollToOffset(params) }), [])

  return (
    <FlashList
      ref={list}
      testID={testID}
      horizontal
      data={cells}
      renderItem={renderCell}
      keyExtractor={extractKey}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={contentContainerStyle}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      scrollEventThrottle={16}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      onLayout={onLayout}
      drawDistance={windowWidth / 4}
    />
  )
}
