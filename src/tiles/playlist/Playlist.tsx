/*
 * Draws fixed-size cells in a row and, where the theme reports no touch, lets two buttons move it.
 * The optional header and footer join the data as marker cells, so one array feeds the drawing,
 * the keys and the page computation. The list's layout event gives the width that the pages are
 * computed from; a press then stores the new step and scrolls through the list's handle. Offsets
 * come from one stride and are not measured, so cells must keep to `itemWidth`.
 */
import { type ReactElement, useCallback, useMemo, useRef, useState } from 'react'
import { type LayoutChangeEvent, useWindowDimensions, View } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { BicolorArrowLeft } from '#/illustrations/BicolorArrowLeft'
import { BicolorArrowRight } from '#/illustrations/BicolorArrowRight'
import { ScrollButtonForNotTouchDevice } from '#/ui/components/buttons/ScrollButtonForNotTouchDevice'
import { getSpacing } from '#/ui/tokens/spacing'

import type { PlaylistType } from '../playlistType'

import { PlaylistCells } from './PlaylistCells'
import type { PlaylistCellsHandle } from './PlaylistCells.types'
import { countCellsInView, getItemSteps, PLAYLIST_GAP, PLAYLIST_SIDE_BLANK } from './playlistLayout'

export type ItemDimensions = { width: number; height: number }

export type RenderItemInfo<Item> = ItemDimensions & {
  item: Item
  index: number
  target: 'Cell'
  playlistType?: PlaylistType
  /** The cell shows as its page opens: its pictures are fetched first. */
  inFirstView: boolean
}

export type PlaylistProps<Item> = {
  data: readonly Item[]
  itemWidth: number
  itemHeight: number
  scrollButtonOffsetY?: number
  testID?: string
  playlistType?: PlaylistType
  /** The playlist shows as its page opens, before any scroll. */
  inFirstView?: boolean
  renderItem: (info: RenderItemInfo<Item>) => ReactElement | null
  keyExtractor?: (item: Item, index: number) => string
  renderHeader?: (dimensions: ItemDimensions) => ReactElement | null
  renderFooter?: (dimensions: ItemDimensions) => ReactElement | null
  onEndReached?: () => void
}

/**
 * The markers are recognised by identity, not by their text, so a data item that happens to hold
 * the same `marker` string is still drawn as an item. Their texts serve as keys.
 */
const HEADER = { marker: 'playlist-data-header' } as const
const FOOTER = { marker: 'playlist-data-footer' } as const
type Marker = typeof HEADER | typeof FOOTER
type Cell<Item> = Item | Marker

/**
 * Takes `key` first, then `id`, then the position. Only null and undefined are passed over, so an
 * id of 0 gives "0", and a null item falls back to its index.
 */
export function defaultKeyExtractor(item: unknown, index: number): string {
  const { key, id } = (item ?? {}) as { key?: unknown; id?: unknown }
  if (key !== undefined && key !== null) return String(key)
  if (id !== undefined && id !== null) return String(id)
  return String(index)
}

const isMarker = (cell: unknown): cell is Marker => cell === HEADER || cell === FOOTER

/**
 * A horizontal list of items. Touch screens scroll it by hand; elsewhere it moves page by page
 * with its two buttons.
 */
export function Playlist<Item>({
  data,
  itemWidth,
  itemHeight,
  scrollButtonOffsetY,
  testID,
  playlistType,
  inFirstView = false,
  renderItem,
  keyExtractor = defaultKeyExtractor,
  renderHeader,
  renderFooter,
  onEndReached,
}: PlaylistProps<Item>) {
  const { isTouch } = useTheme()
  const listRef = useRef<PlaylistCellsHandle>(null)
  const [visibleWidth, setVisibleWidth] = useState(0)
  const [step, setStep] = useState(0)
  const { width: windowWidth } = useWindowDimensions()
  // The window's width is known on the first render, while `visibleWidth` stays 0 until layout.
  // With cells of 192 in a window of 390, two cells count as in view.
  const cellsInView = countCellsInView(windowWidth, itemWidth)
  const cellsInFirstView = inFirstView ? cellsInView : 0
  // At least one, so that the list always goes on drawing.
  const cellsPerWindow = Math.max(cellsInView, 1)

  // The header and footer functions are dependencies, so a caller that passes a new function on
  // each render also gets a new cell array each time.
  const cells = useMemo<Cell<Item>[]>(
    () => [...(renderHeader ? [HEADER] : []), ...data, ...(renderFooter ? [FOOTER] : [])],
    [data, renderHeader, renderFooter]
  )
  const stride = itemWidth + PLAYLIST_GAP
  // Before layout the width is 0 and there is a single step, so neither button shows until the
  // list has been measured.
  const { nbOfSteps, steps } = useMemo(
    () => getItemSteps(cells.length, stride, visibleWidth),
    [cells.length, stride, visibleWidth]
  )

  const renderCell = useCallback(
    ({ item, index }: { item: Cell<Item>; index: number }) => {
      const dimensions = { width: itemWidth, height: itemHeight }
      if (item === HEADER) return renderHeader?.(dimensions) ?? null
      if (item === FOOTER) return renderFooter?.(dimensions) ?? null
      // The index counts every cell: with a header, the first data item gets 1, and the header
      // takes one of the places in the first view.
      return renderItem({
        item: item as Item,
        index,
        ...dimensions,
        target: 'Cell',
        playlistType,
        inFirstView: index < cellsInFirstView,
      })
    },
    [itemWidth, itemHeight, renderHeader, renderFooter, renderItem, playlistType, cellsInFirstView]
  )

  const extractKey = useCallback(
    (cell: Cell<Item>, index: number) => (isMarker(cell) ? cell.marker : keyExtractor(cell, index)),
    [keyExtractor]
  )

  const goToStep = (next: number) => {
    // Without a mounted list the step must not change either, or the buttons would stop matching
    // the scroll position.
    if (!listRef.current) return
    setStep(next)
    // The offset leaves out the side blank: step 1 starting at cell 4 with a stride of 208 scrolls
    // to 832, while that cell lies at 856, so it stops one blank of 24 from the left edge.
    listRef.current.scrollToOffset({ offset: (steps[next] ?? 0) * stride, animated: true })
  }

  const onLayout = (event: LayoutChangeEvent) => setVisibleWidth(event.nativeEvent.layout.width)

  return (
    <View>
      {!isTouch && step > 0 ? (
        <ScrollButtonForNotTouchDevice
          horizontalAlign="left"
          top={scrollButtonOffsetY}
          accessibilityLabel="Faire défiler à gauche"
          onPress={() => goToStep(Math.max(step - 1, 0))}>
          <BicolorArrowLeft size={getSpacing(6)} />
        </ScrollButtonForNotTouchDevice>
      ) : null}
      <PlaylistCells
        listRef={listRef}
        testID={testID}
        cells={cells}
        renderCell={renderCell}
        extractKey={extractKey}
        Gap={Gap}
        contentContainerStyle={CONTENT_STYLE}
        itemWidth={itemWidth}
        stride={stride}
        cellsPerWindow={cellsPerWindow}
        scrollEnabled={isTouch}
        onEndReached={onEndReached}
        onLayout={onLayout}
      />
      {!isTouch && step < nbOfSteps - 1 ? (
        <ScrollButtonForNotTouchDevice
          horizontalAlign="right"
          top={scrollButtonOffsetY}
          accessibilityLabel="Faire défiler à droite"
          onPress={() => goToStep(Math.min(step + 1, nbOfSteps - 1))}>
          <BicolorArrowRight size={getSpacing(6)} />
        </ScrollButtonForNotTouchDevice>
      ) : null}
    </View>
  )
}

const Gap = styled.View({ width: PLAYLIST_GAP })
/**
 * Kept outside the component so that the list gets the same style object on every render.
 */
const CONTENT_STYLE = { paddingHorizontal: PLAYLIST_SIDE_BLANK }
