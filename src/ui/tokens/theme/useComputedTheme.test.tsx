/*
 * Runs the hook against simulated windows and checks the values it lays over the base theme. Each
 * test sets the window before drawing the hook, since the first result is computed from the size
 * found at that moment. The base theme is one object shared by all the tests, so the last test
 * makes sure that the hook copies it and does not write to it.
 */
import { renderHook } from '@testing-library/react-native'

import { setWindow } from '#/testing/kit'

import { theme } from './theme'
import { useComputedTheme } from './useComputedTheme'

function renderComputedTheme() {
  return renderHook(() => useComputedTheme(theme))
}

describe('useComputedTheme', () => {
  // The rows sit on both sides of each limit. Bounds are inclusive, so two viewports hold at once
  // on a shared limit: 960 is mobile and tablet, 1024 is tablet and desktop. The content width
  // follows the window up to 1024 and stays there, and labels appear from 375.
  it.each`
    width   | isMobileViewport | isTabletViewport | isDesktopViewport | appContentWidth | showLabels
    ${360}  | ${true}          | ${false}         | ${false}          | ${360}          | ${false}
    ${374}  | ${true}          | ${false}         | ${false}          | ${374}          | ${false}
    ${375}  | ${true}          | ${false}         | ${false}          | ${375}          | ${true}
    ${959}  | ${true}          | ${false}         | ${false}          | ${959}          | ${true}
    ${960}  | ${true}          | ${true}          | ${false}          | ${960}          | ${true}
    ${961}  | ${false}         | ${true}          | ${false}          | ${961}          | ${true}
    ${1023} | ${false}         | ${true}          | ${false}          | ${1023}         | ${true}
    ${1024} | ${false}         | ${true}          | ${true}           | ${1024}         | ${true}
    ${1025} | ${false}         | ${false}         | ${true}           | ${1024}         | ${true}
    ${1280} | ${false}         | ${false}         | ${true}           | ${1024}         | ${true}
  `(
    'at width $width: mobile $isMobileViewport, tablet $isTabletViewport, desktop $isDesktopViewport',
    ({ width, isMobileViewport, isTabletViewport, isDesktopViewport, appContentWidth, showLabels }) => {
      setWindow(width)
      const { result } = renderComputedTheme()

      expect(result.current).toMatchObject({
        isMobileViewport,
        isTabletViewport,
        isDesktopViewport,
        appContentWidth,
        tabBar: { ...theme.tabBar, showLabels },
      })
    }
  )

  // The limit is `minScreenHeight`, 142 units or 568 points, and it still counts as small.
  it.each`
    height | isSmallScreen
    ${568} | ${true}
    ${569} | ${false}
  `('at height $height the screen is small: $isSmallScreen', ({ height, isSmallScreen }) => {
    setWindow(400, height)
    const { result } = renderComputedTheme()

    expect(result.current.isSmallScreen).toBe(isSmallScreen)
  })

  it('keeps the tab bar on a touch device at a desktop width', () => {
    setWindow(1280)
    const { result } = renderComputedTheme()

    // Guards the premise: 1280 is no mobile viewport, so the touch flag alone keeps the bar.
    expect(theme.isTouch).toBe(true)
    expect(result.current.showTabBar).toBe(true)
  })

  it('hands out the same record while no computed value changes, a new one when one does', () => {
    setWindow(1100)
    const { result } = renderComputedTheme()
    const first = result.current

    // Both widths are desktop with the content capped at 1024, and 900 is no small height, so
    // every memo dependency keeps its value.
    setWindow(1300, 900)
    expect(result.current).toBe(first)

    // Now the viewport turns mobile and the content width drops to 900, so a new record is built.
    setWindow(900)
    expect(result.current).not.toBe(first)
    expect(result.current.isMobileViewport).toBe(true)
  })

  it('leaves the base theme untouched', () => {
    setWindow(360)
    renderComputedTheme()

    // At 360 the computed record has no labels and a content width of 360; the base must keep its
    // own values.
    expect(theme.tabBar.showLabels).toBe(true)
    expect(theme.appContentWidth).toBe(400)
  })
})
