/*
 * Tests the input kit from the outside: it renders each component, finds its parts by test
 * identifier or text, and compares flattened styles with the theme's own colours. The delayed
 * focus and the debounce run on fake timers, so their limits are checked to the millisecond
 * without waiting. The two platform versions of scheduleAutoFocus go through the same cases, each
 * with its own way of faking where the focus is.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { StyleSheet, TextInput as RNTextInput } from 'react-native'

import { Close } from '#/illustrations/Close'
import { renderScreen } from '#/testing/renderScreen'
import { theme, ThemeProvider } from '#/ui/tokens/theme'

import { BaseTextInput } from './BaseTextInput'
import { InputContainer } from './InputContainer'
import { InputError } from './InputError'
import { getCustomSearchInputProps, getRNTextInputProps } from './inputProps'
import { InputRule } from './InputRule'
import { SearchInput } from './SearchInput'
import { TextInput } from './TextInput'
import { useDebounceValue } from './useDebounceValue'

const { colors } = theme
const InTheme = ({ children }: { children: ReactNode }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>
/**
 * Styles arrive as nested arrays; flattening gives the values that win. The lookup throws when the
 * element is missing.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('InputContainer', () => {
  // Border and padding add up to 18 in each row. The last two rows settle the conflicts: focus
  // beats error, and disabled beats focus for the colour but not for the width.
  it.each`
    state                  | isFocus  | isError  | isDisabled | borderColor            | borderWidth | paddingHorizontal
    ${'at rest'}           | ${false} | ${false} | ${false}   | ${colors.greySemiDark} | ${1}        | ${17}
    ${'in error'}          | ${false} | ${true}  | ${false}   | ${colors.error}        | ${1}        | ${17}
    ${'focused in error'}  | ${true}  | ${true}  | ${false}   | ${colors.black}        | ${2}        | ${16}
    ${'disabled, focused'} | ${true}  | ${false} | ${true}    | ${colors.white}        | ${2}        | ${16}
  `(
    '$state: border $borderColor of width $borderWidth',
    ({ isFocus, isError, isDisabled, borderColor, borderWidth, paddingHorizontal }) => {
      renderScreen(<InputContainer isFocus={isFocus} isError={isError} isDisabled={isDisabled} />)

      expect(styleOf('styled-input-container')).toMatchObject({ borderColor, borderWidth, paddingHorizontal })
    }
  )

  it('keeps the border and padding of a tall frame at 14 either way', () => {
    renderScreen(<InputContainer inputHeight="tall" isFocus />)

    // 14 less the focused border of 2 leaves 12. styled-components splits the radius into its four
    // corners, so one corner is checked.
    expect(styleOf('styled-input-container')).toMatchObject({
      height: 94,
      borderTopLeftRadius: 16,
      paddingHorizontal: 12,
      alignItems: 'flex-start',
    })
  })
})

describe('TextInput', () => {
  // Both rows pass the same right label; being required is what hides it.
  it.each`
    isRequiredField | rightLabel            | shown                 | hidden
    ${true}         | ${'8 caractères max'} | ${'Obligatoire'}      | ${'8 caractères max'}
    ${false}        | ${'8 caractères max'} | ${'8 caractères max'} | ${'Obligatoire'}
  `('with required $isRequiredField shows $shown and not $hidden', ({ isRequiredField, rightLabel, shown, hidden }) => {
    renderScreen(<TextInput label="Prénom" isRequiredField={isRequiredField} rightLabel={rightLabel} />)

    expect(screen.getByText(shown)).toBeOnTheScreen()
    expect(screen.queryByText(hidden)).not.toBeOnTheScreen()
  })

  it('draws no label row without a label', () => {
    renderScreen(<TextInput rightLabel="8 caractères max" isRequiredField />)

    expect(screen.queryByText('Obligatoire')).not.toBeOnTheScreen()
  })

  // The field is in error throughout: black covers the error colour during focus, and the error
  // colour comes back on blur. The single call shows that the frame's own blur handling still
  // passes the event on.
  it('thickens its border while focused and calls the caller on blur', () => {
    const onBlur = jest.fn()
    renderScreen(<TextInput label="Prénom" isError onBlur={onBlur} />)

    // No testID is passed, so the field carries BaseTextInput's default one.
    fireEvent(screen.getByTestId('Champ de texte'), 'focus')
    expect(styleOf('styled-input-container')).toMatchObject({ borderWidth: 2, borderColor: colors.black })
    fireEvent(screen.getByTestId('Champ de texte'), 'blur')
    expect(styleOf('styled-input-container')).toMatchObject({ borderWidth: 1, borderColor: colors.error })
    expect(onBlur).toHaveBeenCalledTimes(1)
  })

  it('presses its right button', () => {
    const onPress = jest.fn()
    renderScreen(<TextInput rightButton={{ icon: Close, onPress, accessibilityLabel: 'Afficher le mot de passe' }} />)

    // The button was given no testID; it is found by its accessibility label.
    fireEvent.press(screen.getByTestId('Afficher le mot de passe'))

    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('hands the native field to the caller’s reference', () => {
    const ref = { current: null as RNTextInput | null }
    renderScreen(<TextInput ref={ref} />)

    expect(ref.current).not.toBeNull()
  })
})

describe('BaseTextInput', () => {
  // An empty field takes the placeholder's typography, a filled one the body's or the given
  // textStyle, and disabled greys the colour without touching the font. No case keeps a line
  // height, because BaseTextInput takes it out.
  it.each`
    value    | disabled | textStyle                         | fontFamily              | color
    ${''}    | ${false} | ${undefined}                      | ${'Montserrat-Italic'}  | ${colors.greyDark}
    ${'Lou'} | ${false} | ${undefined}                      | ${'Montserrat-Regular'} | ${colors.black}
    ${'Lou'} | ${false} | ${{ ...theme.typography.title3 }} | ${'Montserrat-Bold'}    | ${colors.black}
    ${'Lou'} | ${true}  | ${undefined}                      | ${'Montserrat-Regular'} | ${colors.greyDark}
  `(
    'with value "$value", disabled $disabled: $fontFamily in $color',
    ({ value, disabled, textStyle, fontFamily, color }) => {
      renderScreen(<BaseTextInput value={value} disabled={disabled} textStyle={textStyle} />)

      const field = screen.getByTestId('Champ de texte')
      expect(field.props.editable).toBe(!disabled)
      expect(StyleSheet.flatten(field.props.style)).toMatchObject({ fontFamily, color })
      expect(StyleSheet.flatten(field.props.style).lineHeight).toBeUndefined()
    }
  )

  // Without nativeAutoFocus the native prop stays undefined and the component's own effect
  // schedules the focus.
  it('leaves the focus to the platform with nativeAutoFocus', () => {
    renderScreen(<BaseTextInput autoFocus nativeAutoFocus />)

    expect(screen.getByTestId('Champ de texte').props.autoFocus).toBe(true)
  })
})

describe('self-focus after the screen has opened', () => {
  beforeEach(() => jest.useFakeTimers())
  // Also takes the spy off currentlyFocusedInput, so that one case's answer does not leak into the
  // next.
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  // Each platform's way to tell what the user has reached meanwhile: nothing, or another field.
  const platforms = [
    {
      name: 'Android',
      file: './scheduleAutoFocus.ts',
      // Any object stands for another focused field, null for none.
      reach: (reached: boolean) =>
        jest.spyOn(RNTextInput.State, 'currentlyFocusedInput').mockReturnValue((reached ? {} : null) as never),
    },
    {
      name: 'the web',
      file: './scheduleAutoFocus.web.ts',
      // In a browser the body is the active element when no field has the focus, so reached means
      // anything but the body.
      reach: (reached: boolean) => {
        const body = {}
        // Configurable, so that it can be deleted after the case and defined again by the next
        // one.
        Object.defineProperty(globalThis, 'document', {
          value: { body, activeElement: reached ? {} : body },
          configurable: true,
        })
      },
    },
  ]
  // Runs after the Android cases too, where there is nothing to delete.
  afterEach(() => Reflect.deleteProperty(globalThis, 'document'))

  describe.each(platforms)('on $name', ({ file, reach }) => {
    it('focuses the field 400 ms after asked, and not when cancelled first', () => {
      // Loaded by explicit path: an ordinary import would resolve to one platform's version only.
      const { scheduleAutoFocus } = require(file)
      const field = { focus: jest.fn() }
      reach(false)

      scheduleAutoFocus(field)
      // 399 ms is one short of the delay; the next single millisecond completes it.
      act(() => jest.advanceTimersByTime(399))
      expect(field.focus).not.toHaveBeenCalled()
      act(() => jest.advanceTimersByTime(1))
      expect(field.focus).toHaveBeenCalledTimes(1)

      // The returned function cancels at once, so another 400 ms leave the count at 1.
      scheduleAutoFocus(field)()
      act(() => jest.advanceTimersByTime(400))
      expect(field.focus).toHaveBeenCalledTimes(1)
    })

    it('leaves the focus where the user has put it meanwhile', () => {
      const { scheduleAutoFocus } = require(file)
      const field = { focus: jest.fn() }

      scheduleAutoFocus(field)
      // Set after the call on purpose: the field must look at the focus when the delay ends, not
      // when it is asked.
      reach(true)
      act(() => jest.advanceTimersByTime(400))

      expect(field.focus).not.toHaveBeenCalled()
    })
  })
})

describe('SearchInput', () => {
  // A press reports to onPressRightIcon alone; emptying the text is left to the owner, so
  // onChangeText stays silent.
  it('shows the clear button only with a value, which a press does not change', () => {
    const onPressRightIcon = jest.fn()
    const onChangeText = jest.fn()
    // The wrapper is applied again on rerender, so both drawings get the theme.
    const { rerender } = render(<SearchInput value="" onPressRightIcon={onPressRightIcon} />, { wrapper: InTheme })
    expect(screen.queryByTestId('Réinitialiser la recherche')).not.toBeOnTheScreen()

    rerender(<SearchInput value="j" onPressRightIcon={onPressRightIcon} onChangeText={onChangeText} />)
    fireEvent.press(screen.getByTestId('Réinitialiser la recherche'))

    expect(onPressRightIcon).toHaveBeenCalledTimes(1)
    expect(onChangeText).not.toHaveBeenCalled()
  })

  it('has no clear button when it is switched off', () => {
    // The value is not empty, so only the switch can be what hides the button.
    renderScreen(<SearchInput value="jazz" disableClearButton />)

    expect(screen.queryByTestId('Réinitialiser la recherche')).not.toBeOnTheScreen()
  })

  it('is hidden from readers and not focusable when isFocusable is false', () => {
    renderScreen(<SearchInput isFocusable={false} />)

    // The field carries aria-hidden, so the query has to be told to include hidden elements.
    expect(screen.getByTestId('searchInput', { includeHiddenElements: true }).props).toMatchObject({
      focusable: false,
      'aria-hidden': true,
      autoCorrect: false,
      returnKeyType: 'search',
    })
  })
})

describe('InputError', () => {
  // Each row lacks one of the two conditions: the permission to show, or the text.
  it.each`
    visible  | messageId
    ${false} | ${'Adresse e-mail invalide'}
    ${true}  | ${''}
  `('draws nothing, not even its gap, when visible $visible and message "$messageId"', ({ visible, messageId }) => {
    renderScreen(<InputError visible={visible} messageId={messageId} numberOfSpacesTop={2} />)

    expect(screen.queryByTestId('input-error-top-spacer')).not.toBeOnTheScreen()
    // Hidden elements are included so that an icon merely hidden from readers would still fail the
    // test.
    expect(screen.queryByTestId('rule-icon-warn', { includeHiddenElements: true })).not.toBeOnTheScreen()
  })

  it('draws its gap and the message as an error rule', () => {
    renderScreen(<InputError visible messageId="Adresse e-mail invalide" numberOfSpacesTop={2} />)

    // Two spaces make a gap of 8, so one space is 4.
    expect(styleOf('input-error-top-spacer')).toMatchObject({ height: 8 })
    expect(StyleSheet.flatten(screen.getByText('Adresse e-mail invalide').props.style)).toMatchObject({
      color: colors.error,
    })
    expect(screen.getByTestId('rule-icon-warn', { includeHiddenElements: true })).toBeOnTheScreen()
  })
})

describe('InputRule', () => {
  it.each`
    type         | color
    ${'Valid'}   | ${colors.greenValid}
    ${'Error'}   | ${colors.error}
    ${'Neutral'} | ${colors.black}
  `('draws a $type rule in $color', ({ type, color }) => {
    // The suffix ends the icon's test identifier, here rule-icon-length, and the icon size comes
    // out as its width.
    renderScreen(<InputRule title="12 caractères" type={type} icon={Close} iconSize={16} testIdSuffix="length" />)

    expect(StyleSheet.flatten(screen.getByText('12 caractères').props.style)).toMatchObject({ color })
    expect(screen.getByTestId('rule-icon-length', { includeHiddenElements: true }).props).toMatchObject({ width: 16 })
  })
})

describe('property sets', () => {
  it('copy only their own names, unchanged', () => {
    const onChangeText = jest.fn()
    const props = { value: 'Lou', onChangeText, label: 'Prénom', inputHeight: 'tall', style: { margin: 3 } }

    // toEqual passes over keys that hold undefined, which pick creates for each name not given;
    // toStrictEqual would fail here. The style is in neither set, so it is dropped.
    expect(getRNTextInputProps(props)).toEqual({ value: 'Lou', onChangeText })
    expect(getCustomSearchInputProps(props)).toEqual({ label: 'Prénom', inputHeight: 'tall' })
  })
})

describe('useDebounceValue', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('holds the first value while new ones come every 300 ms, then follows once they rest 500 ms', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebounceValue(value, 500), {
      initialProps: { value: 'j' },
    })

    // Values come at 0, 300 and 600 ms. Each arrives before the previous one has rested 500 ms, so
    // the wait starts again and the result is still the first value at 900 ms.
    for (const value of ['ja', 'jaz', 'jazz']) {
      rerender({ value })
      act(() => jest.advanceTimersByTime(300))
      expect(result.current).toBe('j')
    }
    // The last value had rested 300 ms when the loop ended; 200 more make the 500 it needs.
    act(() => jest.advanceTimersByTime(200))
    expect(result.current).toBe('jazz')
  })
})
