/*
 * Shows the search filters as a list of rows and leaves towards the results by one of two ways.
 * The rows act on the shared search state while the page is open, so there is no draft to confirm:
 * searching sends the current criteria, and going back sends the snapshot taken at the first
 * render. Disabilities live in a context of their own, so resetting, searching and going back each
 * handle them next to the search state.
 */
import { useNavigationState } from '@react-navigation/native'
import { Fragment, useState } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { useFunctionOnce } from '#/core/hooks/useFunctionOnce'
import { RemoteStoreFeatureFlags } from '#/core/remote/feature-flags/RemoteStoreFeatureFlags'
import { useFeatureFlag } from '#/core/remote/feature-flags/useFeatureFlag'
import { useLocation } from '#/domains/location/LocationContext'
import { useAccessibilityFiltersContext } from '#/domains/search/AccessibilityFiltersWrapper'
import { FilterBehaviour } from '#/domains/search/enums'
import { useSearch } from '#/domains/search/SearchWrapper'
import { SearchView } from '#/domains/search/types'
import { analytics } from '#/tracking/analytics/analytics'
import { SecondaryPageWithBlurHeader } from '#/ui/components/headers/SecondaryPageWithBlurHeader'
import { getSpacing } from '#/ui/tokens/spacing'

import { SearchFilterSections } from './filter-screen/FilterRows'
import { getResetSearchState, resetDisabilities } from './filter-screen/filterScreenRules'
import { useNavigateToSearch } from './filter-screen/useNavigateToSearch'
import { FilterPageButtons } from './filters/FilterPageButtons'
import { canSearchDuo } from './results/canSearchDuo'
import { useSync } from './sync/useSync'

const { Category, OfferDuo, Venue, Price, DateHour, Accessibility } = SearchFilterSections

/** Every search criterion on one page, each row opening its filter. */
export function SearchFilter() {
  // The selector returns a boolean, so other navigation changes that leave it the same do not
  // render the page again. `?.` covers an empty list of routes.
  const isLastRoute = useNavigationState((state) => state.routes[state.routes.length - 1]?.name === 'SearchFilter')
  useSync(isLastRoute)
  const theme = useTheme()
  const { searchState, dispatch } = useSearch()
  const { disabilities, setDisabilities } = useAccessibilityFiltersContext()
  const location = useLocation()
  const { user } = useAuthContext()
  const isAccessibilityFilterOn = useFeatureFlag(RemoteStoreFeatureFlags.WIP_SEARCH_ACCESSIBILITY_FILTER)
  const { navigateToSearch } = useNavigateToSearch()

  // What the back action restores: the criteria of the moment the screen opened.
  const [opening] = useState(() => ({ searchState, disabilities }))

  const logReset = useFunctionOnce(() => void analytics.logReinitializeFilters(searchState.searchId))
  // Resets in place, without leaving the page. The opening snapshot is untouched, so going back
  // after a reset still brings the earlier criteria back.
  const onReset = () => {
    dispatch({ type: 'SET_STATE', payload: getResetSearchState(searchState, location) })
    setDisabilities(resetDisabilities())
    logReset()
  }
  // The view is forced to Results because the search screen shows its landing page when the state
  // says Landing.
  const onSearch = () => navigateToSearch({ ...searchState, view: SearchView.Results }, disabilities)
  const onGoBack = () => navigateToSearch({ ...opening.searchState, view: SearchView.Results }, opening.disabilities)
  // On a mobile viewport, closing a filter leaves the whole page with the opening criteria, as the
  // back action does; on wider ones the rows receive no close action.
  const onClose = theme.isMobileViewport ? onGoBack : undefined

  // Absent rows are removed before the list is drawn, since the separators rely on the index. A
  // logged-out user with the accessibility flag off gets four rows and three lines; a null left in
  // the list would add a stray line.
  const rows = [
    <Category key="category" onClose={onClose} />,
    canSearchDuo(user) ? <OfferDuo key="duo" onClose={onClose} /> : null,
    <Venue key="venue" />,
    <Price key="price" onClose={onClose} />,
    <DateHour key="dateHour" onClose={onClose} />,
    isAccessibilityFilterOn ? <Accessibility key="accessibility" onClose={onClose} /> : null,
  ].filter((row) => row !== null)

  // 'handled' lets a button receive a tap while the keyboard is open, instead of the tap only
  // closing the keyboard. The buttons sit outside the scrolled content and stay in view.
  return (
    <Page>
      <SecondaryPageWithBlurHeader
        title="Filtres"
        onGoBack={onGoBack}
        scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}>
        {rows.map((row, index) => (
          <Fragment key={row.key}>
            {index > 0 ? <SectionLine /> : null}
            <Section>{row}</Section>
          </Fragment>
        ))}
      </SecondaryPageWithBlurHeader>
      <Buttons>
        <FilterPageButtons onResetPress={onReset} onSearchPress={onSearch} filterBehaviour={FilterBehaviour.SEARCH} />
      </Buttons>
    </Page>
  )
}

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))

const SectionLine = styled.View(({ theme }) => ({ height: 2, backgroundColor: theme.colors.greyLight }))

/**
 * The same padding above and below keeps each line midway between its two rows.
 */
const Section = styled.View({ paddingVertical: getSpacing(6) })

const Buttons = styled.View({ paddingTop: getSpacing(4) })
