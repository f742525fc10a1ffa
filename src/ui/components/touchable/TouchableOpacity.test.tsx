/*
 * Checks what the phone's TouchableOpacity hands to the toolkit's pressable, and the role that
 * Touchable adds. Elements are drawn under the theme provider because the component reads its
 * opacity and outline from the theme. Most checks look at the props passed down rather than at
 * anything visible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Text, TouchableOpacity as ToolkitTouchableOpacity } from 'react-native'

import { theme, ThemeProvider } from '#/ui/tokens/theme'

import { Touchable } from './Touchable'
import { TouchableOpacity } from './TouchableOpacity'

function renderWithTheme(element: ReactElement) {
  return render(<ThemeProvider theme={theme}>{element}</ThemeProvider>)
}

/**
 * Finds the toolkit's component, not ours, so its props are those left after defaults and
 * overrides.
 */
function pressable() {
  return screen.UNSAFE_getByType(ToolkitTouchableOpacity)
}

describe('TouchableOpacity', () => {
  it('carries its label as test identifier, whatever test identifier it is given', () => {
    renderWithTheme(
      <TouchableOpacity accessibilityLabel="Fermer" testID="closeButton">
        <Text>x</Text>
      </TouchableOpacity>
    )

    expect(screen.getByTestId('Fermer')).toBeOnTheScreen()
    expect(screen.queryByTestId('closeButton')).not.toBeOnTheScreen()
    expect(pressable().props.accessible).toBe(true)
  })

  it('is no accessibility element without a label, even when the caller says it is', () => {
    // The caller's accessible is spread first and the label rule last, so the rule wins.
    renderWithTheme(<TouchableOpacity accessible testID="offerTile" />)

    expect(pressable().props).toMatchObject({ accessible: false, testID: 'offerTile' })
  })

  it.each`
    activeOpacity | expected
    ${undefined}  | ${0.7}
    ${0.5}        | ${0.5}
  `('dims to $expected while pressed when given $activeOpacity', ({ activeOpacity, expected }) => {
    // An undefined opacity falls back to the theme's, 0.7 here; 0.5 is kept.
    renderWithTheme(<TouchableOpacity activeOpacity={activeOpacity} />)

    expect(pressable().props.activeOpacity).toBe(expected)
  })

  it('switches text selection off when unselectable, and lets the caller’s style win', () => {
    renderWithTheme(<TouchableOpacity unselectable style={{ userSelect: 'text' } as never} />)

    // Later entries of a style array override earlier ones, so the caller's 'text' beats 'none'.
    expect(pressable().props.style).toEqual([{ userSelect: 'none' }, {}, { userSelect: 'text' }])
  })

  it('hands focus and blur events to the caller without changing its style on the phone', () => {
    const onFocus = jest.fn()
    const onBlur = jest.fn()
    renderWithTheme(<TouchableOpacity testID="link" onFocus={onFocus} onBlur={onBlur} />)
    // Kept for a comparison by value, as the style array is rebuilt at each drawing.
    const styleBefore = pressable().props.style

    fireEvent(screen.getByTestId('link'), 'focus', { nativeEvent: { target: 1 } })
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } })
    expect(pressable().props.style).toEqual(styleBefore)

    fireEvent(screen.getByTestId('link'), 'blur', { nativeEvent: { target: 1 } })
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { target: 1 } })
  })
})

describe('Touchable', () => {
  it.each`
    role         | expected
    ${undefined} | ${'button'}
    ${'link'}    | ${'link'}
  `('is announced with the role $expected when given $role', ({ role, expected }) => {
    // An undefined role still takes the default, since a destructuring default applies to
    // undefined as well as to an absent property.
    renderWithTheme(<Touchable accessibilityLabel="Voir l’offre" accessibilityRole={role} />)

    expect(screen.getByTestId('Voir l’offre').props.accessibilityRole).toBe(expected)
  })
})
