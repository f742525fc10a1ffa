/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native'

import { useEnterKeyAction } from './useEnterKeyAction'
import { useEnterKeyAction as useEnterKeyActionOnWeb } from './useEnterKeyAction.web'

/**
 * The event has to bubble: the web hook listens on the document, while the key is pressed on the
 * body or on an element inside it.
 */
const pressEnter = (target: EventTarget = document.body) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))

describe('useEnterKeyAction', () => {
  // Removes what a test appended to the page, so that no button is left for the next one.
  afterEach(() => document.body.replaceChildren())

  it('runs the action on Enter in the web build, and stops when the action goes away', () => {
    const action = jest.fn()
    const { rerender, unmount } = renderHook((given?: () => void) => useEnterKeyActionOnWeb(given), {
      initialProps: action,
    })

    pressEnter()
    // Another key reaches the same listener and must be ignored, so the count stays at one.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }))
    expect(action).toHaveBeenCalledTimes(1)

    rerender(undefined)
    pressEnter()
    expect(action).toHaveBeenCalledTimes(1)

    // The action is given back first, so that unmounting has a listener to remove; without this
    // the last check would pass whatever unmounting does.
    rerender(action)
    unmount()
    pressEnter()
    expect(action).toHaveBeenCalledTimes(1)
  })

  it('leaves Enter to a focused button, which answers it itself', () => {
    const action = jest.fn()
    renderHook(() => useEnterKeyActionOnWeb(action))
    // A plain element with the role is enough, since the hook matches `[role="button"]` as well as
    // real buttons.
    const button = document.createElement('div')
    button.setAttribute('role', 'button')
    document.body.append(button)

    pressEnter(button)

    expect(action).not.toHaveBeenCalled()
  })

  it('does nothing on the phones', () => {
    const action = jest.fn()
    renderHook(() => useEnterKeyAction(action))

    pressEnter()

    expect(action).not.toHaveBeenCalled()
  })
})
