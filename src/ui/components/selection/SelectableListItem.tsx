import type { ReactNode } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { TouchableOpacity, type TouchableOpacityProps } from '../touchable/TouchableOpacity'

import { selectableFocusOutline } from './selectableFocusOutline'
import { useHoverAndFocus } from './useHoverAndFocus'

export type SelectableListItemState = { isHover: boolean; isFocus: boolean; isSelected: boolean }

type SelectableListItemProps = Omit<TouchableOpacityProps, 'onPress' | 'children'> & {
  isSelected?: boolean
  onSelect: () => void
  render: (state: SelectableListItemState) => ReactNode
}

/**
 * A bordered card with a radio ring; what it holds is the caller's. The caller's
 * touchable props come last, so its own focus handlers replace the card's.
 */
export function SelectableListItem({
  isSelected = false,
  onSelect,
  render,
  disabled = false,
  style,
  ...touchableProps
}: SelectableListItemProps) {
  const theme = useTheme()
  const { isHover, isFocus, handlers } = useHoverAndFocus()
  return (
    <Card
      activeOpacity={0.5}
      onPress={onSelect}
      disabled={disabled}
      isSelected={isSelected}
      style={[selectableFocusOutline(theme, isFocus, isSelected), style]}
      {...handlers}
      {...touchableProps}>
      <Ring isSelected={isSelected}>
        <Dot isSelected={isSelected} isDisabled={disabled} />
      </Ring>
      <Content>{render({ isHover, isFocus, isSelected })}</Content>
    </Card>
  )
}

type CardState = { isSelected: boolean; isDisabled: boolean }

// The inner spacing gives back the point the border takes, so the content keeps its place.
const Card = styled(TouchableOpacity)<{ isSelected: boolean }>(({ theme, isSelected, disabled: isDisabled }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  flexGrow: 1,
  borderRadius: 8,
  borderStyle: 'solid',
  backgroundColor: isDisabled ? theme.colors.greyLight : theme.colors.white,
  ...(isSelected
    ? { borderWidth: 2, borderColor: theme.colors.black, padding: 15 }
    : { borderWidth: 1, borderColor: isDisabled ? theme.colors.greyLight : theme.colors.greySemiDark, padding: 16 }),
}))

const RING_SIZE = 16

const Ring = styled.View<{ isSelected: boolean }>(({ theme, isSelected }) => ({
  width: RING_SIZE,
  height: RING_SIZE,
  borderRadius: RING_SIZE / 2,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: isSelected ? theme.colors.primary : theme.colors.greySemiDark,
  marginRight: 16,
  alignItems: 'center',
  justifyContent: 'center',
}))

// A disabled card fills its ring in grey, whatever the selection.
const Dot = styled.View<CardState>(({ theme, isSelected, isDisabled }) => {
  const size = isDisabled ? RING_SIZE : 8
  const selectedColor = isSelected ? theme.colors.primary : theme.colors.transparent
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: isDisabled ? theme.colors.greyMedium : selectedColor,
  }
})

const Content = styled.View({ flex: 1 })
