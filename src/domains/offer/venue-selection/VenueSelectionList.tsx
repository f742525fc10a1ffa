/*
 * Lays venue choices out in a FlatList, between a header that may invite the user to share a
 * position and a footer that reports paging. The component is fully controlled: the items, the
 * selected id, the loading flags and the counts come from the parent, and presses, refreshes and
 * scroll events go back through callbacks. Depending on autoScrollEnabled, the next page is asked
 * for by reaching the end or by the footer's button.
 */
import type { ReactNode, Ref } from 'react'
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import styled from 'styled-components/native'

import { AccessibilityRole } from '#/ui/components/accessibility/AccessibilityRole'
import { Li } from '#/ui/components/lists/Ul'
import { getSpacing } from '#/ui/tokens/spacing'

import { SearchListFooter } from './SearchListFooter'
import type { VenueOfferChoice } from './venueList'
import { VenueSelectionListHeader } from './VenueSelectionListHeader'
import { VenueSelectionListItem } from './VenueSelectionListItem'

/**
 * The omitted props are set or redeclared here. The remaining FlatList props pass through and are
 * spread last, so one given by a caller overrides the list's own value, contentContainerStyle for
 * example.
 */
export type VenueSelectionListProps = Omit<
  FlatListProps<VenueOfferChoice>,
  'data' | 'renderItem' | 'onEndReached' | 'onRefresh' | 'refreshing' | 'onScroll'
> & {
  ref?: Ref<FlatList<VenueOfferChoice>>
  items: VenueOfferChoice[]
  /**
   * Compared with each item's offerId; undefined leaves every card unselected.
   */
  selectedItem?: number
  onItemSelect: (offerId: number) => void
  /**
   * Wired to the list only while autoScrollEnabled is true; otherwise reaching the end does
   * nothing and onPress is the way to load more.
   */
  onEndReached?: () => void
  refreshing: boolean
  onRefresh?: () => void
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  /** The footer's load-more action, for when loading is not automatic. */
  onPress: () => void
  autoScrollEnabled: boolean
  nbLoadedHits: number
  nbHits: number
  isFetchingNextPage: boolean
  /**
   * When false, distances are blanked even if the items carry them, and the header shows the
   * geolocation banner.
   */
  isSharingLocation: boolean
  subTitle: string
  headerMessage?: string
}

/**
 * Offer ids must be unique within items: two entries with the same id would share a React key and
 * appear selected together.
 */
const keyExtractor = (item: VenueOfferChoice) => String(item.offerId)

/** The venues to choose from, one card each, loaded page after page as the end comes near. */
export function VenueSelectionList({
  ref,
  items,
  selectedItem,
  onItemSelect,
  onEndReached,
  refreshing,
  onRefresh,
  onScroll,
  onPress,
  autoScrollEnabled,
  nbLoadedHits,
  nbHits,
  isFetchingNextPage,
  isSharingLocation,
  subTitle,
  headerMessage,
  ...listProps
}: VenueSelectionListProps) {
  // Header and footer are wrapped in Li by hand because CellRendererComponent applies to the rows
  // only. Scrolling is off while there are no items, though both are still rendered.
  return (
    <FlatList
      ref={ref}
      accessibilityRole={AccessibilityRole.LIST}
      CellRendererComponent={ListCell}
      data={items}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => (
        <VenueSelectionListItem
          title={item.title}
          address={item.address}
          distance={isSharingLocation ? (item.distance ?? '') : ''}
          isSelected={item.offerId === selectedItem}
          onSelect={() => onItemSelect(item.offerId)}
        />
      )}
      ItemSeparatorComponent={ItemSeparator}
      ListHeaderComponent={
        <Li>
          <VenueSelectionListHeader
            subTitle={subTitle}
            isSharingLocation={isSharingLocation}
            headerMessage={headerMessage}
          />
        </Li>
      }
      ListFooterComponent={
        <Li>
          <SearchListFooter
            isFetchingNextPage={isFetchingNextPage}
            nbLoadedHits={nbLoadedHits}
            nbHits={nbHits}
            autoScrollEnabled={autoScrollEnabled}
            onPress={onPress}
          />
        </Li>
      }
      onEndReached={autoScrollEnabled ? onEndReached : undefined}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onScroll={onScroll}
      scrollEventThrottle={16}
      scrollEnabled={items.length > 0}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={contentStyle}
      {...listProps}
    />
  )
}

/**
 * What FlatList hands to a custom cell. Both style and onLayout must reach the rendered element,
 * since the list measures its rows through onLayout to decide which ones to keep mounted.
 */
type CellProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; onLayout?: (event: LayoutChangeEvent) => void }

// Everything a list holds is one of its items, for the browser as for the screen readers.
function ListCell({ children, style, onLayout }: CellProps) {
  return (
    <Li style={style} onLayout={onLayout}>
      {children}
    </Li>
  )
}

const ItemSeparator = styled.View({ height: getSpacing(4) })

/**
 * Kept outside the component so that the same object is passed on every render.
 */
const contentStyle = { paddingHorizontal: getSpacing(6) }
