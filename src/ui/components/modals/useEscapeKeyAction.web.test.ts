/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native'

import { useEscapeKeyAction } from './useEscapeKeyAction.web'

/**
 * The hook listens on document itself, so the event is dispatched there and no element has to hold
 * the focus.
 */
const pressEscape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))

describe('useEscapeKeyAction in the web build', () => {
  it('keeps a modal on top when its action changes, and runs the newest action', () => {
    const below = jest.fn()
    const onTop = [jest.fn(), jest.fn()] as const
    const top = renderHook(({ action }: { action: () => void }) => useEscapeKeyAction(action), {
      initialProps: { action: onTop[0] },
    })
    const lower = renderHook(() => useEscapeKeyAction(below))
    // The list of open actions goes from [top, below] to [below], then to [below, reopened], so
    // the reopened modal ends on top.
    top.unmount()
    const reopened = renderHook(({ action }: { action: () => void }) => useEscapeKeyAction(action), {
      initialProps: { action: onTop[0] },
    })
    // Both actions are truthy, so the entry stays where it is and only the ref's content changes
    // to onTop[1].
    reopened.rerender({ action: onTop[1] })

    pressEscape()
    expect(onTop[1]).toHaveBeenCalledTimes(1)
    expect(onTop[0]).not.toHaveBeenCalled()
    expect(below).not.toHaveBeenCalled()
    // The lists of open actions live at module level: an entry left mounted here would still
    // answer the key in the next test.
    lower.unmount()
    reopened.unmount()
  })

  type Layer = Parameters<typeof useEscapeKeyAction>[1]
  // An undefined layer falls back to 'modal'. In the first row both actions share one list and the
  // last wins; in the second the modal list is consulted before the page list, so the earlier
  // action wins.
  it.each<[string, Layer, Layer, 'earlier' | 'later']>([
    ['the modal opened last, then the one below once it has closed', undefined, undefined, 'later'],
    ['an open modal, then a tooltip of the page behind it shown after the modal', undefined, 'page', 'earlier'],
  ])('runs %s', (_case, earlierLayer, laterLayer, firstClosed) => {
    const actions = { earlier: jest.fn(), later: jest.fn() }
    const useShown = ({ action, layer }: { action?: () => void; layer: Layer }) => useEscapeKeyAction(action, layer)
    const shown = {
      earlier: renderHook(useShown, { initialProps: { action: actions.earlier, layer: earlierLayer } }),
      later: renderHook(useShown, { initialProps: { action: actions.later, layer: laterLayer } }),
    }
    const secondClosed = firstClosed === 'later' ? 'earlier' : 'later'

    pressEscape()
    expect(actions[firstClosed]).toHaveBeenCalledTimes(1)
    expect(actions[secondClosed]).not.toHaveBeenCalled()

    // Dropping the action while the hook stays mounted removes its entry, as closing would; the
    // layer is repeated so that nothing else changes.
    shown[firstClosed].rerender({ action: undefined, layer: firstClosed === 'later' ? laterLayer : earlierLayer })
    pressEscape()
    expect(actions[secondClosed]).toHaveBeenCalledTimes(1)
    // Still one call after two presses: the second press reached only the action that was left.
    expect(actions[firstClosed]).toHaveBeenCalledTimes(1)
    shown.earlier.unmount()
    shown.later.unmount()
  })
})
