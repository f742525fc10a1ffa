/*
 * Checks the home list from its parts up to the whole screen: first the growth, near-end and
 * skeleton rules on their own, then GenericHome with those rules combined. Time is faked
 * throughout, so each delay is crossed by advancing the clock, and a rule with a limit is tested
 * on both sides of it. The screen tests render a page, usually let the skeleton's 700 ms pass,
 * then send scroll events with made-up measurements, since nothing is laid out here. What they
 * observe is the calls received by the mocked tracking modules and the elements on screen.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { fetchOffersByIds } from '#/domains/search/search-client/fetchOffers'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { renderScreen, screenProviders } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'
import { BatchEvent } from '#/tracking/analytics/events'
import { pushService } from '#/tracking/push/pushService'

import { Color, HomepageModuleType } from '../content/contentTypes'
import type { HomepageModule } from '../content/homepageTypes'

import { GenericHome } from './GenericHome'
import { isNearEnd } from './growModules'
import { useGrowingModules } from './useGrowingModules'
import { useShowSkeleton } from './useShowSkeleton'

// Jest lifts these mocks above the imports, so a factory can't use an imported name: it loads its
// helper with require instead.
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
jest.mock('#/domains/search/search-client/fetchOffers', () => ({
  fetchOffersByIds: jest.fn(),
  fetchOffersByEan: jest.fn(),
  fetchMultipleOffers: jest.fn(),
}))
jest.mock('../video/EmbeddedPlayer', () => ({ EmbeddedPlayer: () => null }))
jest.mock('#/tracking/push/pushService', () => ({ pushService: { trackEvent: jest.fn() } }))
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

beforeEach(() => {
  jest.useFakeTimers()
  // Clears the recorded calls, which the tests count from zero, but keeps any result a test has
  // given to a mock.
  jest.clearAllMocks()
})
afterEach(() => jest.useRealTimers())

describe('useGrowingModules', () => {
  // Traced with 23 modules: 10, 15, 20, then 23 rather than 25, because the count stops at the
  // page's length.
  it('shows 10, then five more at each approach of the end, up to the page count', () => {
    const { result } = renderHook(() => useGrowingModules(23))
    expect(result.current).toMatchObject({ shownCount: 10, hasMore: true })
    for (const expected of [15, 20, 23]) {
      act(() => result.current.onNearEnd())
      // Reports the new modules as laid out, which ends this round of growth before the next
      // approach. Each call reads result.current again to use the callbacks of the latest render.
      act(() => result.current.onContentSizeChange())
      expect(result.current.shownCount).toBe(expected)
    }
    expect(result.current.hasMore).toBe(false)
    act(() => result.current.onNearEnd())
    expect(result.current.shownCount).toBe(23)
  })

  it('keeps adding five every 3000 ms while the new modules have not been laid out', () => {
    const { result } = renderHook(() => useGrowingModules(30))
    act(() => result.current.onNearEnd())
    expect(result.current.shownCount).toBe(15)
    act(() => jest.advanceTimersByTime(2999))
    expect(result.current.shownCount).toBe(15)
    act(() => jest.advanceTimersByTime(1))
    expect(result.current.shownCount).toBe(20)
    act(() => result.current.onContentSizeChange())
    // Long enough for three more rounds, which would have reached 30: staying at 20 proves that
    // the layout report stopped the timer.
    act(() => jest.advanceTimersByTime(9000))
    expect(result.current.shownCount).toBe(20)
  })

  it('shows every module of a short page from the start', () => {
    const { result } = renderHook(() => useGrowingModules(7))
    expect(result.current.hasMore).toBe(false)
    act(() => jest.advanceTimersByTime(6000))
    expect(result.current.hasMore).toBe(false)
  })
})

describe('isNearEnd', () => {
  // The distance left below the view is 3000 - 800 - offset: 801 at offset 1399, 800 at 1400 and 0
  // at 2200. Near the end therefore means at most one window height away, limit included.
  const metrics = (offset: number) => ({
    layoutMeasurement: { height: 800 },
    contentOffset: { y: offset },
    contentSize: { height: 3000 },
  })
  it.each`
    offset  | expected
    ${1399} | ${false}
    ${1400} | ${true}
    ${2200} | ${true}
  `(
    'at offset $offset in a 3000-high list seen through 800 points and a window of 800: $expected',
    ({ offset, expected }) => {
      expect(isNearEnd(metrics(offset), 800)).toBe(expected)
    }
  )
})

describe('useShowSkeleton', () => {
  function setUp() {
    // The fetches must run on the client that the wrapper gives to the hook, or the hook would not
    // see them.
    const { wrapper, queryClient: client } = screenProviders({ network: { isConnected: true } })
    const fetchFor = (key: QueryKeys, ms: number) =>
      client.fetchQuery({
        queryKey: [key, ms],
        // The last argument of setTimeout is passed to resolve, so the query ends with a defined
        // value.
        queryFn: () => new Promise((resolve) => setTimeout(resolve, ms, 'done')),
      })
    return { ...renderHook(() => useShowSkeleton(), { wrapper }), fetchFor }
  }

  it('stays 700 ms even when nothing fetches', () => {
    const { result } = setUp()
    act(() => jest.advanceTimersByTime(699))
    expect(result.current).toBe(true)
    act(() => jest.advanceTimersByTime(1))
    expect(result.current).toBe(false)
  })

  it('waits 700 ms after the last page or playlists fetch, and never comes back', async () => {
    const { result, fetchFor } = setUp()
    await act(async () => {
      void fetchFor(QueryKeys.HOME_MODULE, 1000)
    })
    // Time moves in small async steps so that promises settle and the hook renders in between. One
    // big jump would run the timers before the hook had learned that the fetch was over.
    for (let step = 0; step < 10; step++) await act(async () => jest.advanceTimersByTime(100))
    expect(result.current).toBe(true)
    // Now at 1600 ms, 600 after the fetch ended, so the skeleton still stands. The two steps below
    // reach 1800, one step past the 700 ms wait.
    for (let step = 0; step < 6; step++) await act(async () => jest.advanceTimersByTime(100))
    expect(result.current).toBe(true)
    for (let step = 0; step < 2; step++) await act(async () => jest.advanceTimersByTime(100))
    expect(result.current).toBe(false)
    await act(async () => {
      void fetchFor(QueryKeys.HOMEPAGE_MODULES, 100)
    })
    expect(result.current).toBe(false)
  })

  it('does not wait for the venues playlists', async () => {
    const { result, fetchFor } = setUp()
    await act(async () => {
      void fetchFor(QueryKeys.HOME_VENUES_MODULE, 5000)
    })
    // The venues fetch still has 4300 ms to run at this point, yet the skeleton goes at its usual
    // time.
    await act(async () => jest.advanceTimersByTime(700))
    expect(result.current).toBe(false)
  })
})

// Category lists draw with no fetch of their own: the list's growth and scroll are all that runs.
const categoryLists = (count: number): HomepageModule[] =>
  Array.from({ length: count }, (_, index) => ({
    type: HomepageModuleType.CategoryListModule,
    id: `liste-${index}`,
    title: `Thème ${index}`,
    categoryBlockList: [{ id: `bloc-${index}`, homeEntryId: 'theme', title: `Bloc ${index}`, color: Color.Coral }],
  }))

/**
 * Returns with the skeleton gone. The list has to be displayed by then, because scrollTo looks it
 * up without asking for hidden elements.
 */
function renderHome(modules: HomepageModule[], videoModuleId?: string) {
  renderScreen(<GenericHome modules={modules} homeId="accueil" Header={null} videoModuleId={videoModuleId} />, {
    network: { isConnected: true },
  })
  // The skeleton's tail after the (absent) home fetches.
  act(() => jest.advanceTimersByTime(700))
}

// A scroll that shows the list down to `fromEnd` points above the end of its 5000-point content.
function scrollTo(fromEnd: number) {
  fireEvent.scroll(screen.getByTestId('homeBodyScrollView'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 - 800 - fromEnd },
      layoutMeasurement: { height: 800, width: 375 },
      contentSize: { height: 5000, width: 375 },
    },
  })
  // Scroll handling is throttled: this wait lets the check run on the event just sent.
  act(() => jest.advanceTimersByTime(100))
}

/**
 * Keeps a single kind of event, so that others sent through the same mock don't change the count.
 */
const seenAllCalls = () =>
  jest.mocked(pushService.trackEvent).mock.calls.filter(([event]) => event === BatchEvent.hasSeenAllTheHomepage)

describe('GenericHome, end of the page', () => {
  it('tells once, with the module count, when the end of a fully shown list is reached', () => {
    renderHome(categoryLists(3))

    // With three modules nothing is left to show, so distance alone decides: 21 points from the
    // end is too far, 20 is enough. The scroll to 0 then meets the condition again without a
    // second report.
    scrollTo(21)
    expect(seenAllCalls()).toHaveLength(0)
    expect(analytics.logAllModulesSeen).not.toHaveBeenCalled()

    scrollTo(20)
    scrollTo(0)
    expect(seenAllCalls()).toHaveLength(1)
    expect(analytics.logAllModulesSeen).toHaveBeenCalledTimes(1)
    expect(analytics.logAllModulesSeen).toHaveBeenCalledWith(3)
  })

  it('waits until the modules still to show are shown', () => {
    renderHome(categoryLists(12))
    expect(screen.getByTestId('spinner')).toBeOnTheScreen()

    // This scroll reaches the end while two modules are still to come, so it adds them and reports
    // nothing. The next one finds the list complete and reports all 12.
    scrollTo(0)
    expect(seenAllCalls()).toHaveLength(0)
    expect(screen.queryByTestId('spinner')).toBeNull()

    scrollTo(0)
    expect(seenAllCalls()).toHaveLength(1)
    expect(analytics.logAllModulesSeen).toHaveBeenCalledWith(12)
  })

  it('checks a burst of scroll events once, with the last of them', () => {
    renderHome(categoryLists(3))
    const list = screen.getByTestId('homeBodyScrollView')
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { height: 800, width: 375 },
        contentSize: { height: 5000, width: 375 },
      },
    })

    // Offset 4200 is the very end (4200 + 800 = 5000) and would be reported if it were checked.
    // The event at 100 replaces it before the throttled check runs.
    fireEvent.scroll(list, at(4200))
    fireEvent.scroll(list, at(100))
    act(() => jest.advanceTimersByTime(100))
    expect(seenAllCalls()).toHaveLength(0)
  })
})

/**
 * The offer title differs from one module to the next, so the text on screen tells whose video
 * opened.
 */
const videoModule = (id: string, offerTitle: string): HomepageModule => ({
  type: HomepageModuleType.VideoModule,
  id,
  title: `Vidéo ${id}`,
  videoTitle: 'Dans les coulisses',
  videoThumbnail: 'https://pictures/video',
  durationInMinutes: 4,
  youtubeVideoId: 'M7lc1UVf-VE',
  offersModuleParameters: [],
  offerIds: ['7'],
  color: Color.Gold,
  videoTag: 'Reportage',
  offerTitle,
  videoDescription: '',
  videoPublicationDate: '2026-12-20',
})

describe('GenericHome, video named by the link', () => {
  it('opens the video of the module the link names, and only that one', async () => {
    const offer = { objectID: '7', offer: { name: 'Livre 7', subcategoryId: 'LIVRE_PAPIER', prices: [12] } }
    jest.mocked(fetchOffersByIds).mockResolvedValue([offer as unknown as OfferHit])
    renderHome([videoModule('video-a', 'Les livres de A'), videoModule('video-b', 'Les livres de B')], 'video-b')

    // Waiting for the modal first matters: the check that A's title is absent would pass too early
    // if nothing had opened yet.
    expect(await screen.findByTestId('video-modal')).toBeOnTheScreen()
    expect(screen.getAllByTestId('video-modal')).toHaveLength(1)
    expect(screen.getByText('Les livres de B')).toBeOnTheScreen()
    expect(screen.queryByText('Les livres de A')).toBeNull()
  })
})

describe('GenericHome, skeleton and list', () => {
  it('draws the first 10 modules of a longer page at once, before any other task has run', () => {
    renderScreen(<GenericHome modules={categoryLists(12)} homeId="accueil" Header={null} />, {
      network: { isConnected: true },
    })
    // No timer has advanced, so these ten come from the first render alone. Hidden elements are
    // included because the list is still under the skeleton.
    expect(screen.getAllByText(/^Thème \d+$/, { includeHiddenElements: true })).toHaveLength(10)
  })

  it('mounts the list under the skeleton, left out of the layout until the skeleton goes, the header drawn once', () => {
    renderScreen(<GenericHome modules={categoryLists(2)} homeId="accueil" Header={<Text>En-tête</Text>} />, {
      network: { isConnected: true },
    })
    const hidden = { includeHiddenElements: true }
    const list = () => screen.getByTestId('homeBodyScrollView', hidden)

    expect(screen.getByTestId('homeScrollView')).toBeOnTheScreen()
    expect(list()).toHaveStyle({ display: 'none' })
    // Its modules are already drawn, so that they fetch what they show while the skeleton stands.
    expect(screen.getByText('Thème 1', hidden)).toBeOnTheScreen()
    // Counting hidden elements too would reveal a second header inside the undisplayed list.
    expect(screen.getAllByText('En-tête', hidden)).toHaveLength(1)

    act(() => jest.advanceTimersByTime(700))
    // Searching hidden elements as well proves that the skeleton is unmounted, not just out of
    // sight.
    expect(screen.queryByTestId('homeScrollView', hidden)).toBeNull()
    expect(list()).not.toHaveStyle({ display: 'none' })
    expect(screen.getAllByText('En-tête', hidden)).toHaveLength(1)
    expect(screen.getByText('Thème 1')).toBeOnTheScreen()
  })
})
