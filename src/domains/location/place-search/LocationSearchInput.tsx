/*
 * Shows the place text field and, under it, the suggestions for the text once it has rested. The
 * caller owns both the text and the selected place; this component keeps just the delayed copy of
 * the text that is searched. Typing clears the selection, while pressing a suggestion or the clear
 * button is handed to the caller's callbacks.
 */
import type { TextStyle } from 'react-native'
import { useTheme } from 'styled-components/native'

import { MagnifyingGlass } from '#/illustrations/MagnifyingGlass'
import { SearchInput } from '#/ui/components/inputs/SearchInput'
import { useDebounceValue } from '#/ui/components/inputs/useDebounceValue'
import { Spacer } from '#/ui/tokens/Spacer'
import type { TextStyleToken } from '#/ui/tokens/theme/typography'

import type { SuggestedPlace } from '../types'

import { SuggestedPlaces } from './SuggestedPlaces'

export const PLACE_QUERY_DEBOUNCE_MS = 500

// The field sets its own line height: only the face, size and colour of a text style reach it.
const fieldTextStyle = ({ fontFamily, fontSize, color }: TextStyleToken): TextStyle => ({ fontFamily, fontSize, color })

type LocationSearchInputProps = {
  selectedPlace: SuggestedPlace | null
  setSelectedPlace: (place: SuggestedPlace | null) => void
  placeQuery: string
  setPlaceQuery: (query: string) => void
  onResetPlace: () => void
  onSetSelectedPlace: (place: SuggestedPlace) => void
}

/** The place field of the location modals, with the places found for the text under it. */
export function LocationSearchInput({
  selectedPlace,
  setSelectedPlace,
  placeQuery,
  setPlaceQuery,
  onResetPlace,
  onSetSelectedPlace,
}: LocationSearchInputProps) {
  const theme = useTheme()
  const debouncedPlaceQuery = useDebounceValue(placeQuery, PLACE_QUERY_DEBOUNCE_MS)

  // A changed text no longer names the selected place; keeping the selection would also keep the
  // suggestions hidden.
  const onChangePlaceQuery = (text: string) => {
    setSelectedPlace(null)
    setPlaceQuery(text)
  }

  // Both texts are checked because one lags behind the other: after clearing "Nantes" the delayed
  // text still holds it for up to 500 ms, and after a first "N" the delayed text is still empty.
  const showSuggestions = placeQuery.length > 0 && debouncedPlaceQuery.length > 0 && !selectedPlace

  return (
    <>
      <Spacer.Column numberOfSpaces={4} />
      <SearchInput
        autoFocus
        LeftIcon={MagnifyingGlass}
        inputHeight="regular"
        placeholder="Ville, code postal, adresse"
        value={placeQuery}
        onChangeText={onChangePlaceQuery}
        onPressRightIcon={onResetPlace}
        textStyle={fieldTextStyle(selectedPlace ? theme.typography.buttonText : theme.typography.body)}
      />
      {showSuggestions ? (
        <>
          <Spacer.Column numberOfSpaces={4} />
          <SuggestedPlaces query={debouncedPlaceQuery} setSelectedPlace={onSetSelectedPlace} />
        </>
      ) : null}
    </>
  )
}
