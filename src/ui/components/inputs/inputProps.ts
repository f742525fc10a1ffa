/*
 * Splits the flat props of TextInput and SearchInput into the part for the native field and the
 * part for the layout around it. Types do not exist at run time, so each set is declared twice: as
 * a type for callers and as a list of names, which pick copies by.
 */
import type { ComponentType, ReactNode } from 'react'
import type { TextInputProps as RNTextInputProps, ViewStyle } from 'react-native'

import type { IllustrationProps } from '#/illustrations/types'

/**
 * Also the key into the theme's input heights. InputContainer gives small and regular the same
 * shape; only tall has its own.
 */
export type InputHeight = 'small' | 'regular' | 'tall'

export type RightButtonProps = {
  icon: ComponentType<IllustrationProps>
  onPress: () => void
  accessibilityLabel?: string
  testID?: string
}

/** What the native field receives: only these, copied unchanged. */
export type NativeTextInputProps = Pick<
  RNTextInputProps,
  | 'accessibilityLabel'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'autoCorrect'
  | 'autoFocus'
  | 'blurOnSubmit'
  | 'defaultValue'
  | 'editable'
  | 'keyboardType'
  | 'maxLength'
  | 'nativeID'
  | 'onBlur'
  | 'onChangeText'
  | 'onFocus'
  | 'onKeyPress'
  | 'onSubmitEditing'
  | 'placeholder'
  | 'returnKeyType'
  | 'secureTextEntry'
  | 'selectionColor'
  | 'selectTextOnFocus'
  | 'textContentType'
  | 'testID'
  | 'value'
> & { disabled?: boolean; nativeAutoFocus?: boolean }

/**
 * disabled is in the native set too: the field and its frame both need it.
 */
export type CustomTextInputProps = {
  label?: string
  accessibilityDescribedBy?: string
  isError?: boolean
  disabled?: boolean
  containerStyle?: ViewStyle
  isRequiredField?: boolean
  leftComponent?: ReactNode
  /**
   * Shown beside the label only when the field is not required: the required mark takes its place.
   */
  rightLabel?: string
  rightButton?: RightButtonProps
}

/**
 * onFocus is in the native set too; SearchInput calls this copy from its own handler.
 */
export type CustomSearchInputProps = {
  label?: string
  accessibilityDescribedBy?: string
  inputHeight?: InputHeight
  LeftIcon?: ComponentType
  onPressRightIcon?: () => void
  inputContainerStyle?: ViewStyle
  children?: ReactNode
  isFocusable?: boolean
  onFocus?: RNTextInputProps['onFocus']
  isRequiredField?: boolean
  disableClearButton?: boolean
}

/**
 * A property added to the type has to be added here as well. The satisfies check refuses a name
 * that the type does not have, but does not notice one left out, which would then never reach the
 * field.
 */
const NATIVE_NAMES = [
  'accessibilityLabel',
  'autoCapitalize',
  'autoComplete',
  'autoCorrect',
  'autoFocus',
  'blurOnSubmit',
  'defaultValue',
  'disabled',
  'editable',
  'keyboardType',
  'maxLength',
  'nativeID',
  'onBlur',
  'onChangeText',
  'onFocus',
  'onKeyPress',
  'onSubmitEditing',
  'placeholder',
  'returnKeyType',
  'secureTextEntry',
  'selectionColor',
  'selectTextOnFocus',
  'textContentType',
  'testID',
  'value',
  'nativeAutoFocus',
] as const satisfies readonly (keyof NativeTextInputProps)[]

const TEXT_INPUT_NAMES = [
  'label',
  'accessibilityDescribedBy',
  'isError',
  'disabled',
  'containerStyle',
  'isRequiredField',
  'leftComponent',
  'rightLabel',
  'rightButton',
] as const satisfies readonly (keyof CustomTextInputProps)[]

const SEARCH_INPUT_NAMES = [
  'label',
  'accessibilityDescribedBy',
  'inputHeight',
  'LeftIcon',
  'onPressRightIcon',
  'inputContainerStyle',
  'children',
  'isFocusable',
  'onFocus',
  'isRequiredField',
  'disableClearButton',
] as const satisfies readonly (keyof CustomSearchInputProps)[]

/**
 * Every listed name gets a key, with undefined for a property not passed. Defaults set while
 * destructuring still apply, but spread after other props these keys would overwrite them, so the
 * fields spread them first. The cast to T is not checked: the list has to match the type.
 */
function pick<T>(props: object, names: readonly string[]): T {
  const source = props as Record<string, unknown>
  return Object.fromEntries(names.map((name) => [name, source[name]])) as T
}

/**
 * These take a plain object so that either field can pass its own props; names outside the list
 * are dropped.
 */
export const getRNTextInputProps = (props: object) => pick<NativeTextInputProps>(props, NATIVE_NAMES)
export const getCustomTextInputProps = (props: object) => pick<CustomTextInputProps>(props, TEXT_INPUT_NAMES)
export const getCustomSearchInputProps = (props: object) => pick<CustomSearchInputProps>(props, SEARCH_INPUT_NAMES)
