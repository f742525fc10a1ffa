/*
 * Checks two behaviours of the thematic home: which consultations it logs as its page and route
 * change, and where its back button leads. The page data is one mutable object and the route is
 * set through the navigation mock, so each test moves the screen from state to state without any
 * request. The heavy children are replaced by components that draw nothing, while the content
 * header stays real for its back button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { setRoute } from '#/testing/navigationMock'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { ThematicHome } from './ThematicHome'

jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
/**
 * Changed in place by the first test; the mocked hook reads it at each render. The mock prefix
 * lets the hoisted jest.mock factory refer to it.
 */
const mockPage = { id: '-1', modules: [], thematicHeader: { title: 'Un été de culture' } }
jest.mock('./page-choice/useHomepageData', () => ({ useHomepageData: () => mockPage }))
jest.mock('./generic-home/GenericHome', () => ({ GenericHome: () => null }))
jest.mock('./thematic/thematicHeaderLayout', () => ({ PinnedThematicHeader: () => null, SubHeader: () => null }))
jest.mock('#/domains/location/geolocation/GeolocationBanner', () => ({ GeolocationBanner: () => null }))
jest.mock('#/core/error-monitoring/transactions', () => ({ startTransaction: jest.fn() }))
jest.mock('#/core/navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

const providers = () => ({ location: { userLocation: null } })

describe('ThematicHome', () => {
  it('logs the consultation with the placeholder page, again with the page once loaded, and again for a new origin', () => {
    setRoute({ params: { homeId: 'ete', from: 'deeplink' } })
    mockPage.id = '-1'
    const { rerender } = renderScreen(<ThematicHome />, providers())
    mockPage.id = 'ete'
    rerender(<ThematicHome />)
    // Same page and same route as the render before: the effect's dependencies are equal, so this
    // one must add no call.
    rerender(<ThematicHome />)
    // No rerender follows: the route change itself has to redraw the screen, hence act.
    act(() =>
      setRoute({ params: { homeId: 'ete', from: 'home', moduleId: 'module-thematique', moduleListId: 'liste' } })
    )

    expect(jest.mocked(analytics.logConsultHome).mock.calls).toEqual([
      [{ homeEntryId: '-1', from: 'deeplink' }],
      [{ homeEntryId: 'ete', from: 'deeplink' }],
      [{ homeEntryId: 'ete', from: 'home', moduleId: 'module-thematique', moduleListId: 'liste' }],
    ])
  })

  it('goes to the home tab from its back button, wherever it was opened from', () => {
    setRoute({ params: { homeId: 'ete', from: 'profile' } })
    renderScreen(<ThematicHome />, providers())

    fireEvent.press(screen.getByLabelText('Revenir en arrière'))

    expect(navigateFromRef).toHaveBeenCalledWith('TabNavigator', { screen: 'Home', params: undefined })
  })
})
