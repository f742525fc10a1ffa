/*
 * Draws the scrolling row of filter buttons above the results. The search state decides the look
 * of the row: the applied filters select their buttons, and their count goes to the round button
 * that leads to the filter screen. The buttons are first described as data, with the optional ones
 * left as null, then drawn in that order. The modals belong to the caller, which passes the
 * callbacks that open them.
 */
import styled from 'styled-components/native'

import { RemoteStoreFeatureFlags } from '#/core/remote/feature-flags/RemoteStoreFeatureFlags'
import { useFeatureFlag } from '#/core/remote/feature-flags/useFeatureFlag'
import type { SearchState } from '#/domains/search/types'
import { Li, Ul } from '#/ui/components/lists/Ul'
import { getSpacing } from '#/ui/tokens/spacing'

import { ellipseString, FILTER_TYPES } from './appliedFilters'
import { FilterButton } from './FilterButton'
import { SingleFilterButton } from './SingleFilterButton'
import { useAppliedFilters, useFilterCount } from './useAppliedFilters'

/**
 * Keeps a long venue name from taking up the row; the fixed labels of the other buttons need no
 * such limit.
 */
const VENUE_LABEL_MAX_LENGTH = 20

export type FilterBarActions = {
  showVenueModal: () => void
  showCategoriesModal: () => void
  showPriceModal: () => void
  showDuoModal: () => void
  showDatesHoursModal: () => void
  showAccessibilityModal: () => void
}

/**
 * The callbacks are required even for buttons that may not show: the duo one depends on
 * `isDuoOffered`, the accessibility one on a feature flag.
 */
type Props = FilterBarActions & { searchState: SearchState; isDuoOffered: boolean }

/** The row of filters over the results, each opening its modal. */
export function FilterBar({ searchState, isDuoOffered, ...show }: Props) {
  const isAccessibilityFilterOn = useFeatureFlag(RemoteStoreFeatureFlags.WIP_SEARCH_ACCESSIBILITY_FILTER)
  const appliedFilters = useAppliedFilters(searchState)
  const activeFilters = useFilterCount(searchState)
  // The venue is no entry of `FILTER_TYPES` here, so its button has an undefined type and carries
  // its own `isSelected`, taken from the state. The others leave that field out and are looked up
  // by type among the applied filters. A new button needs one or the other, or it never shows as
  // selected.
  const buttons = [
    {
      label: searchState.venue ? ellipseString(searchState.venue.label, VENUE_LABEL_MAX_LENGTH) : 'Lieu culturel',
      testID: 'venueButton',
      onPress: show.showVenueModal,
      type: undefined,
      isSelected: !!searchState.venue,
    },
    { type: FILTER_TYPES.CATEGORIES, label: 'Catégories', testID: 'categoryButton', onPress: show.showCategoriesModal },
    { type: FILTER_TYPES.PRICES, label: 'Prix', testID: 'priceButton', onPress: show.showPriceModal },
    isDuoOffered
      ? { type: FILTER_TYPES.OFFER_DUO, label: 'Duo', testID: 'DuoButton', onPress: show.showDuoModal }
      : null,
    {
      type: FILTER_TYPES.DATES_HOURS,
      label: 'Dates & heures',
      testID: 'datesHoursButton',
      onPress: show.showDatesHoursModal,
    },
    isAccessibilityFilterOn
      ? {
          type: FILTER_TYPES.ACCESSIBILITY,
          label: 'Accessibilité',
          testID: 'lieuxAccessiblesButton',
          onPress: show.showAccessibilityModal,
        }
      : null,
  ]
  // The test identifiers double as React keys, so they must stay distinct within the row.
  return (
    <Bar horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={BAR_CONTENT}>
      <BarList>
        <Item>
          <FilterButton activeFilters={activeFilters} />
        </Item>
        {buttons.map((button) =>
          button ? (
            <Item key={button.testID}>
              <SingleFilterButton
                label={button.label}
                testID={button.testID}
                onPress={button.onPress}
                isSelected={button.type ? appliedFilters.includes(button.type) : !!button.isSelected}
              />
            </Item>
          ) : null
        )}
      </BarList>
    </Bar>
  )
}

/**
 * Kept outside the component, so that the scroll view gets the same object at each render.
 */
const BAR_CONTENT = { paddingHorizontal: getSpacing(5), paddingBottom: getSpacing(2) }

/**
 * A scroll view grows to fill its parent by default. Both factors at 0 hold the bar to the height
 * of its buttons and leave the rest to the results.
 */
const Bar = styled.ScrollView({ flexGrow: 0, flexShrink: 0 })

// The bar scrolls itself: its list keeps whatever hangs off a button, the counter of the filters
// button below its corner included, instead of clipping it as a list that scrolls its own row.
const BarList = styled(Ul)({ overflow: 'visible' })

/**
 * The margin is on the right alone, so the first button starts exactly at the bar's own padding.
 */
const Item = styled(Li)({ marginRight: getSpacing(2), justifyContent: 'center' })
