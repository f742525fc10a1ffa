/*
 * Draws the venue screen with its request, trackers and child components mocked, and checks what
 * the screen itself decides: blank page, content, not-found page, call to action and tracking
 * events. Each test goes through `renderVenue`, which sets the route, may seed the query cache,
 * and draws the screen inside an error boundary. A seeded venue is on screen at once, while a
 * fetched one needs the fake clock to be advanced first. The `isConnected` variable is shared, so
 * a test must set it before drawing, and `beforeEach` puts it back.
 */
import { act, screen } from '@testing-library/react-native'
import { Component, type ReactNode } from 'react'
import { Text } from 'react-native'

import { api } from '#/core/backend-client/api'
import type { VenueDetails } from '#/core/backend-client/types'
import { VenueNotFoundError } from '#/core/error-monitoring/errors'
import { setRoute } from '#/testing/navigationMock'
import { createTestQueryClient } from '#/testing/queryClient'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'
import { BatchEvent } from '#/tracking/analytics/events'
import { pushService } from '#/tracking/push/pushService'

import { useGTLPlaylists } from './gtl/useGTLPlaylists'
import { venueQueryKey } from './queries/useVenue'
import { useVenueOffers } from './queries/useVenueOffers'
import { Venue, VENUE_SURVEY_DELAY_MS } from './Venue'

// Jest hoists these calls above the imports, so a factory loads its helper with `require` rather
// than using an imported name.
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
jest.mock('#/core/backend-client/api', () => ({ api: { getNativeV1VenuevenueId: jest.fn() } }))
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())
jest.mock('#/tracking/push/pushService', () => ({ pushService: { trackEvent: jest.fn() } }))
// These two hooks return undefined until `beforeEach` gives them a value, which the screen needs
// in order to destructure them.
jest.mock('./gtl/useGTLPlaylists', () => ({ useGTLPlaylists: jest.fn() }))
jest.mock('./queries/useVenueOffers', () => ({ useVenueOffers: jest.fn() }))
// The page's pieces stand for themselves: what the screen decides is which of them it draws.
jest.mock('./VenueBody', () => ({
  // Pressing this text stands for scrolling to the end of the page: it hands `mockBottom` to the
  // screen's scroll handler. The constant is declared further down, which works because it is read
  // at the press and not when the factory runs.
  VenueBody: ({ venue, onScroll }: { venue: VenueDetails; onScroll: (event: unknown) => void }) => {
    const { Text: MockText } = jest.requireActual('react-native')
    return (
      <MockText testID="body" onPress={() => onScroll({ nativeEvent: mockBottom })}>{`corps ${venue.name}`}</MockText>
    )
  },
}))
// Shows the title it receives, so a test can tell which name the screen chose.
jest.mock('./VenueHeader', () => ({
  VenueHeader: ({ title }: { title: string }) => {
    const { Text: MockText } = jest.requireActual('react-native')
    return <MockText>{`en-tête ${title}`}</MockText>
  },
}))
jest.mock('./VenueCTA', () => ({
  VenueCTA: () => {
    const { Text: MockText } = jest.requireActual('react-native')
    return <MockText>Rechercher une offre</MockText>
  },
}))
jest.mock('./VenueWebMetaHeader', () => ({ VenueWebMetaHeader: () => null }))

/**
 * The visible part ends at 800 + 1190 = 1990 of 2000, so 10 points remain: near enough to count as
 * the end without touching it. The `mock` prefix is what lets a hoisted factory refer to it.
 */
const mockBottom = { layoutMeasurement: { height: 800 }, contentOffset: { y: 1190 }, contentSize: { height: 2000 } }

/**
 * Catches what the screen throws while drawing and turns it into text, so that a test can tell the
 * venue-not-found error from another one. Without a boundary the error would come out of the
 * render call itself.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {}
  static getDerivedStateFromError(error: Error) {
    return { error }
  }
  render() {
    const { error } = this.state
    if (!error) return this.props.children
    return <Text>{error instanceof VenueNotFoundError ? 'Lieu introuvable' : 'autre erreur'}</Text>
  }
}

/**
 * The public name is empty on purpose, so the title has to fall back to `name`.
 */
const venue: VenueDetails = { id: 7, name: 'Librairie des Tilleuls', publicName: '' }
// Only the providers around the screen are drawn: no header, no skeleton, no loader.
const expectBlank = () => expect(screen.toJSON()).toMatchObject({ children: null })
/**
 * The screen decides on the length of `hits`, so the list really has `count` entries.
 */
const offers = (count: number) => ({
  data: { hits: Array.from({ length: count }, (_, index) => ({ objectID: String(index) })), nbHits: count },
})

// The device's connection the next drawing starts with.
let isConnected = true
/**
 * A function, so that `isConnected` is read at each drawing and not once at load.
 */
const providers = () => ({ network: { isConnected, isInternetReachable: isConnected } })

/**
 * `id` is typed unknown so that tests can pass what a link may carry, such as text or NaN.
 */
function renderVenue(params: { id?: unknown; from?: string }, cached?: Partial<VenueDetails>) {
  setRoute({ name: 'Venue', params })
  // The application's cache defaults: no retry, a failure thrown to the error boundary.
  const queryClient = createTestQueryClient({ queries: { throwOnError: true } })
  // Seeded under the venue query's own key before the first drawing, as if a calling screen had
  // left it there.
  if (cached) queryClient.setQueryData(venueQueryKey(params.id), cached)
  return renderScreen(
    <Boundary>
      <Venue />
    </Boundary>,
    { ...providers(), queryClient }
  )
}

beforeEach(() => {
  // Must come before the drawing, because the survey timer starts when the screen mounts.
  jest.useFakeTimers()
  // Clears the recorded calls but keeps the mocked return values, so the ones below are set again
  // for each test.
  jest.clearAllMocks()
  isConnected = true
  // React logs errors that a boundary catches; the not-found tests cause them on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
  jest.mocked(useGTLPlaylists).mockReturnValue({ gtlPlaylists: [], isLoading: false })
  jest.mocked(useVenueOffers).mockReturnValue(offers(0) as never)
})
afterEach(() => jest.useRealTimers())

describe('Venue screen', () => {
  it('is blank while the venue loads, then draws its header, named by the venue’s name when its public one is empty', async () => {
    let answer: (venue: VenueDetails) => void = () => undefined
    // The promise stays pending until the test calls `answer`, which holds the loading state for
    // as long as needed. The executor runs at once, so `answer` is already the real resolver on
    // the next line.
    jest.mocked(api.getNativeV1VenuevenueId).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    renderVenue({ id: 7 })
    // Advancing by 0 ms moves no delay forward, but runs the pending promises and zero-delay
    // timers through which the query reports its progress.
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(api.getNativeV1VenuevenueId).toHaveBeenCalledWith(7)
    expectBlank()

    answer(venue)
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(screen.getByText('en-tête Librairie des Tilleuls')).toBeOnTheScreen()
    expect(api.getNativeV1VenuevenueId).toHaveBeenCalledWith(7)
  })

  it('draws at once what the calling screen cached, and still asks the full venue', async () => {
    jest.mocked(api.getNativeV1VenuevenueId).mockResolvedValue({ ...venue, name: 'Librairie des Tilleuls, complète' })
    renderVenue({ id: 7 }, { id: 7, name: 'Librairie des Tilleuls' })
    // Checked before any timer or promise has run, so this text can come from the cache alone.
    expect(screen.getByText('corps Librairie des Tilleuls')).toBeOnTheScreen()

    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(screen.getByText('corps Librairie des Tilleuls, complète')).toBeOnTheScreen()
  })

  // Both ids pass the screen's own check, 0 included, as the cached body drawn first shows. The
  // error comes from the rejected request and replaces the content already there.
  it.each([
    ['an unknown venue', 0],
    ['a venue the backend cannot read', 404],
  ])('shows the venue-not-found page for %s, even over a cached one', async (_, id) => {
    jest.mocked(api.getNativeV1VenuevenueId).mockRejectedValue(new Error('404'))
    renderVenue({ id }, { id, name: 'En cache' })
    expect(screen.getByText('corps En cache')).toBeOnTheScreen()
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(screen.getByText('Lieu introuvable')).toBeOnTheScreen()
  })

  // A link's id that is no number reaches the page as its text.
  it.each(['pas-un-lieu', Number.NaN])(
    'shows the venue-not-found page for a link whose id %p is no number, asking nothing',
    (id) => {
      renderVenue({ id })
      // No clock is advanced: the screen throws during its first drawing, before a request could
      // answer.
      expect(screen.getByText('Lieu introuvable')).toBeOnTheScreen()
      expect(api.getNativeV1VenuevenueId).not.toHaveBeenCalled()
    }
  )

  it.each`
    case                                   | id           | connected
    ${'no id'}                             | ${undefined} | ${true}
    ${'a venue never read, while offline'} | ${7}         | ${false}
  `('stays blank for $case, asking nothing', async ({ id, connected }) => {
    isConnected = connected
    renderVenue({ id })
    await act(() => jest.advanceTimersByTimeAsync(0))
    expectBlank()
    expect(api.getNativeV1VenuevenueId).not.toHaveBeenCalled()
  })

  // The counterpart of the offline row above: the same connection, but with a cached venue to
  // draw.
  it('offline, still shows the venue the cache holds, asking nothing', async () => {
    isConnected = false
    renderVenue({ id: 7 }, venue)
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(screen.getByText('corps Librairie des Tilleuls')).toBeOnTheScreen()
    expect(api.getNativeV1VenuevenueId).not.toHaveBeenCalled()
  })

  // Either a hit or a playlist is enough; the button disappears when both lists are empty.
  it.each`
    case                                    | offerCount | playlists | shown
    ${'offers'}                             | ${2}       | ${0}      | ${true}
    ${'a genre playlist but no offer'}      | ${0}       | ${1}      | ${true}
    ${'neither offers nor genre playlists'} | ${0}       | ${0}      | ${false}
  `('shows the call to action for a venue with $case: $shown', ({ offerCount, playlists, shown }) => {
    jest.mocked(useVenueOffers).mockReturnValue(offers(offerCount) as never)
    jest.mocked(useGTLPlaylists).mockReturnValue({
      gtlPlaylists: Array.from({ length: playlists }, (_, index) => ({ entryId: String(index) }) as never),
      isLoading: false,
    })
    renderVenue({ id: 7 }, venue)
    expect(screen.queryByText('Rechercher une offre') !== null).toBe(shown)
  })

  it('sends the survey event once, after five seconds or at the end of the page, whichever comes first', () => {
    renderVenue({ id: 7 }, venue)
    // One millisecond short of the delay, to pin the exact moment of the event.
    act(() => jest.advanceTimersByTime(VENUE_SURVEY_DELAY_MS - 1))
    expect(pushService.trackEvent).not.toHaveBeenCalled()

    act(() => jest.advanceTimersByTime(1))
    expect(pushService.trackEvent).toHaveBeenCalledWith(BatchEvent.hasSeenVenueForSurvey)
    // The end of the page asks for the same event again, but both triggers share one run-once
    // function, so the count stays at 1.
    act(() => screen.getByTestId('body').props.onPress())
    expect(pushService.trackEvent).toHaveBeenCalledTimes(1)
  })

  it('sends the survey event at the end of the page, and none for a page left before', () => {
    renderVenue({ id: 7 }, venue)
    act(() => screen.getByTestId('body').props.onPress())
    // Here the order is reversed: the scroll has sent the event, and the timer that now fires adds
    // none.
    act(() => jest.advanceTimersByTime(VENUE_SURVEY_DELAY_MS))
    expect(pushService.trackEvent).toHaveBeenCalledTimes(1)

    // The first page has used up its timer, so an event counted from here on could come only from
    // the second one.
    jest.clearAllMocks()
    const { unmount } = renderVenue({ id: 7 }, venue)
    // Leaving clears the timer, so the full delay passes without an event.
    unmount()
    act(() => jest.advanceTimersByTime(VENUE_SURVEY_DELAY_MS))
    expect(pushService.trackEvent).not.toHaveBeenCalled()
  })

  it('logs the consultation of a venue opened by a link once the venue is there, and only for such a link', async () => {
    let answer: (venue: VenueDetails) => void = () => undefined
    jest.mocked(api.getNativeV1VenuevenueId).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    renderVenue({ id: 7, from: 'deeplink' })
    await act(() => jest.advanceTimersByTimeAsync(0))
    // The route already says `deeplink`, but the log waits for the id of a loaded venue.
    expect(analytics.logConsultVenue).not.toHaveBeenCalled()
    answer(venue)
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(analytics.logConsultVenue).toHaveBeenCalledWith({ venueId: 7, from: 'deeplink' })
    // The effect depends on the origin and the venue's id, so further drawings with the same two
    // do not log again.
    expect(analytics.logConsultVenue).toHaveBeenCalledTimes(1)

    jest.clearAllMocks()
    // The venue is cached and therefore loaded at once, which leaves the origin as the one reason
    // for not logging.
    renderVenue({ id: 7, from: 'home' }, venue)
    expect(analytics.logConsultVenue).not.toHaveBeenCalled()
  })
})
