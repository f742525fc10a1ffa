/*
 * Draws the rows of the filter screen, pairing a FilterRow that sums up the current choice with
 * the modal that edits it. A row reads its criterion from the search state, or from the
 * accessibility context for disabilities, and turns it into text through the description helpers.
 * Pressing the row calls showModal from that component's own useModal, and the modal gets the
 * matching hideModal. The rows write no criteria themselves: a new choice shows once the shared
 * state they read has changed. Apart from Venue, they give their modal the APPLY_WITHOUT_SEARCHING
 * behaviour and pass on the screen's onClose.
 */
import { useMemo } from 'react'

import { SearchGroupNameEnumv2 } from '#/core/backend-client/enums'
import { useAccessibilityFiltersContext } from '#/domains/search/AccessibilityFiltersWrapper'
import { getDescription } from '#/domains/search/categories/categoryFilters'
import { useSubcategories } from '#/domains/search/categories/useSubcategories'
import { FilterBehaviour } from '#/domains/search/enums'
import { getPriceAsNumber } from '#/domains/search/query-builders/numericFilters'
import { useSearch } from '#/domains/search/SearchWrapper'
import { CalendarS } from '#/illustrations/CalendarS'
import { Code } from '#/illustrations/Code'
import { LocationBuildingFilled } from '#/illustrations/LocationBuildingFilled'
import { Sort } from '#/illustrations/Sort'
import { Stock } from '#/illustrations/Stock'
import { VenueAccessibility } from '#/illustrations/VenueAccessibility'
import { useModal } from '#/ui/components/modals/useModal'

import { AccessibilityFiltersModal } from '../filters/AccessibilityFiltersModal'
import { CategoriesModal } from '../filters/CategoriesModal'
import { DatesHoursModal } from '../filters/DatesHoursModal'
import { FilterRow } from '../filters/FilterRow'
import { OfferDuoModal } from '../filters/OfferDuoModal'
import { PriceModal } from '../filters/PriceModal'
import { VenueModal } from '../filters/VenueModal'
import { useSearchResults } from '../results/useSearchResults'

import { getAccessibilityDescription, getDateHourDescription, getPriceDescription } from './filterScreenRules'

/**
 * onClose is optional and goes to the modal untouched; the rows never call it themselves.
 */
type RowProps = { onClose?: () => void }

export function Category({ onClose }: RowProps) {
  const { searchState } = useSearch()
  const { data } = useSubcategories()
  // The facets of the current results are needed only by the modal, which counts entries with
  // them; the row's own text does not depend on them.
  const { facets } = useSearchResults()
  const { offerCategories, offerNativeCategories, offerGenreTypes } = searchState
  // Only the first entry of each list is described, as the modal narrows to a single path of
  // category, native category and genre. Empty or absent lists fall back to NONE and null, so a
  // search without categories still gives getDescription a complete choice.
  const description = useMemo(
    () =>
      getDescription(data, {
        category: offerCategories[0] ?? SearchGroupNameEnumv2.NONE,
        nativeCategory: (offerNativeCategories?.[0] as never) ?? null,
        genreType: offerGenreTypes?.[0]?.name ?? null,
      }),
    [data, offerCategories, offerNativeCategories, offerGenreTypes]
  )
  const { visible, showModal, hideModal } = useModal()
  return (
    <>
      <FilterRow icon={Sort} title="Catégorie" description={description} onPress={showModal} />
      <CategoriesModal
        isVisible={visible}
        hideModal={hideModal}
        filterBehaviour={FilterBehaviour.APPLY_WITHOUT_SEARCHING}
        onClose={onClose}
        facets={facets}
      />
    </>
  )
}

export function DateHour({ onClose }: RowProps) {
  const { searchState } = useSearch()
  const { date, timeRange } = searchState
  // The argument object is built inside the callback and the two fields are the dependencies;
  // depending on a fresh object literal instead would recompute the text on each render.
  const description = useMemo(() => getDateHourDescription({ date, timeRange }), [date, timeRange])
  const { visible, showModal, hideModal } = useModal()
  return (
    <>
      <FilterRow icon={CalendarS} title="Dates & heures" description={description} onPress={showModal} />
      <DatesHoursModal
        title="Dates & heures"
        isVisible={visible}
        hideModal={hideModal}
        filterBehaviour={FilterBehaviour.APPLY_WITHOUT_SEARCHING}
        onClose={onClose}
      />
    </>
  )
}

export function OfferDuo({ onClose }: RowProps) {
  // The row reads offerIsDuo straight from the search state; an unset or false flag gives an empty
  // description, not a word for "off".
  const { searchState } = useSearch()
  const { visible, showModal, hideModal } = useModal()
  return (
    <>
      <FilterRow icon={Stock} title="Duo" description={searchState.offerIsDuo ? 'Activé' : ''} onPress={showModal} />
      <OfferDuoModal
        title="Duo"
        isVisible={visible}
        hideModal={hideModal}
        filterBehaviour={FilterBehaviour.APPLY_WITHOUT_SEARCHING}
        onClose={onClose}
      />
    </>
  )
}

export function Price({ onClose }: RowProps) {
  const { searchState } = useSearch()
  // The state holds the bounds as typed text, so they are parsed before being described. For
  // instance '12,5' as the minimum with an empty maximum reads as 12.5 € and more.
  const description = getPriceDescription(
    getPriceAsNumber(searchState.minPrice),
    getPriceAsNumber(searchState.maxPrice)
  )
  const { visible, showModal, hideModal } = useModal()
  return (
    <>
      <FilterRow icon={Code} title="Prix" description={description} onPress={showModal} />
      <PriceModal
        title="Prix"
        isVisible={visible}
        hideModal={hideModal}
        filterBehaviour={FilterBehaviour.APPLY_WITHOUT_SEARCHING}
        onClose={onClose}
      />
    </>
  )
}

/**
 * Takes no onClose, unlike its siblings: VenueModal is driven by visible and dismissModal alone
 * here. Without a chosen venue the description is undefined.
 */
export function Venue() {
  const { searchState } = useSearch()
  const { visible, showModal, hideModal } = useModal()
  return (
    <>
      <FilterRow
        icon={LocationBuildingFilled}
        title="Lieu culturel"
        description={searchState.venue?.label}
        onPress={showModal}
      />
      <VenueModal visible={visible} dismissModal={hideModal} />
    </>
  )
}

export function Accessibility({ onClose }: RowProps) {
  // Disabilities live in their own context, not in searchState, so this row changes with that
  // context and a reset of the search state alone does not clear it.
  const { disabilities } = useAccessibilityFiltersContext()
  const { visible, showModal, hideModal } = useModal()
  return (
    <>
      <FilterRow
        icon={VenueAccessibility}
        title="Accessibilité"
        description={getAccessibilityDescription(disabilities)}
        onPress={showModal}
      />
      <AccessibilityFiltersModal
        title="Accessibilité"
        isVisible={visible}
        hideModal={hideModal}
        filterBehaviour={FilterBehaviour.APPLY_WITHOUT_SEARCHING}
        onClose={onClose}
      />
    </>
  )
}

/** The rows of the filter screen by section. */
export const SearchFilterSections = { Category, DateHour, OfferDuo, Price, Venue, Accessibility }
