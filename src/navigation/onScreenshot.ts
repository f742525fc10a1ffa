import { analytics } from '#/tracking/analytics/analytics'

// The screens whose `id` parameter names what the screenshot shows.
const ID_PARAM_NAMES: Record<string, string> = { Offer: 'offerId', Venue: 'venueId', BookingDetails: 'bookingId' }

export function onScreenshot({ isFocused, name, params }: { isFocused: boolean; name: string; params?: object }) {
  // The tab navigator's focused tab logs the screenshot itself.
  if (name === 'TabNavigator' || !isFocused) return
  const id = params && 'id' in params ? params.id : undefined
  const idName = ID_PARAM_NAMES[name]
  void analytics.logScreenshot({ from: name, ...(idName && id !== undefined ? { [idName]: Number(id) } : {}) })
}
