/*
 * Tests that OfferContent logs the reading of a whole offer once, however often the end is
 * reached. The blocks and most hooks around it are stubs, leaving the scroll handler, its
 * closeness check and the once-only guard to run for real against a mocked analytics facade.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import type { OfferDetails } from '#/core/backend-client/types'
import { setRoute } from '#/testing/navigationMock'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { OfferContent } from './OfferContent'

jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())
jest.mock('./OfferBody', () => ({ OfferBody: () => null }))
jest.mock('./OfferHeader', () => ({ OfferHeader: () => null }))
jest.mock('./OfferWebMetaHeader', () => ({ OfferWebMetaHeader: () => null }))
jest.mock('./hero/Hero', () => ({ Hero: () => null }))
jest.mock('./hero/HeroBody', () => ({ HeroBody: () => null }))
jest.mock('./hero/useOfferPreview', () => ({ useOfferPreview: () => ({ shouldDisplayOfferPreview: false }) }))
jest.mock('./cta/OfferCTAButton', () => ({ OfferCTAButton: () => null }))
jest.mock('./playlists/OfferPlaylistList', () => ({ OfferPlaylistList: () => null }))
jest.mock('./playlists/useOfferPlaylist', () => ({ useOfferPlaylist: () => ({}) }))
jest.mock('./cta/useOfferBatchTracking', () => ({
  useOfferBatchTracking: () => ({ trackEventHasSeenOfferOnce: jest.fn(), trackBatchEvent: jest.fn() }),
  useOfferSurveyEvents: () => ({ onReachBottom: jest.fn() }),
}))

const offer = { id: 116, name: 'Le Phare des brumes' } as OfferDetails
setRoute({ name: 'Offer', params: { id: 116 } })
/**
 * A window of 800 over a content of 2000 ends at y = 1200. At 600 there are 600 left to scroll; at
 * 1190 only 10, within the component's margin of 20.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('offerv2-container'), {
    nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 800 }, contentSize: { height: 2000 } },
  })

const providers = () => ({ location: { userLocation: null } })

describe('OfferContent', () => {
  it('logs the consultation of the whole offer the first time the page is scrolled to its end only', () => {
    renderScreen(<OfferContent offer={offer} searchGroupList={[]} subcategory={{} as never} />, providers())

    scrollTo(600)
    expect(analytics.logConsultWholeOffer).not.toHaveBeenCalled()

    scrollTo(1190)
    // Moving away to 900 and back makes a second arrival at the end, which must not log again.
    scrollTo(900)
    scrollTo(1200)
    // Comparing the whole list of calls checks the number of logs and the offer's id together.
    expect(jest.mocked(analytics.logConsultWholeOffer).mock.calls).toEqual([[116]])
  })
})
