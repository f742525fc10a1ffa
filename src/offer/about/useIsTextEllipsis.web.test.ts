/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native'

import { useIsTextEllipsis } from './useIsTextEllipsis.web'

// The browser lays out the clamped text in a box shorter than its content when it is cut.
const layOut = (
  result: { current: ReturnType<typeof useIsTextEllipsis> },
  box: { scrollHeight: number; clientHeight: number }
) =>
  act(() => {
    // No element is mounted by `renderHook`, so the box is put in the ref by hand. The fallback
    // object is there for the type, where `ref` is optional.
    Object.assign(result.current.ref ?? {}, { current: box })
    result.current.onLayout?.({} as never)
  })

describe('useIsTextEllipsis in the web build', () => {
  // One pixel of excess is tolerated: 101 > 100 + 1 is false, while 140 > 101 is true.
  it.each`
    case                                 | box                                         | isTextEllipsis
    ${'a text that fits its five lines'} | ${{ scrollHeight: 100, clientHeight: 100 }} | ${false}
    ${'a rounding of the box'}           | ${{ scrollHeight: 101, clientHeight: 100 }} | ${false}
    ${'a text cut after five lines'}     | ${{ scrollHeight: 140, clientHeight: 100 }} | ${true}
  `('finds $case cut: $isTextEllipsis', ({ box, isTextEllipsis }) => {
    // The web hook does not read the number of lines; the two heights alone decide.
    const { result } = renderHook(() => useIsTextEllipsis(5))
    layOut(result, box)
    expect(result.current.isTextEllipsis).toBe(isTextEllipsis)
  })

  it('stays true once the expanded text fits its box', () => {
    const { result } = renderHook(() => useIsTextEllipsis(5))
    layOut(result, { scrollHeight: 140, clientHeight: 100 })
    // 140 > 141 is false, but the handler only ever sets true, so the first verdict holds.
    layOut(result, { scrollHeight: 140, clientHeight: 140 })
    expect(result.current.isTextEllipsis).toBe(true)
  })
})
