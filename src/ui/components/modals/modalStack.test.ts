/*
 * Follows two hooks, rendered in separate trees, that share the one stack held by the module.
 * Opening, closing and unmounting one of them must change the answer the other gets.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useIsTopModal } from './modalStack'

describe('useIsTopModal', () => {
  it('puts the modal opened last on top, and the one below back on top once it closes', () => {
    const below = renderHook(({ isOpen }: { isOpen: boolean }) => useIsTopModal(isOpen), {
      initialProps: { isOpen: true },
    })
    const over = renderHook(({ isOpen }: { isOpen: boolean }) => useIsTopModal(isOpen), {
      initialProps: { isOpen: false },
    })
    // A closed modal is not in the stack and counts as top, so both answers are true.
    expect([below.result.current, over.result.current]).toEqual([true, true])

    // `act` runs the effect that pushes the id and the re-render it triggers in the other tree.
    act(() => over.rerender({ isOpen: true }))
    expect([below.result.current, over.result.current]).toEqual([false, true])

    act(() => over.rerender({ isOpen: false }))
    expect(below.result.current).toBe(true)

    act(() => over.rerender({ isOpen: true }))
    // Unmounting while open must remove the id too, or the modal below would stay covered for
    // good.
    act(() => over.unmount())
    expect(below.result.current).toBe(true)
    // Empties the shared stack again.
    below.unmount()
  })
})
