/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native'

import { useEscapeKeyAction } from './useEscapeKeyAction.web'

const pressEscape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))

describe('useEscapeKeyAction in the web build', () => {
  it('runs only the action of the modal opened last, then the one below once it has closed', () => {
    const closeBooking = jest.fn()
    const closeVenues = jest.fn()
    renderHook(() => useEscapeKeyAction(closeBooking))
    const venues = renderHook(({ action }: { action?: () => void }) => useEscapeKeyAction(action), {
      initialProps: { action: closeVenues },
    })

    pressEscape()
    expect(closeVenues).toHaveBeenCalledTimes(1)
    expect(closeBooking).not.toHaveBeenCalled()

    venues.rerender({ action: undefined })
    pressEscape()
    expect(closeBooking).toHaveBeenCalledTimes(1)
    expect(closeVenues).toHaveBeenCalledTimes(1)
  })

  it('keeps a modal on top when its action changes, and runs the newest action', () => {
    const below = jest.fn()
    const onTop = [jest.fn(), jest.fn()] as const
    const top = renderHook(({ action }: { action: () => void }) => useEscapeKeyAction(action), {
      initialProps: { action: onTop[0] },
    })
    const lower = renderHook(() => useEscapeKeyAction(below))
    top.unmount()
    const reopened = renderHook(({ action }: { action: () => void }) => useEscapeKeyAction(action), {
      initialProps: { action: onTop[0] },
    })
    reopened.rerender({ action: onTop[1] })

    pressEscape()
    expect(onTop[1]).toHaveBeenCalledTimes(1)
    expect(onTop[0]).not.toHaveBeenCalled()
    expect(below).not.toHaveBeenCalled()
    lower.unmount()
    reopened.unmount()
  })

  it('closes an open modal before a tooltip of the page behind it, even one shown after the modal', () => {
    const closeModal = jest.fn()
    const hideTooltip = jest.fn()
    const modal = renderHook(({ action }: { action?: () => void }) => useEscapeKeyAction(action), {
      initialProps: { action: closeModal },
    })
    const tooltip = renderHook(() => useEscapeKeyAction(hideTooltip, 'page'))

    pressEscape()
    expect(closeModal).toHaveBeenCalledTimes(1)
    expect(hideTooltip).not.toHaveBeenCalled()

    modal.rerender({ action: undefined })
    pressEscape()
    expect(hideTooltip).toHaveBeenCalledTimes(1)
    expect(closeModal).toHaveBeenCalledTimes(1)
    tooltip.unmount()
    modal.unmount()
  })
})
