/*
 * Builds a radio option on top of SelectableListItem, which supplies the card, the ring and the
 * hover and focus state. That state comes back through the render callback to
 * RadioSelectorContent, which underlines the label on hover and wires the space bar on focus.
 * Presses and the space bar both end in the same onPress, and the owner keeps checked.
 */
import styled from 'styled-components/native'

import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { accessibleRadioProps } from '../accessibility/accessibleProps'

import { SelectableListItem, type SelectableListItemState } from './SelectableListItem'
import { useSpaceBarAction } from './useSpaceBarAction'

type RadioSelectorProps = {
  label: string
  onPress: () => void
  description?: string
  rightText?: string
  checked?: boolean
  disabled?: boolean
  testID?: string
  accessibilityLabel?: string
}

/** A radio option drawn as a selectable card: a label, an optional description, an optional text on the right. */
export function RadioSelector({
  label,
  onPress,
  description,
  rightText,
  checked = false,
  disabled = false,
  testID,
  accessibilityLabel,
}: RadioSelectorProps) {
  // The accessible props are spread after testID, so a test id among them replaces the one given
  // here. The plain testID still reaches the content, where it names the label and the right text.
  return (
    <SelectableListItem
      isSelected={checked}
      onSelect={onPress}
      disabled={disabled}
      testID={testID}
      {...accessibleRadioProps({ checked, label: accessibilityLabel ?? label })}
      render={(state) => (
        <RadioSelectorContent
          state={state}
          label={label}
          description={description}
          rightText={rightText}
          disabled={disabled}
          spaceBarAction={disabled ? undefined : onPress}
          testID={testID}
        />
      )}
    />
  )
}

/**
 * A disabled option gets no spaceBarAction, so focus alone cannot make the key act on it.
 */
type ContentProps = Pick<RadioSelectorProps, 'label' | 'description' | 'rightText' | 'testID'> & {
  state: SelectableListItemState
  disabled: boolean
  spaceBarAction?: () => void
}

/**
 * Focus is known only inside the card's render callback. Being a component of its own lets this
 * content call a hook with that state.
 */
function RadioSelectorContent({
  state,
  label,
  description,
  rightText,
  disabled,
  spaceBarAction,
  testID,
}: ContentProps) {
  useSpaceBarAction(state.isFocus ? spaceBarAction : undefined)
  // Without a testID the parts stay without one, instead of being called "undefined-label". With
  // "price" they are "price-label" and "price-right-text".
  return (
    <Row>
      <Texts>
        <Label testID={testID && `${testID}-label`} isDisabled={disabled} isHover={state.isHover}>
          {label}
        </Label>
        {description ? (
          <>
            <Spacer.Column numberOfSpaces={1} />
            <Description isDisabled={disabled}>{description}</Description>
          </>
        ) : null}
      </Texts>
      {rightText ? (
        <RightText testID={testID && `${testID}-right-text`} isDisabled={disabled}>
          {rightText}
        </RightText>
      ) : null}
    </Row>
  )
}

const Row = styled.View({ flexDirection: 'row', alignItems: 'center' })

const Texts = styled.View({ flex: 1, paddingVertical: 16 })

/**
 * Adds a colour only when disabled and an underline only on hover; otherwise the style of
 * Typo.ButtonText stands untouched.
 */
const Label = styled(Typo.ButtonText)<{ isDisabled: boolean; isHover: boolean }>(({ theme, isDisabled, isHover }) => ({
  ...(isDisabled ? { color: theme.colors.greyDark } : {}),
  ...(isHover ? { textDecorationLine: 'underline' } : {}),
}))

const Description = styled(Typo.Caption)<{ isDisabled: boolean }>(({ theme, isDisabled }) => ({
  color: isDisabled ? theme.colors.greySemiDark : theme.colors.greyDark,
}))

const RightText = styled(Typo.Body)<{ isDisabled: boolean }>(({ theme, isDisabled }) => ({
  color: isDisabled ? theme.colors.greyDark : theme.colors.black,
}))
