/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context'

import { readInitialSafeAreaMetrics } from './initialSafeAreaMetrics.web'

// jsdom knows no safe area: the padded element is given the insets a phone's browser would compute.
const PADDING: Record<string, string> = {
  'padding-top': '47px',
  'padding-right': '0px',
  'padding-bottom': '34px',
  'padding-left': '',
}

/**
 * Draws the top and bottom insets of the nearest provider as one string, which the last test reads
 * back.
 */
function Insets() {
  const { top, bottom } = useSafeAreaInsets()
  return <Text testID="insets">{`${top} ${bottom}`}</Text>
}

describe('readInitialSafeAreaMetrics on the web build', () => {
  beforeEach(() => {
    const computed = { getPropertyValue: (name: string) => PADDING[name] ?? '' } as CSSStyleDeclaration
    jest.spyOn(window, 'getComputedStyle').mockReturnValue(computed)
  })
  afterEach(() => jest.restoreAllMocks())

  it('reads each inset from an element padded by the browser’s safe area, and leaves none behind', () => {
    // Counted before the reading, so that the last expectation shows the appended probe was
    // removed again.
    const childrenBefore = document.body.childElementCount

    const metrics = readInitialSafeAreaMetrics()

    // parseInt drops the unit, so '47px' gives 47; a text it cannot parse gives NaN, which the
    // reader's `|| 0` turns into 0.
    expect(metrics?.insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 })
    // jsdom lays nothing out, so the page's width and height are only checked to be numbers.
    expect(metrics?.frame).toEqual({ x: 0, y: 0, width: expect.any(Number), height: expect.any(Number) })
    expect(document.body.childElementCount).toBe(childrenBefore)
  })

  it('lets the provider draw its children in its first pass, with those insets', () => {
    // The metrics are read while the tree is being built, so the provider holds them before it
    // first draws.
    render(
      <SafeAreaProvider initialMetrics={readInitialSafeAreaMetrics()}>
        <Insets />
      </SafeAreaProvider>
    )

    expect(screen.getByTestId('insets').props.children).toBe('47 34')
  })
})
