/*
 * Checks which push events leave the offer page, in what order and how often. The first group
 * calls the tracking functions directly to show that each event goes out once per mounted hook.
 * The second joins both hooks as a page would and moves a fake clock, to show how the delay, the
 * end of the page and leaving it early compete to send the survey events.
 */
import { act, renderHook } from '@testing-library/react-native'

import { NativeCategoryIdEnumv2 } from '#/core/backend-client/enums'
import { pushService } from '#/tracking/push/pushService'

import { SURVEY_EVENT_DELAY_MS, useOfferBatchTracking, useOfferSurveyEvents } from './useOfferBatchTracking'

jest.mock('#/tracking/push/pushService', () => ({ pushService: { trackEvent: jest.fn() } }))
/**
 * Keeps the event names in call order, so one toEqual checks the order, the count and the absence
 * of other events.
 */
const sent = () => jest.mocked(pushService.trackEvent).mock.calls.map(([name]) => name)

beforeEach(() => jest.clearAllMocks())

describe('useOfferBatchTracking', () => {
  it.each([
    [NativeCategoryIdEnumv2.LIVRES_PAPIER, 'has_seen_book_offer_for_survey'],
    [NativeCategoryIdEnumv2.SEANCES_DE_CINEMA, 'has_seen_cinema_for_survey'],
    [NativeCategoryIdEnumv2.VISITES_CULTURELLES, 'has_seen_cultural_for_survey'],
    [NativeCategoryIdEnumv2.CONCERTS_EVENEMENTS, 'has_seen_concert_for_survey'],
  ])('sends the survey events of %s once, the general one first', (category, categoryEvent) => {
    const { result } = renderHook(() => useOfferBatchTracking({ offerNativeCategory: category }))
    expect(result.current.shouldTriggerBatchSurveyEvent).toBe(true)
    result.current.trackBatchEvent()
    // The second call must add nothing: both events are guarded by their own once-only function.
    result.current.trackBatchEvent()
    expect(sent()).toEqual(['has_seen_offer_for_survey', categoryEvent])
  })

  it('sends the seen event once for the page, however often it is asked', () => {
    const { result, rerender } = renderHook(() => useOfferBatchTracking({}))
    result.current.trackEventHasSeenOfferOnce()
    // A rerender keeps the hook's state, so the event still counts as sent.
    rerender({})
    result.current.trackEventHasSeenOfferOnce()
    expect(sent()).toEqual(['has_seen_offer'])
  })

  it('a new page sends its events again', () => {
    const first = renderHook(() => useOfferBatchTracking({}))
    first.result.current.trackEventHasSeenOfferOnce()
    // A second renderHook mounts a separate hook with its own memory, as opening another page
    // does.
    const second = renderHook(() => useOfferBatchTracking({}))
    second.result.current.trackEventHasSeenOfferOnce()
    expect(sent()).toEqual(['has_seen_offer', 'has_seen_offer'])
  })

  // An unlisted category gives false, while an absent one gives undefined, as nothing can be said
  // yet. In both cases a direct trackBatchEvent still sends the general event.
  it.each([
    ['a category outside the surveys', NativeCategoryIdEnumv2.LIVRES_AUDIO_PHYSIQUES, false],
    ['no category', undefined, undefined],
  ])('%s: no survey of its own', (_case, category, expected) => {
    const { result } = renderHook(() => useOfferBatchTracking({ offerNativeCategory: category }))
    expect(result.current.shouldTriggerBatchSurveyEvent).toBe(expected)
    result.current.trackBatchEvent()
    expect(sent()).toEqual(['has_seen_offer_for_survey'])
  })
})

describe('useOfferSurveyEvents', () => {
  // The fake clock must be in place before the page renders, because the hook's effect calls
  // setTimeout on mount.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  const renderPage = (category: NativeCategoryIdEnumv2) =>
    renderHook(() => useOfferSurveyEvents(useOfferBatchTracking({ offerNativeCategory: category })))

  it('a paper book left at the top sends its survey events once the delay has passed', () => {
    renderPage(NativeCategoryIdEnumv2.LIVRES_PAPIER)
    // Stops at 4999 ms, where nothing may have left; the next millisecond reaches 5000 and fires
    // the timer.
    act(() => jest.advanceTimersByTime(SURVEY_EVENT_DELAY_MS - 1))
    expect(sent()).toEqual([])
    act(() => jest.advanceTimersByTime(1))
    expect(sent()).toEqual(['has_seen_offer_for_survey', 'has_seen_book_offer_for_survey'])
  })

  it('the end of the page reached first sends them then, and the delay nothing more', () => {
    const { result } = renderPage(NativeCategoryIdEnumv2.LIVRES_PAPIER)
    act(() => jest.advanceTimersByTime(2000))
    result.current.onReachBottom()
    // Reaching the bottom does not cancel the timer: it still fires at 5000 ms, within the 7000 ms
    // run here, and the once-only functions absorb that second call.
    act(() => jest.advanceTimersByTime(SURVEY_EVENT_DELAY_MS))
    expect(sent()).toEqual(['has_seen_offer_for_survey', 'has_seen_book_offer_for_survey'])
  })

  it('a page left before the delay sends none', () => {
    const { unmount } = renderPage(NativeCategoryIdEnumv2.CONCERTS_EVENEMENTS)
    act(() => jest.advanceTimersByTime(3000))
    // Unmounting at 3000 ms clears the timer, so running on to 8000 ms, past the mark, sends
    // nothing.
    unmount()
    act(() => jest.advanceTimersByTime(SURVEY_EVENT_DELAY_MS))
    expect(sent()).toEqual([])
  })

  it('a category outside the surveys starts no timer and sends nothing at the bottom', () => {
    const { result } = renderPage(NativeCategoryIdEnumv2.LIVRES_AUDIO_PHYSIQUES)
    // trackBatchEvent alone would send the general event here, so the empty list shows that
    // onReachBottom checks the flag first.
    result.current.onReachBottom()
    act(() => jest.advanceTimersByTime(SURVEY_EVENT_DELAY_MS))
    expect(sent()).toEqual([])
  })
})
