/*
 * Checks that both hooks keep their promise over a component's life: one run across drawings, and
 * no state set after unmounting.
 */
import { act, render, renderHook } from '@testing-library/react-native'

import { useFunctionOnce } from './useFunctionOnce'
import { useSafeState } from './useSafeState'

describe('useFunctionOnce', () => {
  it('runs the function on the first call only, across drawings', () => {
    const callback = jest.fn()
    const { result, rerender } = renderHook(() => useFunctionOnce(callback))
    result.current()
    // Drawing again makes a new function, so the second call proves that the memory is in the ref
    // and not in the closure.
    rerender({})
    result.current()
    expect(callback).toHaveBeenCalledTimes(1)
  })
})

describe('useSafeState', () => {
  it('sets state while mounted and ignores the setter once unmounted', () => {
    const errors = jest.spyOn(console, 'error')
    const { result, unmount } = renderHook(() => useSafeState(1))
    act(() => result.current[1](2))
    expect(result.current[0]).toBe(2)
    // Taken before unmounting, as asynchronous work would hold it.
    const setValue = result.current[1]
    unmount()
    act(() => setValue(3))
    expect(errors).not.toHaveBeenCalled()
  })

  it('accepts an initialiser function', () => {
    function Probe() {
      const [value] = useSafeState(() => 'lazy')
      expect(value).toBe('lazy')
      return null
    }
    render(<Probe />)
  })
})
