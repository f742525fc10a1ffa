/*
 * Checks the pure layout arithmetic of playlists with worked numbers: tile sizes, page starts and
 * the count of cells in view. The edge cases matter most, as zero widths and zero cells must still
 * give usable results.
 */
import { countCellsInView, getItemSteps, getPlaylistItemDimensionsFromLayout } from './playlistLayout'

describe('getPlaylistItemDimensionsFromLayout', () => {
  it.each([
    ['two-items', { itemWidth: 144, itemHeight: 216 }],
    ['one-item-medium', { itemWidth: 192, itemHeight: 288 }],
    [undefined, { itemWidth: 192, itemHeight: 288 }],
  ])('%p gives %p', (layout, dimensions) => expect(getPlaylistItemDimensionsFromLayout(layout)).toEqual(dimensions))
})

describe('getItemSteps', () => {
  // 1000 / 208 holds four whole cells, hence pages at 0, 4 and 8, the last one partly filled. At a
  // width of 100 no whole cell fits, so each of the three cells gives a step at 0.
  it.each([
    ['ten cells of 208 in 1000 points', 10, 208, 1000, [0, 4, 8]],
    ['eight items and a footer', 9, 208, 1000, [0, 4, 8]],
    ['a list narrower than one cell', 3, 208, 100, [0, 0, 0]],
    ['a list not laid out yet', 10, 208, 0, [0]],
    ['no cell', 0, 208, 1000, [0]],
  ])('%s', (_case, cellCount, stride, width, steps) => {
    expect(getItemSteps(cellCount, stride, width)).toEqual({ nbOfSteps: steps.length, steps })
  })
})

describe('countCellsInView', () => {
  // Cells of 192 start at 24, then every 208 points.
  it.each([
    ['a phone shows the second cell in part', 390, 192, 2],
    ['a window ending where the second cell starts', 232, 192, 1],
    ['a window ending one point into the second cell', 233, 192, 2],
    ['a desktop window', 1280, 192, 7],
    ['medium cells on a phone', 390, 144, 3],
    ['a window no wider than the blank', 24, 192, 0],
  ])('%s', (_case, windowWidth, itemWidth, count) => {
    // The blank of 24 comes off first, then the rest is rounded up: (1280 - 24) / 208 is just over
    // 6 and gives 7.
    expect(countCellsInView(windowWidth, itemWidth)).toBe(count)
  })
})
