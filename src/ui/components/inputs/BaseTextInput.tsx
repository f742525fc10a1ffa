import { type RefObject, useCallback, useEffect, useState } from 'react'
import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps, type TextStyle } from 'react-native'
import { useTheme } from 'styled-components/native'

import { platformValue } from '#/core/platform/platformValue'

import { scheduleAutoFocus } from './scheduleAutoFocus'

export type BaseTextInputProps = RNTextInputProps & {
  nativeAutoFocus?: boolean
  textStyle?: TextStyle
  disabled?: boolean
  accessibilityRequired?: boolean
  accessibilityDescribedBy?: string
  accessibilityHidden?: boolean
  ref?: RefObject<RNTextInput | null>
}

// The frame around the field draws its focus border: the browser's own outline of the <input> would be
// a second, square one inside it. The toolkit's types do not know the value "none", hence the cast.
const withoutBrowserOutline = platformValue<TextStyle>({
  ios: {},
  android: {},
  web: { outlineStyle: 'none' } as Record<string, unknown> as TextStyle,
})

/** The native text field with the kit's look; it focuses itself when asked to. */
export function BaseTextInput({
  nativeAutoFocus = false,
  autoFocus,
  testID = 'Champ de texte',
  placeholder = '',
  returnKeyType = 'next',
  textStyle,
  disabled = false,
  ref,
  style,
  accessibilityRequired,
  accessibilityDescribedBy,
  accessibilityHidden,
  ...props
}: BaseTextInputProps) {
  const theme = useTheme()
  const [field, setField] = useState<RNTextInput | null>(null)
  const editable = !disabled
  const hasValue = !!props.value

  // A new function at each drawing would be a new ref: the field let go and taken again, its state set twice.
  const attach = useCallback(
    (instance: RNTextInput | null) => {
      setField(instance)
      if (ref && instance) ref.current = instance
    },
    [ref]
  )

  useEffect(() => {
    if (!field) return
    // A secure field switches the platform to its own face once it holds text.
    if (props.secureTextEntry && hasValue) field.setNativeProps?.({ style: { fontFamily: theme.fontFamily.regular } })
    if (nativeAutoFocus || !autoFocus || field.isFocused()) return
    return scheduleAutoFocus(field)
    // Only a new field or a new focus or entry setting runs these steps again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [field, nativeAutoFocus, autoFocus, props.secureTextEntry])

  const { lineHeight: _lineHeight, ...fontStyle } = hasValue
    ? (textStyle ?? theme.typography.body)
    : theme.typography.placeholder

  return (
    <RNTextInput
      {...props}
      ref={attach}
      aria-required={accessibilityRequired}
      aria-describedby={accessibilityDescribedBy}
      aria-hidden={accessibilityHidden}
      testID={testID}
      placeholder={placeholder}
      returnKeyType={returnKeyType}
      editable={editable}
      autoFocus={nativeAutoFocus ? autoFocus : undefined}
      placeholderTextColor={theme.typography.placeholder.color}
      style={[
        // No least width of its own: a browser's field keeps the width of about twenty characters, and would push
        // out what sits beside it in its row.
        { flex: 1, minWidth: 0, height: '100%', padding: 0 },
        withoutBrowserOutline,
        fontStyle as TextStyle,
        { color: editable ? fontStyle.color : theme.colors.greyDark },
        style,
      ]}
    />
  )
}
