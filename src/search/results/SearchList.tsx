/*
 * Shows the offers of a search as a virtualised list, or the empty page when the count is nil.
 * What the search says besides the offers, such as its messages and the venues, goes to the
 * header, which scrolls with the rows. Loading, refreshing and the drawing of a row are left to
 * the caller through callbacks.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list'
import type { ReactElement, Ref } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { LIST_ITEM_HEIGHT } from '#/domains/location/constants'
import type { OfferHit, VenueHit } from '#/domains/search/search-client/hits'
import { Separator } from '#/ui/components/lists/Separator'
import { getSpacing } from '#/ui/tokens/spacing'

import { NoSearchResult } from './NoSearchResult'
import { SearchListHeader } from './SearchListHeader'

export type SearchListProps = {
  listRef?: Ref<FlashListRef<OfferHit>>
  /**
   * The total of the search, not the number of offers loaded so far. It alone decides between list
   * and empty page, so a positive total with `hits.offers` still empty shows the header without
   * rows.
   */
  nbHits: number
  hits: { offers: OfferHit[]; venues: VenueHit[] }
  renderItem: (info: { item: OfferHit; index: number }) => ReactElement | null
  /**
   * When false, the list gets no end handler at all, so reaching the bottom asks for no further
   * page.
   */
  autoScrollEnabled: boolean
  refreshing: boolean
  onRefresh: () => void
  onEndReached: () => void
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  userData: unknown[]
  venuesUserData?: unknown[]
}

/**
 * Rows are recognised by this identifier as pages are added, so it has to be unique among the
 * offers.
 */
const keyExtractor = (hit: OfferHit) => hit.objectID

/** The offers found, under what the search says of itself; the empty-results page when there is none. */
export function SearchList({
  listRef,
  nbHits,
  hits,
  renderItem,
  autoScrollEnabled,
  refreshing,
  onRefresh,
  onEndReached,
  onScroll,
  userData,
  venuesUserData,
}: SearchListProps) {
  // Read before the early return, as hooks must run in the same order whether or not there are
  // results.
  const theme = useTheme()
  if (nbHits <= 0) return <NoSearchResult />
  return (
    <FlashList
      ref={listRef}
      testID="searchResultsFlashlist"
      data={hits.offers}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={
        <SearchListHeader nbHits={nbHits} userData={userData} venues={hits.venues} venuesUserData={venuesUserData} />
      }
      ItemSeparatorComponent={RowSeparator}
      ListFooterComponent={<Footer style={{ height: theme.tabBar.height + getSpacing(10) }} />}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={autoScrollEnabled ? onEndReached : undefined}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      drawDistance={LIST_ITEM_HEIGHT * 5}
    />
  )
}

/**
 * Declared at module level so that the list sees one component type: a function written inline
 * would be a new type at each render and remount the separators.
 */
function RowSeparator() {
  return <Line />
}

const Line = styled(Separator.Horizontal)({ marginHorizontal: getSpacing(6) })

/**
 * Left without style because its height needs the theme: the tab bar's height plus 10 spacings, so
 * the last offer scrolls clear of the bar.
 */
const Footer = styled.View({})
