/*
 * Renders the video module and the video player with the search requests, the analytics and the
 * embedded player replaced by mocks. The module tests decide what a fetch function answers, then
 * check what is drawn and logged. The player tests drive the component through the last props the
 * mocked embedded player received, calling its callback as a player would. Recorded calls and
 * captured props are cleared before each test, so counts start from zero.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { AppState } from 'react-native'

import { fetchMultipleOffers, fetchOffersByEan, fetchOffersByIds } from '#/domains/search/search-client/fetchOffers'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { Color, HomepageModuleType } from '../content/contentTypes'

import type { EmbeddedPlayerProps } from './EmbeddedPlayer.types'
import { VideoModule } from './VideoModule'
import { VideoPlayer } from './VideoPlayer'

// Each function returns undefined until a test gives it an answer, so a test sets the one its
// source will call.
jest.mock('#/domains/search/search-client/fetchOffers', () => ({
  fetchOffersByIds: jest.fn(),
  fetchOffersByEan: jest.fn(),
  fetchMultipleOffers: jest.fn(),
}))
// The helper is required inside the factory because Jest moves mock calls above the imports, where
// an imported name would not be ready.
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())
/**
 * Jest lets a mock factory use an outer variable when its name starts with "mock", so keep the
 * prefix. It is an object so that the component can replace the props held in it.
 */
const mockPlayer: { props?: EmbeddedPlayerProps } = {}
// Draws nothing and keeps the props of its latest render: tests read the address and play flag
// there, and send reports through them.
jest.mock('./EmbeddedPlayer', () => ({
  EmbeddedPlayer: (props: EmbeddedPlayerProps) => {
    mockPlayer.props = props
    return null
  },
}))

/**
 * The offers query is enabled by a live connection; without this value no fetch would run.
 */
const providers = () => ({ network: { isConnected: true } })

beforeEach(() => {
  // This forgets the recorded calls but not the answers set by mockResolvedValue, so each test
  // sets the answers it relies on.
  jest.clearAllMocks()
  mockPlayer.props = undefined
})
// The first module test switches to fake timers; left on, they would stall the later tests that
// wait with findBy queries.
afterEach(() => jest.useRealTimers())

/**
 * The name is built from the id, so hit('7') can be found on screen as "Livre 7". The cast lets
 * the fixture hold a few fields.
 */
const hit = (objectID: string) =>
  ({
    objectID,
    offer: { name: `Livre ${objectID}`, subcategoryId: 'LIVRE_PAPIER', thumbUrl: 'https://storage/1', prices: [12] },
    _geoloc: { lat: null, lng: null },
    venue: {},
  }) as unknown as OfferHit

/**
 * The index 4 and the entry id come back in the expected display event, so changing them here
 * means changing that expectation.
 */
const module = {
  type: HomepageModuleType.VideoModule as const,
  id: 'module-video',
  moduleId: 'module-video',
  index: 4,
  homeEntryId: 'accueil',
  title: 'En vidéo',
  videoTitle: 'Dans les coulisses',
  videoThumbnail: 'https://pictures/video',
  durationInMinutes: 4,
  youtubeVideoId: 'M7lc1UVf-VE',
  offersModuleParameters: [{ title: 'Livres' }],
  color: Color.Gold,
  videoTag: 'Reportage',
  offerTitle: 'Les livres de la vidéo',
  videoDescription: 'Une libraire raconte.',
  videoPublicationDate: '2026-12-20',
}

/**
 * Given props override the base module. With neither ids nor EAN codes, the offers come from
 * offersModuleParameters.
 */
const renderModule = (
  props: Partial<typeof module> & { shouldShowModal?: boolean; offerIds?: string[]; eanList?: string[] } = {}
) => renderScreen(<VideoModule {...module} {...props} />, providers())

describe('VideoModule', () => {
  it('draws nothing and logs nothing without offers, even when the ids find nothing', async () => {
    // An empty answer draws nothing to wait for: it reaches the module on the cache's next notification, a timer.
    jest.useFakeTimers()
    // The ids are found but match no offer. The source was already chosen from the lists, so an
    // empty answer does not fall back to the EAN codes.
    jest.mocked(fetchOffersByIds).mockResolvedValue([])
    renderModule({ offerIds: ['1'], eanList: ['978'] })
    // Advancing inside act lets React apply the updates these timers cause before the assertions
    // look at the screen.
    await act(() => jest.runOnlyPendingTimersAsync())
    expect(fetchOffersByIds).toHaveBeenCalledWith({ objectIds: ['1'], isUserUnderage: false })
    expect(fetchOffersByEan).not.toHaveBeenCalled()
    expect(fetchMultipleOffers).not.toHaveBeenCalled()
    expect(screen.queryByTestId('video-thumbnail')).toBeNull()
    expect(analytics.logModuleDisplayedOnHomepage).not.toHaveBeenCalled()
  })

  it('with one offer, draws the phone layout with the offer tile and logs the display once', async () => {
    jest.mocked(fetchOffersByIds).mockResolvedValue([hit('7')])
    renderModule({ offerIds: ['7'] })
    await screen.findByTestId('mobile-video-module')
    expect(screen.getByText('4 min')).toBeOnTheScreen()
    expect(screen.getByText('Livre 7')).toBeOnTheScreen()
    // The exact count catches a display logged again on a later render.
    expect(analytics.logModuleDisplayedOnHomepage).toHaveBeenCalledTimes(1)
    expect(analytics.logModuleDisplayedOnHomepage).toHaveBeenCalledWith('module-video', 'video', 4, 'accueil')
  })

  it('keeps 20 offers of the search, and the phone playlist shows 10 of them', async () => {
    // 25 hits exceed both limits: the hook's 20 and the phone playlist's 10.
    const hits = Array.from({ length: 25 }, (_, index) => hit(String(index + 1)))
    jest.mocked(fetchMultipleOffers).mockResolvedValue({ hits, nbHits: 25 })
    renderModule({ shouldShowModal: true })
    const playlist = await screen.findByTestId('video-multi-offers-module-list')
    expect(within(playlist).getByText('Livre 1')).toBeOnTheScreen()
    // "Livre 11" is the first offer past the playlist's ten. A string query matches the whole
    // text, so "Livre 1" is not confused with "Livre 10".
    expect(within(playlist).queryByText('Livre 11')).toBeNull()
    // The modal was asked for by the link that opened the home: it opens once the offers are there.
    const modal = await screen.findByTestId('video-modal')
    expect(within(modal).getByText('Les livres de la vidéo')).toBeOnTheScreen()
    expect(within(modal).getByText('Livre 20')).toBeOnTheScreen()
    // The modal goes further than the playlist, up to the hook's limit: 20 is present, 21 was cut.
    expect(within(modal).queryByText('Livre 21')).toBeNull()
  })

  it('logs a dismissal when the modal is closed by its button', async () => {
    jest.mocked(fetchOffersByIds).mockResolvedValue([hit('7')])
    renderModule({ offerIds: ['7'] })
    fireEvent.press(await screen.findByTestId('video-thumbnail'))
    fireEvent.press(await screen.findByLabelText('Fermer la modale vidéo'))
    expect(analytics.logHasDismissedModal).toHaveBeenCalledWith({ moduleId: 'module-video', modalType: 'video' })
  })
})

describe('VideoPlayer', () => {
  const playerProps = {
    moduleId: 'module-video',
    moduleName: 'En vidéo',
    homeEntryId: 'accueil',
    onPressSeeOffer: jest.fn(),
  }
  const renderPlayer = (element: React.ReactElement) => renderScreen(element, providers())
  // Runs in act because a report changes the player's state. Nothing happens if the embedded
  // player was never drawn.
  const report = (value: 'ready' | 'ended' | 'error') => act(() => mockPlayer.props?.onReport(value))

  it('logs the consultation when ready, then offers to replay and to see the only offer at the end', () => {
    renderPlayer(<VideoPlayer {...playerProps} youtubeVideoId="M7lc1UVf-VE" offer={hit('7')} />)
    // Just the path and the start of the query are matched here; the parameters have their own
    // test beside the address builder.
    expect(mockPlayer.props?.uri).toMatch(/\/embed\/M7lc1UVf-VE\?/)
    report('ready')
    expect(analytics.logConsultVideo).toHaveBeenCalledWith({
      from: 'home',
      moduleId: 'module-video',
      homeEntryId: 'accueil',
    })
    report('ended')
    expect(mockPlayer.props?.play).toBe(false)
    expect(analytics.logHasSeenAllVideo).toHaveBeenCalledWith('module-video')
    expect(screen.getByText('Voir l’offre')).toBeOnTheScreen()
    fireEvent.press(screen.getByLabelText('Revoir la vidéo'))
    // A replay reaches the embedded player as changed props: play is true again and the restart
    // count goes from 0 to 1.
    expect(mockPlayer.props).toEqual(expect.objectContaining({ play: true, restartCount: 1 }))
    expect(screen.queryByText('Revoir')).toBeNull()
    report('ended')
    // The full viewing is logged at each ending, not once per mounted player, so the replay adds a
    // second call.
    expect(analytics.logHasSeenAllVideo).toHaveBeenCalledTimes(2)
  })

  it('offers only to replay a multi-offer video', () => {
    renderPlayer(<VideoPlayer {...playerProps} youtubeVideoId="M7lc1UVf-VE" />)
    report('ended')
    expect(screen.getByText('Revoir')).toBeOnTheScreen()
    expect(screen.queryByText('Voir l’offre')).toBeNull()
  })

  it('pauses when the application leaves the foreground, and stays paused on return', () => {
    // Every registered listener is collected, so the test does not depend on how many the rendered
    // tree adds.
    const listeners: ((state: string) => void)[] = []
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void)
      // A subscription object is returned so that cleanup code can call remove on unmount.
      return { remove: jest.fn() }
    })
    renderPlayer(<VideoPlayer {...playerProps} youtubeVideoId="M7lc1UVf-VE" />)
    act(() => listeners.forEach((listener) => listener('background')))
    // The second event checks that coming back to the foreground does not resume playback by
    // itself.
    act(() => listeners.forEach((listener) => listener('active')))
    expect(mockPlayer.props?.play).toBe(false)
  })

  it.each([
    ['a player error', 'M7lc1UVf-VE'],
    ['an id the player cannot take', '../evil?x=1'],
  ])('shows the error block after %s', (_case, youtubeVideoId) => {
    renderPlayer(<VideoPlayer {...playerProps} youtubeVideoId={youtubeVideoId} />)
    // For the malformed id buildVideoPlayerUrl gives no address, so the error block is expected
    // even if no player was drawn to report one.
    if (mockPlayer.props) report('error')
    expect(screen.getByText('Une erreur s’est produite pendant le chargement de la vidéo.')).toBeOnTheScreen()
  })
})
