import { FlashList } from '@shopify/flash-list'
import { useCallback, useMemo, useState } from 'react'
import styled from 'styled-components/native'

import { BookingOfferModal } from '#/booking'
import { useAuthContext } from '#/core/auth-session/AuthContext'
import type { FavoriteEntry, FavoriteOffer } from '#/core/backend-client/types'
import { useAvailableCredit } from '#/domains/credit/creditHooks'
import { useFavorites } from '#/domains/favorites/favorites'
import { initialFavoritesState, useFavoritesState } from '#/domains/favorites/FavoritesWrapper'
import { useLocation } from '#/domains/location/LocationContext'
import { MaybePlaceholder } from '#/ui/components/full-page/MaybePlaceholder'
import { FavoriteHitPlaceholder } from '#/ui/components/lists/placeholders'
import { useIsFalseWithDelay } from '#/ui/components/useIsFalseWithDelay'
import { TAB_BAR_COMP_HEIGHT } from '#/ui/tokens/layoutConstants'
import { getSpacing } from '#/ui/tokens/spacing'

import { Favorite } from './Favorite'
import { FavoritesResultsPlaceHolder } from './FavoritesResultsPlaceHolder'
import { applySortBy } from './favoritesSorts'
import { NoFavoritesResult } from './NoFavoritesResult'
import { NumberOfResults } from './NumberOfResults'
import { Sort } from './Sort'

const ANIMATION_DURATION = 700

const keyExtractor = (favorite: FavoriteEntry) => String(favorite.id)

/** The favourites in the chosen order, under their count, with the sort button and the booking modal. */
export function FavoritesResults() {
  const { data, error, isLoading, isFetching, refetch } = useFavorites()
  const sortBy = useFavoritesState()?.sortBy ?? initialFavoritesState.sortBy
  const { geolocPosition } = useLocation()
  const { user } = useAuthContext()
  const availableCredit = useAvailableCredit()
  const [offerToBook, setOfferToBook] = useState<FavoriteOffer | null>(null)

  const sortedFavorites = useMemo(
    () => (data ? applySortBy(data.favorites, sortBy, geolocPosition) : undefined),
    [data, sortBy, geolocPosition]
  )
  const showsPlaceholder = useIsFalseWithDelay(isLoading, ANIMATION_DURATION)
  const refreshing = useIsFalseWithDelay(isFetching, ANIMATION_DURATION)
  const hasFavorites = (sortedFavorites?.length ?? 0) > 0

  const renderItem = useCallback(
    ({ item }: { item: FavoriteEntry }) =>
      user && availableCredit ? (
        // Keyed by the favourite: a row recycled for another one starts with its own fade values.
        <Favorite key={item.id} favorite={item} user={user} onInAppBooking={setOfferToBook} />
      ) : (
        <FavoriteHitPlaceholder />
      ),
    [user, availableCredit]
  )

  return (
    <MaybePlaceholder
      data={showsPlaceholder ? undefined : sortedFavorites}
      error={error}
      placeholder={<FavoritesResultsPlaceHolder />}>
      {(favorites) => (
        <Container>
          <FlashList
            // A new order builds the list afresh, from its top: the recycled rows would keep their places in the
            // document, so that keyboards and screen readers went through them in the old order.
            key={sortBy}
            testID="favoritesResultsFlatlist"
            data={favorites}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            ListHeaderComponent={<NumberOfResults nbFavorites={favorites.length} />}
            ListFooterComponent={hasFavorites ? <Footer /> : null}
            ListEmptyComponent={<NoFavoritesResult />}
            contentContainerStyle={hasFavorites ? undefined : { flexGrow: 1 }}
            scrollEnabled={hasFavorites}
            // A removal moves the rows below it up, rather than holding the row that was in view.
            maintainVisibleContentPosition={{ disabled: true }}
            refreshing={refreshing}
            onRefresh={() => void refetch()}
          />
          {hasFavorites ? <Sort /> : null}
          {offerToBook ? (
            <BookingOfferModal visible offerId={offerToBook.id} dismissModal={() => setOfferToBook(null)} />
          ) : null}
        </Container>
      )}
    </MaybePlaceholder>
  )
}

const Container = styled.View({ flex: 1 })

// Room for the floating sort button and the tab bar under the last row.
const Footer = styled.View({ height: TAB_BAR_COMP_HEIGHT + getSpacing(20) })
