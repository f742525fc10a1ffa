/*
 * Draws the bordered row that SearchInput and TextInput put their field, icons and buttons in. It
 * holds no state: the owner passes focus, error and disabled in, and InputContainer fills in the
 * defaults before Frame turns them into a style.
 */
import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import styled from 'styled-components/native'

import type { InputHeight } from './inputProps'

type InputContainerProps = {
  inputHeight?: InputHeight
  isFocus?: boolean
  isError?: boolean
  isDisabled?: boolean
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** The frame around one field; its border tells focus, error and disabled apart. */
export function InputContainer({
  inputHeight = 'small',
  isFocus = false,
  isError = false,
  isDisabled = false,
  style,
  children,
}: InputContainerProps) {
  return (
    <Frame
      testID="styled-input-container"
      inputHeight={inputHeight}
      isFocus={isFocus}
      isError={isError}
      isDisabled={isDisabled}
      style={style}>
      {children}
    </Frame>
  )
}

/**
 * Required, because InputContainer has already given each of the four a default.
 */
type FrameProps = Required<Pick<InputContainerProps, 'inputHeight' | 'isFocus' | 'isError' | 'isDisabled'>>

/**
 * The colour is chosen in the order disabled, focus, error, rest, while the width follows focus
 * alone. A small frame has 17 of padding and 1 of border at rest, then 16 and 2 when focused: 18
 * both times. A tall one adds up to 14.
 */
const Frame = styled.View<FrameProps>(({ theme, inputHeight, isFocus, isError, isDisabled }) => {
  const borderWidth = isFocus ? 2 : 1
  const borderColor = isDisabled
    ? theme.colors.white
    : isFocus
      ? theme.colors.black
      : isError
        ? theme.colors.error
        : theme.colors.greySemiDark
  // Border and padding add up to the same width either way, so focus does not move the text.
  const shape =
    inputHeight === 'tall'
      ? { alignItems: 'flex-start', borderRadius: 16, paddingVertical: 8, paddingHorizontal: 14 - borderWidth }
      : { alignItems: 'center', borderRadius: 22, paddingVertical: 0, paddingHorizontal: 18 - borderWidth }
  return {
    width: '100%',
    height: theme.inputs.height[inputHeight],
    flexDirection: 'row',
    borderStyle: 'solid',
    borderWidth,
    borderColor,
    backgroundColor: isDisabled ? theme.colors.greyLight : theme.colors.white,
    ...shape,
  } as const
})
