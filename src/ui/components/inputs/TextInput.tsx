/*
 * Draws a form field out of one flat set of props: a label row, then a frame with an optional left
 * component, the text field and an optional right button. The helpers of inputProps split the
 * props between BaseTextInput and the layout. Text and error state stay with the owner; the only
 * state followed here is focus, which useHandleFocus keeps for the frame's border. isError colours
 * the frame but writes no message: that is InputError's work, tied to the field when its
 * relatedInputId equals accessibilityDescribedBy.
 */
import { randomUUID } from 'expo-crypto'
import type { RefObject } from 'react'
import type { NativeSyntheticEvent, TargetedEvent, TextInput as RNTextInput } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { Touchable } from '../touchable/Touchable'
import { useHandleFocus } from '../touchable/useHandleFocus'

import { BaseTextInput } from './BaseTextInput'
import { ContainerWithMaxWidth } from './ContainerWithMaxWidth'
import { FlexInputLabel } from './FlexInputLabel'
import { InputContainer } from './InputContainer'
import {
  type CustomTextInputProps,
  getCustomTextInputProps,
  getRNTextInputProps,
  type NativeTextInputProps,
} from './inputProps'
import { LabelContainer, RightLabel } from './labels'

/**
 * The reference is declared apart because neither name list of inputProps has it; TextInput hands
 * it to BaseTextInput itself.
 */
export type TextInputProps = NativeTextInputProps & CustomTextInputProps & { ref?: RefObject<RNTextInput | null> }

/** A labelled form field; it draws and reports, the screen validates. */
export function TextInput({ ref, ...props }: TextInputProps) {
  const theme = useTheme()
  const nativeProps = getRNTextInputProps(props)
  // disabled is picked here for the frame's colours and also sits in nativeProps, where it makes
  // the field read-only.
  const {
    label,
    accessibilityDescribedBy,
    isError,
    disabled,
    containerStyle,
    isRequiredField,
    leftComponent,
    rightLabel,
    rightButton,
  } = getCustomTextInputProps(props)
  const focus = useHandleFocus()
  // A fresh identifier at each drawing: the label and the field always share the current one.
  const inputID = randomUUID()
  // JSX takes a lower-case name for a built-in element, hence the capital. It is undefined when
  // there is no right button.
  const RightIcon = rightButton?.icon

  // Replaces the handler spread from nativeProps, so it has to call the owner's itself.
  const onBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    focus.onBlur()
    nativeProps.onBlur?.(event as never)
  }

  // Without a label the whole row is left out, and with it the required mark and the right label.
  return (
    <ContainerWithMaxWidth>
      {label ? (
        <FlexInputLabel htmlFor={inputID}>
          <LabelContainer>
            <Typo.Body>{label}</Typo.Body>
            <RightLabel isRequiredField={isRequiredField} rightLabel={rightLabel} />
          </LabelContainer>
          <Spacer.Column numberOfSpaces={2} />
        </FlexInputLabel>
      ) : null}
      <InputContainer isFocus={focus.isFocus} isError={isError} isDisabled={disabled} style={containerStyle}>
        {leftComponent ? (
          <>
            {leftComponent}
            <Spacer.Row numberOfSpaces={2} />
          </>
        ) : null}
        <BaseTextInput
          {...nativeProps}
          nativeID={inputID}
          ref={ref}
          accessibilityRequired={isRequiredField}
          accessibilityDescribedBy={accessibilityDescribedBy}
          onFocus={focus.onFocus}
          onBlur={onBlur}
        />
        {rightButton && RightIcon ? (
          <>
            <Spacer.Row numberOfSpaces={2} />
            <RightButton
              testID={rightButton.testID}
              accessibilityLabel={rightButton.accessibilityLabel}
              onPress={rightButton.onPress}>
              <RightIcon size={theme.icons.sizes.small} />
            </RightButton>
          </>
        ) : null}
      </InputContainer>
    </ContainerWithMaxWidth>
  )
}

/**
 * Caps the button's width so that it leaves the row's room to the text.
 */
const RightButton = styled(Touchable)({ maxWidth: 60 })
