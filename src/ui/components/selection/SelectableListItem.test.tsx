/*
 * Checks the card of SelectableListItem on the phones: its colours, its ring and dot, its border
 * and padding, and the state it gives to its content. Most tests render it through renderCard,
 * which returns the render mock so that the state can be read from its calls. The ring and dot
 * carry no test id, so ringAndDot finds them by their place in the host tree, starting from the
 * content's text.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet, Text, TouchableOpacity as ToolkitTouchableOpacity } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { hostParent } from '#/testing/kit'
import { renderScreen } from '#/testing/renderScreen'
import { theme } from '#/ui/tokens/theme'

import { SelectableListItem, type SelectableListItemState } from './SelectableListItem'

const { colors } = theme

/**
 * This is React Native's own touchable beneath the styled card, so its props show what the card
 * finally hands over, activeOpacity included.
 */
const card = () => screen.UNSAFE_getByType(ToolkitTouchableOpacity)
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)
// The card's host view holds the ring first, whose only drawn child is the dot.
function ringAndDot() {
  const content = screen.getByText('Le Grand Rex')
  // Two steps up from the text: first the view that wraps the content, then the card.
  const cardView = hostParent(hostParent(content))
  // Only direct host children are kept, and the first is the ring because it is drawn before the
  // content. Putting anything ahead of the ring in the card would make this pick the wrong node.
  const [ring] = cardView.findAll((node) => typeof node.type === 'string' && hostParent(node) === cardView)
  const [dot] = ring.findAll((node) => typeof node.type === 'string' && hostParent(node) === ring)
  return { cardView, ring: styleOf(ring), dot: styleOf(dot) }
}

/**
 * The returned mock records the state passed at each drawing. Its text must stay "Le Grand Rex",
 * since ringAndDot starts from it.
 */
function renderCard(props: { isSelected?: boolean; disabled?: boolean; onSelect?: () => void } = {}) {
  const render = jest.fn((_state: SelectableListItemState) => <Text>Le Grand Rex</Text>)
  renderScreen(<SelectableListItem onSelect={props.onSelect ?? jest.fn()} render={render} {...props} />)
  return render
}

describe('SelectableListItem', () => {
  // Disabled decides the dot: it grows from 8 to 16, the full size of the ring, and turns grey
  // whether or not the card is selected. The ring's colour follows the selection alone.
  it.each`
    isSelected | disabled | ringColor              | dotSize | dotColor              | background          | pressable
    ${false}   | ${false} | ${colors.greySemiDark} | ${8}    | ${colors.transparent} | ${colors.white}     | ${true}
    ${true}    | ${false} | ${colors.primary}      | ${8}    | ${colors.primary}     | ${colors.white}     | ${true}
    ${true}    | ${true}  | ${colors.primary}      | ${16}   | ${colors.greyMedium}  | ${colors.greyLight} | ${false}
    ${false}   | ${true}  | ${colors.greySemiDark} | ${16}   | ${colors.greyMedium}  | ${colors.greyLight} | ${false}
  `(
    'selected $isSelected, disabled $disabled: ring $ringColor, dot of $dotSize in $dotColor, takes presses: $pressable',
    ({ isSelected, disabled, ringColor, dotSize, dotColor, background, pressable }) => {
      const onSelect = jest.fn()
      renderCard({ isSelected, disabled, onSelect })

      // The press starts at the text inside the card, so it also proves that the content does not
      // keep presses to itself.
      fireEvent.press(screen.getByText('Le Grand Rex'))

      const { cardView, ring, dot } = ringAndDot()
      expect(ring).toMatchObject({ width: 16, height: 16, borderWidth: 1, borderColor: ringColor, marginRight: 16 })
      expect(dot).toMatchObject({ width: dotSize, height: dotSize, backgroundColor: dotColor })
      expect(styleOf(cardView).backgroundColor).toBe(background)
      expect(onSelect).toHaveBeenCalledTimes(pressable ? 1 : 0)
    }
  )

  // A card neither selected nor disabled has 1 + 16 = 17 and a selected one 2 + 15 = 17. Changing
  // one number without its partner would make the content jump on selection.
  it.each`
    isSelected | disabled | border | borderColor            | padding
    ${false}   | ${false} | ${1}   | ${colors.greySemiDark} | ${16}
    ${false}   | ${true}  | ${1}   | ${colors.greyLight}    | ${16}
    ${true}    | ${false} | ${2}   | ${colors.black}        | ${15}
  `(
    'selected $isSelected, disabled $disabled: border $border and padding $padding add up to 17, so the content stays put',
    ({ isSelected, disabled, border, borderColor, padding }) => {
      renderCard({ isSelected, disabled })

      // The styled card's padding and radius are read side by side and corner by corner, the form
      // in which they reach the touchable.
      expect(styleOf(card())).toMatchObject({
        borderWidth: border,
        borderColor,
        paddingTop: padding,
        paddingRight: padding,
        paddingBottom: padding,
        paddingLeft: padding,
        borderTopLeftRadius: 8,
        flexDirection: 'row',
      })
      const { borderWidth, paddingTop } = styleOf(card())
      expect(borderWidth + paddingTop).toBe(17)
    }
  )

  it('dims to half opacity when pressed, and gives its content the card’s state, nothing hovered or focused on a phone', () => {
    const render = renderCard({ isSelected: true })

    expect(card().props.activeOpacity).toBe(0.5)
    expect(render).toHaveBeenLastCalledWith({ isHover: false, isFocus: false, isSelected: true })
  })

  it('tells its content it is not selected when no selection is given', () => {
    const render = jest.fn((_state: SelectableListItemState) => null)
    renderScreen(<SelectableListItem onSelect={jest.fn()} render={render} />)

    // The content must get false, not undefined, when isSelected is left out.
    expect(render).toHaveBeenLastCalledWith(expect.objectContaining({ isSelected: false }))
  })
})
