/*
 * Renders the empty view inside a real SearchWrapper, beside a small probe that starts a search
 * and prints its query, so that what the button does to the shared search state can be read on the
 * screen. Navigation is mocked, so a press ends in a recorded call, and the analytics events are
 * read back from the development record. Both records are emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { useEffect } from 'react'
import { Text } from 'react-native'

import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { LocationMode } from '#/domains/location/types'
import { renderScreen } from '#/testing/renderScreen'
import { recordedAnalyticsEvents } from '#/tracking/analytics/developmentAnalyticsClients'

import { initialSearchState } from './constants'
import { NoResultsView } from './NoResultsView'
import { SearchWrapper, useSearch } from './SearchWrapper'

jest.mock('#/core/navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))

// A search already under way when the list shows empty, and what the search state says since.
function SearchUnderWay() {
  const { searchState, dispatch } = useSearch()
  // Depends on dispatch alone, so clearing the search does not run it again; an effect that also
  // followed the query would put "jazz" back.
  useEffect(() => {
    dispatch({ type: 'SET_STATE', payload: { ...initialSearchState, query: 'jazz' } })
  }, [dispatch])
  return <Text testID="query">{searchState.query}</Text>
}

const renderEmptyFavorites = (offline?: boolean) =>
  renderScreen(
    <SearchWrapper>
      <SearchUnderWay />
      <NoResultsView
        title="Mes favoris"
        explanations="Retrouve toutes tes offres en un clin d’oeil en les ajoutant à tes favoris."
        offline={offline}
        trackingExplorerOffersFrom="favorites"
      />
    </SearchWrapper>,
    {
      location: {
        selectedLocationMode: LocationMode.EVERYWHERE,
        place: null,
        aroundMeRadius: 50,
        aroundPlaceRadius: 50,
      },
    }
  )

beforeEach(() => {
  jest.clearAllMocks()
  recordedAnalyticsEvents.clear()
})

describe('NoResultsView', () => {
  it('logs the discovery from its origin, clears the search, then opens the search landing page', async () => {
    renderEmptyFavorites()
    // Shows that a search was under way before the press; otherwise the empty query at the end
    // would prove nothing.
    expect(screen.getByTestId('query')).toHaveTextContent('jazz')

    fireEvent.press(screen.getByTestId('Découvrir le catalogue'))
    await waitFor(() => expect(navigateFromRef).toHaveBeenCalledTimes(1))
    expect(navigateFromRef).toHaveBeenCalledWith('TabNavigator', {
      screen: 'SearchStackNavigator',
      params: { screen: 'Search', params: { view: 'Landing' } },
    })
    expect(recordedAnalyticsEvents.read()).toEqual([
      { service: 'firebase', name: 'DiscoverOffers', params: expect.objectContaining({ from: 'favorites' }) },
    ])
    expect(screen.getByTestId('query')).toHaveTextContent('')
  })

  it('offline, shows its texts and no way to the catalogue', async () => {
    renderEmptyFavorites(true)
    // Lets updates still pending after the first render settle inside act before the button's
    // absence is checked.
    await act(async () => undefined)
    expect(screen.getByText('Mes favoris')).toBeOnTheScreen()
    expect(screen.queryByTestId('Découvrir le catalogue')).not.toBeOnTheScreen()
  })
})
