/*
 * Draws a labelled checkbox that keeps no checked state of its own: a press hands the owner the
 * opposite value, and the box changes once the owner passes that value back. Focus is tracked so
 * that the space bar can run the same toggle as a press.
 */
import styled from 'styled-components/native'

import { CheckboxMark } from '#/illustrations/CheckboxMark'
import { Typo } from '#/ui/tokens/Typo'

import { accessibleCheckboxProps } from '../accessibility/accessibleProps'
import { TouchableOpacity } from '../touchable/TouchableOpacity'
import { useHandleFocus } from '../touchable/useHandleFocus'

import { useSpaceBarAction } from './useSpaceBarAction'

/**
 * The value given to onPress is the wanted one, not the current one: an unchecked box calls it
 * with true.
 */
type CheckboxProps = { label: string; isChecked: boolean; required?: boolean; onPress: (isChecked: boolean) => void }

/** A checkbox that shows the owner's value and asks for its opposite on a press. */
export function Checkbox({ label, isChecked, required = false, onPress }: CheckboxProps) {
  const focus = useHandleFocus()
  const toggle = () => onPress(!isChecked)
  // Undefined while unfocused, so among several checkboxes on a page the space bar is offered only
  // to the focused one.
  useSpaceBarAction(focus.isFocus ? toggle : undefined)
  return (
    <Row
      {...accessibleCheckboxProps({ checked: isChecked, label, required })}
      onPress={toggle}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}>
      <Box isChecked={isChecked}>{isChecked ? <CheckboxMark /> : null}</Box>
      <Label>{required ? `${label}*` : label}</Label>
    </Row>
  )
}

const Row = styled(TouchableOpacity)({ flexDirection: 'row', alignItems: 'center' })

const Box = styled.View<{ isChecked: boolean }>(({ theme, isChecked }) => ({
  width: 24,
  height: 24,
  borderRadius: theme.borderRadius.checkbox,
  borderWidth: 2,
  borderColor: theme.colors.greyDark,
  backgroundColor: isChecked ? theme.colors.greyDark : theme.colors.white,
  alignItems: 'center',
  justifyContent: 'center',
}))

const Label = styled(Typo.Body)({ alignSelf: 'center', paddingLeft: 16, flex: 1 })
