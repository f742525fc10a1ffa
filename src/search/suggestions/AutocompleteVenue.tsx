/*
 * Draws the venue hits of the surrounding InstantSearch index as a titled list. The hits are read
 * from context through `useHits`, so the component has to be rendered under the index whose venues
 * it should list. A press passes the numeric venue id to the parent's callback, waits for that
 * callback to finish, then navigates to the venue screen.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native'
import { useHits } from 'react-instantsearch-core'
import styled, { useTheme } from 'styled-components/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { LocationBuildingFilled } from '#/illustrations/LocationBuildingFilled'
import { Li, VerticalUl } from '#/ui/components/lists/Ul'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { Highlight } from '../history/Highlight'

type VenueHit = { objectID: string; city?: string; _highlightResult?: unknown }

export function AutocompleteVenue({ onItemPress }: { onItemPress: (venueId: number) => Promise<void> | void }) {
  const { items } = useHits<VenueHit>()
  // Returning before the container leaves out the heading as well, so an empty result shows no
  // title above an empty list.
  if (items.length === 0) return null
  return (
    <Container>
      <Typo.CaptionNeutralInfo {...getHeadingAttrs(2)}>Lieux culturels</Typo.CaptionNeutralInfo>
      <VerticalUl>
        {items.map((hit) => (
          <Li key={hit.objectID}>
            <AutocompleteVenueItem hit={hit} onPress={() => onItemPress(Number(hit.objectID))} />
          </Li>
        ))}
      </VerticalUl>
    </Container>
  )
}

function AutocompleteVenueItem({ hit, onPress }: { hit: VenueHit; onPress: () => Promise<void> | void }) {
  const theme = useTheme()
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const onItemPress = async () => {
    // The parent's callback may return a promise. Navigation starts after it has settled, and a
    // rejection means the next line is not reached.
    await onPress()
    // Hit ids are text while the route takes a number: the hit "12" opens the venue 12.
    navigation.navigate('Venue', { id: Number(hit.objectID) })
  }
  return (
    <Line onPress={onItemPress} testID={`autocompleteVenueItem_${hit.objectID}`}>
      <Icon>
        <LocationBuildingFilled size={theme.icons.sizes.extraSmall} color={theme.colors.greyDark} />
      </Icon>
      <Typo.ButtonText numberOfLines={2} ellipsizeMode="tail">
        <Highlight venueHit={hit} /> <Typo.Body>{hit.city}</Typo.Body>
      </Typo.ButtonText>
    </Line>
  )
}

const Container = styled.View({ marginTop: getSpacing(4) })
const Line = styled(Touchable)({
  flexDirection: 'row',
  alignItems: 'center',
  gap: getSpacing(2),
  marginTop: getSpacing(4),
})
const Icon = styled.View({ flexShrink: 0 })
