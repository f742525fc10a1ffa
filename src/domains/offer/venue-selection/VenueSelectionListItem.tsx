/*
 * Draws one venue as a radio-like card whose selected state belongs to the parent.
 * SelectableListItem supplies the hover and focus state through its render callback, and the body
 * uses it to underline the texts and to bind the space bar. The distance text, prepared once,
 * feeds the spoken label, the tag and the card's height.
 */
import styled from 'styled-components/native'

import { accessibleRadioProps } from '#/ui/components/accessibility/accessibleProps'
import { SelectableListItem, type SelectableListItemState } from '#/ui/components/selection/SelectableListItem'
import { useSpaceBarAction } from '#/ui/components/selection/useSpaceBarAction'
import { Tag } from '#/ui/components/tag/Tag'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

type Props = {
  title: string
  address: string
  /**
   * An empty string means the distance is not known.
   */
  distance: string
  onSelect: () => void
  isSelected: boolean
}

/** One venue to choose: its name, its address and, when known, how far it is. */
export function VenueSelectionListItem({ title, address, distance, onSelect, isSelected }: Props) {
  // A distance of "250 m" becomes "à 250 m". An empty one stays empty, which removes it from the
  // label, hides the tag and selects the lower card height.
  const distanceText = distance ? `à ${distance}` : ''
  // Read as it shows, so that voice control finds the venue by the words on its card.
  const label = [title, address, distanceText].filter(Boolean).join(' ')
  return (
    <SelectableListItem
      isSelected={isSelected}
      onSelect={onSelect}
      {...accessibleRadioProps({ checked: isSelected, label })}
      render={(state) => (
        <ItemBody state={state} onSelect={onSelect} title={title} address={address} distanceText={distanceText} />
      )}
    />
  )
}

type BodyProps = {
  state: SelectableListItemState
  onSelect: () => void
  title: string
  address: string
  distanceText: string
}

/**
 * A component of its own because the focus state is only known inside the render callback, where a
 * hook should not be called directly.
 */
function ItemBody({ state, onSelect, title, address, distanceText }: BodyProps) {
  // Called on every render, as hooks must be, but given an action only while this card has the
  // focus.
  useSpaceBarAction(state.isFocus ? onSelect : undefined)
  return (
    <Body hasDistance={!!distanceText}>
      <Title numberOfLines={1} ellipsizeMode="tail" isHover={state.isHover}>
        {title}
      </Title>
      <Address numberOfLines={2} ellipsizeMode="tail" isHover={state.isHover}>
        {address}
      </Address>
      {distanceText ? <DistanceTag label={distanceText} /> : null}
    </Body>
  )
}

const underlined = (isHover: boolean) => (isHover ? { textDecorationLine: 'underline' as const } : {})

/**
 * Fixed heights, with and without the distance tag. A change to the line limits, the margins or
 * the tag must be matched here, or the content no longer fits.
 */
const Body = styled.View<{ hasDistance: boolean }>(({ hasDistance }) => ({
  height: hasDistance ? 94 : 58,
  justifyContent: 'center',
}))

const Title = styled(Typo.ButtonText)<{ isHover: boolean }>(({ isHover }) => underlined(isHover))

const Address = styled(Typo.Caption)<{ isHover: boolean }>(({ theme, isHover }) => ({
  marginTop: getSpacing(1),
  color: theme.colors.greyDark,
  ...underlined(isHover),
}))

const DistanceTag = styled(Tag)({ marginTop: getSpacing(4) })
