/*
 * Drives the hook with hand-made layout and scroll events and reads back its two edge flags and
 * the scrollTo calls it makes. No list is rendered: the widths and offsets in each test stand for
 * what a real one would report. A list must be measured before its buttons are pressed, since the
 * distance of a press comes from the container's width.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

import { useHorizontalFlatListScroll } from './useHorizontalFlatListScroll'

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 80, x: 0, y: 0 } } }) as LayoutChangeEvent
const scrolledTo = (offset: number, visibleWidth: number, contentWidth: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      layoutMeasurement: { width: visibleWidth, height: 80 },
      contentSize: { width: contentWidth, height: 80 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>

function renderScroll(options: { scrollRatio?: number; isActive?: boolean } = {}) {
  const scrollTo = jest.fn()
  const hook = renderHook(() => useHorizontalFlatListScroll({ ref: { current: { scrollTo } }, ...options }))
  // Both sizes are reported, in either order to the same result, because each handler compares its
  // width with the other one stored.
  const measure = (container: number, content: number) =>
    act(() => {
      hook.result.current.onContainerLayout(layout(container))
      hook.result.current.onContentSizeChange(content)
    })
  const scroll = (offset: number, visible: number, content: number) =>
    act(() => hook.result.current.onScroll(scrolledTo(offset, visible, content)))
  // Reads result.current at each call, since a state change replaces the object the hook returned.
  const edges = () => [hook.result.current.isStart, hook.result.current.isEnd]
  return { hook, scrollTo, measure, scroll, edges }
}

describe('useHorizontalFlatListScroll', () => {
  it('follows the list from its start to its end', () => {
    const { measure, scroll, edges } = renderScroll()
    expect(edges()).toEqual([true, false])

    // The container's width alone sets isEnd, as the content's is still 0; the content's 900
    // against 300 then clears it.
    measure(300, 900)
    expect(edges()).toEqual([true, false])

    scroll(300, 300, 900)
    expect(edges()).toEqual([false, false])

    // Within a point of the end counts as the end.
    scroll(599.5, 300, 900)
    // 599.5 + 300 = 899.5, which reaches 900 - 1.
    expect(edges()).toEqual([false, true])
  })

  it('stands at its end from the start when the whole content is in view', () => {
    const { measure, edges } = renderScroll()
    measure(1000, 600)
    expect(edges()).toEqual([true, true])
  })

  it.each`
    case                                | scrollRatio  | offset | next   | previous
    ${'one visible width either way'}   | ${undefined} | ${400} | ${700} | ${100}
    ${'half of it with a ratio of 0.5'} | ${0.5}       | ${400} | ${550} | ${250}
    ${'never back beyond the start'}    | ${undefined} | ${100} | ${400} | ${0}
  `('scrolls $case', ({ scrollRatio, offset, next, previous }) => {
    const { hook, scrollTo, measure, scroll } = renderScroll({ scrollRatio })
    measure(300, 1200)
    scroll(offset, 300, 1200)

    // The mock moves nothing and sends no scroll event, so both presses start from the same
    // offset. From 100, going back 300 would give -200, which is held at 0.
    hook.result.current.handleScrollNext()
    hook.result.current.handleScrollPrevious()

    expect(scrollTo.mock.calls).toEqual([[{ x: next, animated: true }], [{ x: previous, animated: true }]])
  })

  it('inactive, follows neither the width shown nor the scroll', () => {
    // The content's width is still stored when inactive, but 600 is compared with a container
    // width left at 0, so isEnd stays false.
    const { measure, scroll, edges } = renderScroll({ isActive: false })
    measure(1000, 600)
    scroll(300, 300, 900)
    expect(edges()).toEqual([true, false])
  })
})
