/*
 * Draws a search field out of one flat set of props: an optional label, then a frame with an icon,
 * the text field, the owner's children and a clear button. The helpers of inputProps split the
 * props into those for BaseTextInput and those for the layout around it. useHandleFocus keeps the
 * focus state that thickens the frame's border. The text itself belongs to the owner, which passes
 * it in as value and changes it in answer to onChangeText or onPressRightIcon.
 */
import { randomUUID } from 'expo-crypto'
import type { RefObject } from 'react'
import type {
  NativeSyntheticEvent,
  TargetedEvent,
  TextInput as RNTextInput,
  TextInputProps as RNTextInputProps,
  TextStyle,
} from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { Invalidate } from '#/illustrations/Invalidate'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { Touchable } from '../touchable/Touchable'
import { useHandleFocus } from '../touchable/useHandleFocus'

import { BaseTextInput } from './BaseTextInput'
import { defaultSearchKeyboardType } from './defaultSearchKeyboardType'
import { FlexInputLabel } from './FlexInputLabel'
import { InputContainer } from './InputContainer'
import {
  type CustomSearchInputProps,
  getCustomSearchInputProps,
  getRNTextInputProps,
  type NativeTextInputProps,
} from './inputProps'
import { LabelContainer, RequiredLabel } from './labels'
import { resetButtonType } from './resetButtonType'

/**
 * The members added here are taken out of the props by hand in SearchInput. Neither name list of
 * inputProps has searchInputID, textStyle or ref, so the helpers would drop them.
 */
export type SearchInputProps = NativeTextInputProps &
  CustomSearchInputProps & {
    searchInputID?: string
    returnKeyType?: RNTextInputProps['returnKeyType']
    keyboardType?: RNTextInputProps['keyboardType']
    textStyle?: TextStyle
    ref?: RefObject<RNTextInput | null>
  }

/**
 * Widens the touch area by 10 on each side of the small clear icon.
 */
const CLEAR_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 }

/** The rounded search field; its clear button asks the owner to empty it. */
export function SearchInput({
  ref,
  searchInputID,
  returnKeyType,
  keyboardType,
  textStyle,
  ...props
}: SearchInputProps) {
  const theme = useTheme()
  // onFocus is in both name lists. The copy in nativeProps is replaced by handleFocus below, which
  // calls the owner's handler once.
  const nativeProps = getRNTextInputProps(props)
  const {
    label,
    accessibilityDescribedBy,
    inputHeight = 'small',
    LeftIcon,
    onPressRightIcon,
    inputContainerStyle,
    children,
    isFocusable = true,
    onFocus,
    isRequiredField,
    disableClearButton,
  } = getCustomSearchInputProps(props)
  const focus = useHandleFocus()
  // Ties the label to the field. An owner that refers to the field from elsewhere has to pass
  // searchInputID, as the random one is not handed out.
  const inputID = searchInputID ?? randomUUID()

  // Updates the frame's state first, then tells the owner.
  const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    focus.onFocus()
    onFocus?.(event as never)
  }

  // The native props are spread first, so what follows them wins: autoCorrect is false whatever
  // the owner passes, and the fallbacks for the return key, keyboard and testID apply.
  return (
    <>
      {label ? (
        <>
          <FlexInputLabel htmlFor={inputID}>
            <LabelContainer>
              <Typo.Body>{label}</Typo.Body>
              {isRequiredField ? <RequiredLabel /> : null}
            </LabelContainer>
          </FlexInputLabel>
          <Spacer.Column numberOfSpaces={2} />
        </>
      ) : null}
      <InputContainer
        inputHeight={inputHeight}
        isFocus={focus.isFocus}
        style={[{ borderRadius: 24 }, inputContainerStyle]}>
        {LeftIcon ? (
          <>
            <IconBox>
              <LeftIcon />
            </IconBox>
            <Spacer.Row numberOfSpaces={2} />
          </>
        ) : null}
        <BaseTextInput
          {...nativeProps}
          ref={ref}
          nativeID={inputID}
          selectionColor={theme.colors.greyDark}
          autoCorrect={false}
          returnKeyType={returnKeyType ?? 'search'}
          keyboardType={keyboardType ?? defaultSearchKeyboardType}
          focusable={isFocusable}
          accessibilityHidden={!isFocusable}
          accessibilityRequired={isRequiredField}
          accessibilityDescribedBy={accessibilityDescribedBy}
          enablesReturnKeyAutomatically
          testID={nativeProps.testID ?? 'searchInput'}
          textStyle={textStyle}
          onFocus={handleFocus}
          onBlur={focus.onBlur}
        />
        {children}
        {nativeProps.value && !disableClearButton ? (
          <Touchable
            ref={resetButtonType}
            accessibilityLabel="Réinitialiser la recherche"
            hitSlop={CLEAR_HIT_SLOP}
            onPress={onPressRightIcon}>
            <Invalidate color={theme.colors.greyDark} />
          </Touchable>
        ) : null}
      </InputContainer>
    </>
  )
}

/**
 * Keeps the left icon at its full size when the row is tight.
 */
const IconBox = styled.View({ flexShrink: 0 })
