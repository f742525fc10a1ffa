/*
 * Looks up the places for a text and shows a spinner, a status message or a list of rows. The
 * answer is first cut down by getPlacesToShow, and both the message and the announced number of
 * results count the rows that remain. Pressing a row hands its whole place, position included, to
 * the caller.
 */
import { View } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { LocationPointer } from '#/illustrations/LocationPointer'
import type { IllustrationProps } from '#/illustrations/types'
import { AccessibilityRole } from '#/ui/components/accessibility/AccessibilityRole'
import { HiddenAccessibleResultNumber } from '#/ui/components/lists/HiddenAccessibleResultNumber'
import { Spinner } from '#/ui/components/lists/Spinner'
import { SuggestedResult } from '#/ui/components/lists/SuggestedResult'
import { Li, VerticalUl } from '#/ui/components/lists/Ul'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import type { SuggestedPlace } from '../types'

import { getPlaceKey, getPlacesMessage, getPlacesToShow } from './placesToShow'
import { usePlaces } from './usePlaces'

type SuggestedPlacesProps = { query: string; setSelectedPlace: (place: SuggestedPlace) => void }

/**
 * Size and colour come after the spread, so they win over whatever the row passes in.
 */
function PlaceIcon(props: IllustrationProps) {
  const theme = useTheme()
  return <LocationPointer {...props} size={theme.icons.sizes.small} color={theme.colors.greyDark} />
}

/** The places found for a text, or why there are none. */
export function SuggestedPlaces({ query, setSelectedPlace }: SuggestedPlacesProps) {
  // A disabled query, offline or under three characters, has no data unless the text is cached;
  // the default lets the message below still be worked out.
  const { data: places = [], isLoading } = usePlaces({ query })

  if (isLoading) return <Spinner testID="loader" />

  const shownPlaces = getPlacesToShow(places)
  const message = getPlacesMessage(query, shownPlaces.length)

  return (
    <View>
      <HiddenAccessibleResultNumber nbResults={shownPlaces.length} show={shownPlaces.length > 0} />
      <View accessibilityRole={AccessibilityRole.STATUS} aria-live="assertive">
        {message ? <Message>{message}</Message> : null}
      </View>
      <VerticalUl>
        {shownPlaces.map((place, index) => {
          // React needs distinct keys among the rows: two identical places would share one, but
          // getPlacesToShow has already dropped such repeats.
          const key = getPlaceKey(place)
          return (
            <Li key={key} testID={key}>
              {index > 0 ? <Spacer.Column numberOfSpaces={4} /> : null}
              <SuggestedResult
                label={place.label}
                info={place.info}
                Icon={PlaceIcon}
                onPress={() => setSelectedPlace(place)}
              />
            </Li>
          )
        })}
      </VerticalUl>
    </View>
  )
}

const Message = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.greyDark }))
