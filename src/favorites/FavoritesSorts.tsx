/*
 * Offers the sort orders as radio buttons and keeps the pick in local state until "Valider" is
 * pressed. Only then does the choice reach the shared favourites state, so going back by the
 * header drops it. Picking the distance runs through the location context: it is selected at once
 * when a position is known, and otherwise goes by the permission's state. A position error shows
 * under that option alone.
 */
import { useId, useState } from 'react'
import styled from 'styled-components/native'

import { getTabNavConfig } from '#/core/navigation/tabNavConfig'
import { useGoBack } from '#/core/navigation/useGoBack'
import { type FavoriteSortBy, initialFavoritesState, useFavoritesState } from '#/domains/favorites/FavoritesWrapper'
import { useLocation } from '#/domains/location/LocationContext'
import { GeolocPermissionState } from '#/domains/location/types'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { SecondaryPageWithBlurHeader } from '#/ui/components/headers/SecondaryPageWithBlurHeader'
import { InputError } from '#/ui/components/inputs/InputError'
import { RadioButton } from '#/ui/components/selection/RadioButton'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

/**
 * The radio buttons appear in this order, and each sortBy value is also the React key, so a value
 * may stand here only once.
 */
const SORTS: { sortBy: FavoriteSortBy; label: string }[] = [
  { sortBy: 'RECENTLY_ADDED', label: 'Ajouté récemment' },
  { sortBy: 'ASCENDING_PRICE', label: 'Prix croissant' },
  { sortBy: 'AROUND_ME', label: 'Proximité géographique' },
]

const [favoritesTab, favoritesTabParams] = getTabNavConfig('Favorites')

/** The choice of the favourites' order; the distance asks for the position first when it has none. */
export function FavoritesSorts() {
  const favoritesState = useFavoritesState()
  const { geolocPosition, geolocPositionError, permissionState, requestGeolocPermission, showGeolocPermissionModal } =
    useLocation()
  const { goBack } = useGoBack(favoritesTab, favoritesTabParams)
  // Read on the first render only: a later change of the shared state does not move the selected
  // radio. Without a favourites state, the initial order is preselected.
  const [choice, setChoice] = useState<FavoriteSortBy>(favoritesState?.sortBy ?? initialFavoritesState.sortBy)
  const titleId = useId()

  const onSelect = (sortBy: FavoriteSortBy) => {
    // Only the distance needs a position; the other orders are selected without looking at the
    // permission.
    if (sortBy !== 'AROUND_ME' || geolocPosition) {
      setChoice(sortBy)
      return
    }
    // Granted yet without a position: the error line under the option tells why.
    if (permissionState === GeolocPermissionState.GRANTED) return
    // The context's own modal is shown in place of a new request, and the previous choice stays
    // selected.
    if (permissionState === GeolocPermissionState.NEVER_ASK_AGAIN) {
      showGeolocPermissionModal()
      return
    }
    // The choice moves inside the acceptance callback, not after the call, so until then the
    // previous radio stays selected.
    void requestGeolocPermission({ onAcceptance: () => setChoice('AROUND_ME') })
  }

  const onValidate = () => {
    void analytics.logHasAppliedFavoritesSorting({ sortBy: choice })
    // Without a favourites state the dispatch is skipped, yet the log and the return to the
    // previous page still happen.
    favoritesState?.dispatch({ type: 'SET_SORT_BY', payload: choice })
    goBack()
  }

  return (
    <SecondaryPageWithBlurHeader title="Trier" onGoBack={goBack}>
      <Typo.Title4 {...getHeadingAttrs(2)} nativeID={titleId}>
        Trier par
      </Typo.Title4>
      <Options role="radiogroup" aria-labelledby={titleId}>
        {SORTS.map(({ sortBy, label }) => (
          <Option key={sortBy}>
            <RadioButton
              label={label}
              isSelected={choice === sortBy}
              onSelect={() => onSelect(sortBy)}
              accessibilityLabel={`Trier par ${label}`}
            />
            <InputError
              visible={sortBy === 'AROUND_ME' && !!geolocPositionError}
              messageId={geolocPositionError?.message}
              numberOfSpacesTop={1}
            />
          </Option>
        ))}
      </Options>
      <ValidateArea>
        <ButtonPrimary wording="Valider" onPress={onValidate} />
      </ValidateArea>
    </SecondaryPageWithBlurHeader>
  )
}

const Options = styled.View({ marginTop: getSpacing(4) })

const Option = styled.View({ marginBottom: getSpacing(4) })

const ValidateArea = styled.View({ alignItems: 'center', padding: getSpacing(6) })
