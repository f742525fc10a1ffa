/*
 * Exercises the browser styles of pressables as plain functions, without rendering. The first
 * block covers the two building blocks, the focus outline and the hover underline; the later ones
 * cover the button, touchable and scroll button styles that combine them with cursor and pressed
 * dimming. Most composed styles are matched partially, so a missing property needs an assertion of
 * its own.
 */
import type { ComputedTheme } from '#/ui/tokens/theme'
import { theme } from '#/ui/tokens/theme'

import {
  appButtonWebStyles,
  appTouchableOpacityWebStyles,
  customFocusOutline,
  getHoverStyle,
  scrollButtonWebStyles,
} from './webInteractionStyles.web'

/**
 * The viewport flags complete the theme's type; the style functions tested here read only its
 * colours, button tokens and active opacity.
 */
const computedTheme = {
  ...theme,
  isMobileViewport: false,
  isTabletViewport: false,
  isDesktopViewport: true,
} as ComputedTheme
/**
 * Fills in a pressable at rest, so that a case names only the states it turns on.
 */
const at = (state: Partial<{ isHover: boolean; isFocus: boolean; pressed: boolean }>) => ({
  isHover: false,
  isFocus: false,
  pressed: false,
  ...state,
})
const underline = (color: string) => ({ textDecorationLine: 'underline', textDecorationColor: color })
/**
 * Width, style and default offset are written out instead of read from the theme, so changing the
 * outline tokens makes these cases fail.
 */
const outline = (color: string, offset = 2) => ({
  outlineColor: color,
  outlineWidth: 2,
  outlineStyle: 'solid',
  outlineOffset: offset,
})

describe('the web build’s focus outline and hover underline', () => {
  // Without a colour the outline takes the token's own, which equals the primary colour. A missing
  // isFocus counts as not focused, and noOffset turns the offset of 2 into 0.
  it.each`
    options                                                | expected
    ${{ isFocus: true }}                                   | ${outline(theme.colors.primary)}
    ${{ isFocus: true, color: '#ffffff' }}                 | ${outline('#ffffff')}
    ${{ isFocus: true, color: '#ffffff', noOffset: true }} | ${outline('#ffffff', 0)}
    ${{ isFocus: false, color: '#ffffff' }}                | ${{}}
    ${{}}                                                  | ${{}}
  `('customFocusOutline($options)', ({ options, expected }) => {
    expect(customFocusOutline(options)).toEqual(expected)
  })

  // The underline needs both a colour and the pointer; either one missing gives the empty style.
  it.each`
    color        | isHover      | expected
    ${'#161617'} | ${true}      | ${underline('#161617')}
    ${'#161617'} | ${false}     | ${{}}
    ${'#161617'} | ${undefined} | ${{}}
    ${undefined} | ${true}      | ${{}}
  `('getHoverStyle($color, $isHover)', ({ color, isHover, expected }) => {
    expect(getHoverStyle(color, isHover)).toEqual(expected)
  })
})

describe('the web build’s button frame', () => {
  const look = { focusOutlineColor: theme.colors.white, hoverUnderlineColor: theme.colors.white }

  it('underlines the wording under the pointer and rings the keyboard focus in the variant’s colours', () => {
    expect(appButtonWebStyles(computedTheme, look, at({ isHover: true, isFocus: true }))).toMatchObject({
      cursor: 'pointer',
      ...underline(theme.colors.white),
      ...outline(theme.colors.white),
    })
  })

  // The button passes its own outline colour from the theme, so the fallback here is the accent
  // and not the primary colour that customFocusOutline uses alone.
  it('takes the accent outline and a black underline when the variant names none', () => {
    expect(appButtonWebStyles(computedTheme, {}, at({ isHover: true, isFocus: true }))).toMatchObject({
      ...underline(theme.colors.black),
      ...outline(theme.colors.accent),
    })
  })

  // The pressed style is spread last, so its outlineStyle 'none' wins over the 'solid' that the
  // focus has just set. At rest the opacity key must be absent altogether, since a partial match
  // would not notice it.
  it('shows neither outline nor underline at rest, and dims without outline while pressed', () => {
    const atRest = appButtonWebStyles(computedTheme, look, at({}))
    expect(atRest).toMatchObject({ outlineStyle: 'none', textDecorationLine: 'none' })
    expect(atRest).not.toHaveProperty('opacity')
    expect(appButtonWebStyles(computedTheme, look, at({ pressed: true, isFocus: true }))).toMatchObject({
      opacity: theme.activeOpacity,
      outlineStyle: 'none',
    })
  })

  // Disabling clears hover and pressed before the styles are built, so neither the underline nor
  // the dimming appears although both states are on.
  it('keeps a disabled button plain under the pointer, with the initial cursor', () => {
    const styles = appButtonWebStyles(computedTheme, { ...look, disabled: true }, at({ isHover: true, pressed: true }))
    expect(styles).toMatchObject({ cursor: 'initial', textDecorationLine: 'none' })
    expect(styles).not.toHaveProperty('opacity')
  })
})

describe('the web build’s pressables', () => {
  // Unlike the button, a touchable has no fallback underline colour: hovering without one changes
  // only the cursor. Its own activeOpacity of 0.5 goes before the theme's.
  it.each`
    look                                                  | state                | expected
    ${{ hoverUnderlineColor: '#161617' }}                 | ${{ isHover: true }} | ${{ cursor: 'pointer', ...underline('#161617') }}
    ${{}}                                                 | ${{ isHover: true }} | ${{ cursor: 'pointer' }}
    ${{ activeOpacity: 0.5 }}                             | ${{ pressed: true }} | ${{ opacity: 0.5, outlineStyle: 'none' }}
    ${{}}                                                 | ${{ pressed: true }} | ${{ opacity: theme.activeOpacity }}
    ${{ hoverUnderlineColor: '#161617', disabled: true }} | ${{ isHover: true }} | ${{ cursor: 'initial' }}
  `('a touchable with $look, $state', ({ look, state, expected }) => {
    const styles = appTouchableOpacityWebStyles(computedTheme, look, at(state))
    expect(styles).toMatchObject(expected)
    // toMatchObject ignores extra keys, so rows that expect no underline check its absence here.
    if (!('textDecorationLine' in expected)) expect(styles).not.toHaveProperty('textDecorationLine')
  })

  it('the scroll button dims while pressed and loses its fill when disabled', () => {
    expect(scrollButtonWebStyles(computedTheme, {}, at({ pressed: true }))).toMatchObject({
      opacity: theme.activeOpacity,
    })
    expect(scrollButtonWebStyles(computedTheme, { disabled: true }, at({}))).toMatchObject({
      cursor: 'initial',
      backgroundColor: 'transparent',
    })
  })
})
