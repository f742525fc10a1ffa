/*
 * Draws the body of the results page: a skeleton while the first page loads, then the filter bar,
 * the automatic loading switch and the list, with the filter modals mounted beside either.
 * `useSearchResults` supplies the hits, the counts and the paging functions, and the filter bar
 * receives the functions that open the modals. Three effects react to changes: one reports a
 * finished search, one scrolls back to the top and one fetches again when a position appears or
 * disappears. Reaching the end of the list goes through `onEndReached`, which logs the page
 * reached and asks for the next one.
 */
import { useIsFocused } from '@react-navigation/native'
import type { FlashListRef } from '@shopify/flash-list'
import { useCallback, useEffect, useRef, useState } from 'react'
import styled from 'styled-components/native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { AutoScrollSwitch } from '#/core/web/AutoScrollSwitch'
import { Helmet } from '#/core/web/page-title/Helmet'
import { useLocation } from '#/domains/location/LocationContext'
import { useAccessibilityFiltersContext } from '#/domains/search/AccessibilityFiltersWrapper'
import { FilterBehaviour } from '#/domains/search/enums'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { useSearch } from '#/domains/search/SearchWrapper'
import { analytics } from '#/tracking/analytics/analytics'
import { MaybePlaceholder } from '#/ui/components/full-page/MaybePlaceholder'
import { useModal } from '#/ui/components/modals/useModal'
import { useIsFalseWithDelay } from '#/ui/components/useIsFalseWithDelay'
import { getSpacing } from '#/ui/tokens/spacing'

import { AccessibilityFiltersModal } from '../filters/AccessibilityFiltersModal'
import { CategoriesModal } from '../filters/CategoriesModal'
import { DatesHoursModal } from '../filters/DatesHoursModal'
import { OfferDuoModal } from '../filters/OfferDuoModal'
import { PriceModal } from '../filters/PriceModal'
import { VenueModal } from '../filters/VenueModal'
import { HorizontalOfferTile } from '../HorizontalOfferTile'

import { canSearchDuo } from './canSearchDuo'
import { FilterBar } from './FilterBar'
import { getResultsCountText } from './NumberOfResults'
import { SearchResultsList } from './SearchResultsList'
import { SearchResultsPlaceHolder } from './SearchResultsPlaceHolder'
import { useSearchResults } from './useSearchResults'

/**
 * How long the skeleton and the refresh indicator outlast their flags. The tests advance their
 * clock by the same 700 ms, so a longer delay here must be carried over there.
 */
const LOADING_TAIL_MS = 700

// A query of blanks alone names nothing: the title reads as for a search without words.
export const getResultsPageTitle = (nbHits: number, query: string) => {
  // Zero has its own wording; other counts use the shared count text. For example, 3 and "  jazz "
  // give "3 résultats pour jazz | Recherche | Orvane".
  const count = nbHits === 0 ? 'Pas de résultat' : getResultsCountText(nbHits)
  const words = query.trim()
  return `${count}${words ? ` pour ${words}` : ''} | Recherche | Orvane`
}

/** The filter bar, the results and the filter modals of the results page. */
export function SearchResultsContent() {
  const {
    hits,
    nbHits,
    userData,
    venuesUserData,
    facets,
    data,
    hasNextPage,
    fetchNextPage,
    refetch,
    error,
    isLoading,
    isFetching,
  } = useSearchResults()
  const { searchState } = useSearch()
  const { disabilities } = useAccessibilityFiltersContext()
  const { user } = useAuthContext()
  const { geolocPosition } = useLocation()
  const isFocused = useIsFocused()
  // Owned here because the scroll effect needs it, but attached by the list. It is null while the
  // skeleton stands in the list's place, hence the optional call on it.
  const listRef = useRef<FlashListRef<OfferHit>>(null)
  // Kept here rather than beside the switch, which is unmounted with the list during the skeleton:
  // the choice made then lasts through new searches.
  const [autoScrollEnabled, setAutoScrollEnabled] = useState(true)

  const venueModal = useModal()
  const categoriesModal = useModal()
  const priceModal = useModal()
  const duoModal = useModal()
  const datesHoursModal = useModal()
  const accessibilityModal = useModal()

  // Turns true with `isLoading` and goes back to false only 700 ms after it. `isLoading` decides
  // the skeleton, while `isFetching` below only feeds the list's refresh indicator.
  const showSkeleton = useIsFalseWithDelay(isLoading, LOADING_TAIL_MS)
  const isRefreshing = useIsFalseWithDelay(isFetching, LOADING_TAIL_MS)

  // The first page of a search has just arrived: the search is reported with its count.
  const wasLoading = useRef(isLoading)
  // The previous flag is compared with the current one, so only a change from true to false is
  // reported. The other dependencies can run the effect again, but then both flags are false and
  // it returns early.
  useEffect(() => {
    const loadingEnded = wasLoading.current && !isLoading
    // Recorded before the early return; otherwise the start of a later loading would be missed and
    // its end never reported.
    wasLoading.current = isLoading
    if (!loadingEnded) return
    void analytics.logPerformSearch(searchState, disabilities, nbHits)
    // A search without hits is logged twice, once as a search performed and once as a search
    // without result.
    if (nbHits === 0) void analytics.logNoSearchResult(searchState.query, searchState.searchId)
  }, [isLoading, searchState, disabilities, nbHits])

  // A new search, or a new count, starts from the top of the list.
  useEffect(() => {
    // The zero delay lets the current update finish before the scroll. The cleanup cancels a
    // scroll still waiting, so changes in quick succession end in a single one.
    const timer = setTimeout(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), 0)
    return () => clearTimeout(timer)
  }, [nbHits, searchState])

  // A position found or lost changes the distances and the order: the pages are fetched again.
  const hasPosition = !!geolocPosition
  // Starts at the value of the first render, so mounting does not fetch a second time. Only the
  // presence of a position is compared: moving from one position to another does not refetch here.
  const hadPosition = useRef(hasPosition)
  useEffect(() => {
    // This guard also absorbs the runs caused by a new `refetch` function, which would otherwise
    // start a fetch each time.
    if (hadPosition.current === hasPosition) return
    hadPosition.current = hasPosition
    void refetch()
  }, [hasPosition, refetch])

  // Does nothing before a first page exists or once no page is left, so the list may call it
  // freely.
  const onEndReached = useCallback(() => {
    const pages = data?.pages
    if (!pages?.length || !hasNextPage) return
    // Pages count from 0, and this is the last one loaded, not the one about to be fetched. With
    // pages 0, 1 and 2 loaded, 2 is logged and the next page is requested; with page 0 alone,
    // nothing is logged.
    const lastPage = pages[pages.length - 1]?.offers.page ?? 0
    if (lastPage > 0) void analytics.logSearchScrollToPage(lastPage, searchState.searchId)
    void fetchNextPage()
  }, [data, hasNextPage, fetchNextPage, searchState.searchId])

  // Rebuilt only when the query or the search id changes, so other renders hand the list the same
  // function. Both values are needed in the tile's analytics.
  const renderItem = useCallback(
    ({ item, index }: { item: OfferHit; index: number }) => (
      <HorizontalOfferTile
        offer={item}
        style={ROW_STYLE}
        analyticsParams={{ query: searchState.query, index, searchId: searchState.searchId, from: 'search' }}
      />
    ),
    [searchState.query, searchState.searchId]
  )

  // An error lifts the skeleton at once, even within its delay, and is handed to
  // `MaybePlaceholder` with the data. The page title is set only while the screen has focus, so
  // that it does not replace the title of the screen in front.
  return (
    <Container>
      {/* While the first page of a search loads, the skeleton stands for the whole content, filter bar included.
       The filter modals stay mounted beside it, hidden, so that what was left in them outlives each new search. */}
      {showSkeleton && !error ? (
        <SearchResultsPlaceHolder />
      ) : (
        <>
          {isFocused ? <Helmet title={getResultsPageTitle(nbHits, searchState.query)} /> : null}
          <FilterBar
            searchState={searchState}
            isDuoOffered={canSearchDuo(user)}
            showVenueModal={venueModal.showModal}
            showCategoriesModal={categoriesModal.showModal}
            showPriceModal={priceModal.showModal}
            showDuoModal={duoModal.showModal}
            showDatesHoursModal={datesHoursModal.showModal}
            showAccessibilityModal={accessibilityModal.showModal}
          />
          <AutoScrollSwitch
            title="Activer le chargement automatique des résultats"
            active={autoScrollEnabled}
            toggle={() => setAutoScrollEnabled((active) => !active)}
          />
          <MaybePlaceholder data={data} error={error} placeholder={<SearchResultsPlaceHolder />}>
            {() => (
              <SearchResultsList
                listRef={listRef}
                nbHits={nbHits}
                hits={hits}
                renderItem={renderItem}
                autoScrollEnabled={autoScrollEnabled}
                refreshing={isRefreshing}
                onRefresh={() => void refetch()}
                onEndReached={onEndReached}
                userData={userData}
                venuesUserData={venuesUserData}
              />
            )}
          </MaybePlaceholder>
        </>
      )}
      <CategoriesModal
        accessibilityLabel="Ne pas filtrer sur les catégories et retourner aux résultats"
        isVisible={categoriesModal.visible}
        hideModal={categoriesModal.hideModal}
        filterBehaviour={FilterBehaviour.SEARCH}
        facets={facets}
      />
      <VenueModal visible={venueModal.visible} dismissModal={venueModal.hideModal} />
      <PriceModal
        title="Prix"
        accessibilityLabel="Ne pas filtrer sur les prix et retourner aux résultats"
        isVisible={priceModal.visible}
        hideModal={priceModal.hideModal}
        filterBehaviour={FilterBehaviour.SEARCH}
      />
      <OfferDuoModal
        title="Duo"
        accessibilityLabel="Ne pas filtrer sur les offres duo et retourner aux résultats"
        isVisible={duoModal.visible}
        hideModal={duoModal.hideModal}
        filterBehaviour={FilterBehaviour.SEARCH}
      />
      <DatesHoursModal
        title="Dates & heures"
        accessibilityLabel="Ne pas filtrer sur les dates et heures puis retourner aux résultats"
        isVisible={datesHoursModal.visible}
        hideModal={datesHoursModal.hideModal}
        filterBehaviour={FilterBehaviour.SEARCH}
      />
      <AccessibilityFiltersModal
        title="Accessibilité"
        accessibilityLabel="Ne pas filtrer sur les lieux accessibles puis retourner aux résultats"
        isVisible={accessibilityModal.visible}
        hideModal={accessibilityModal.hideModal}
        filterBehaviour={FilterBehaviour.SEARCH}
      />
    </Container>
  )
}

/**
 * Built once outside the component so that the rows share one style object. It may stand below its
 * use because `renderItem` reads it only at render time, after the module has loaded.
 */
const ROW_STYLE = { marginHorizontal: getSpacing(6) }

const Container = styled.View({ flex: 1 })
