/*
 * Checks which screenshots are logged and with what, by calling the handler directly with a
 * described screen and reading the calls of a stubbed analytics method.
 */
import { analytics } from '#/tracking/analytics/analytics'

import { onScreenshot } from './onScreenshot'

describe('onScreenshot', () => {
  beforeEach(() => jest.spyOn(analytics, 'logScreenshot').mockResolvedValue(undefined))
  // Restoring drops the recorded calls too; otherwise those of the first table would fail the "not
  // called" checks of the second.
  afterEach(() => jest.restoreAllMocks())

  // The offer's id arrives as the text '12' and is logged as the number 12, while Profile's id is
  // left out of its log.
  it.each`
    name                | params          | logged
    ${'Offer'}          | ${{ id: '12' }} | ${{ from: 'Offer', offerId: 12 }}
    ${'Venue'}          | ${{ id: 5 }}    | ${{ from: 'Venue', venueId: 5 }}
    ${'BookingDetails'} | ${{ id: 3 }}    | ${{ from: 'BookingDetails', bookingId: 3 }}
    ${'Profile'}        | ${{ id: 3 }}    | ${{ from: 'Profile' }}
    ${'Search'}         | ${undefined}    | ${{ from: 'Search' }}
  `('logs a screenshot of the focused $name with $logged', ({ name, params, logged }) => {
    onScreenshot({ isFocused: true, name, params })
    expect(analytics.logScreenshot).toHaveBeenCalledWith(logged)
  })

  it.each`
    case                     | screenshot
    ${'an unfocused screen'} | ${{ isFocused: false, name: 'Offer', params: { id: 1 } }}
    ${'the tab navigator'}   | ${{ isFocused: true, name: 'TabNavigator', params: undefined }}
  `('logs nothing for $case', ({ screenshot }) => {
    onScreenshot(screenshot)
    expect(analytics.logScreenshot).not.toHaveBeenCalled()
  })
})
