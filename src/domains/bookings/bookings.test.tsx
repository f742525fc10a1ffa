/*
 * Checks the booking selectors and hooks with the API replaced by mocks, so each test decides what
 * the server answers. The selectors are tested directly on a small fixed list. The hooks are
 * rendered with chosen session and network states, and a single settle call under fake timers lets
 * their promises finish. The mutation tests look mostly at order and side effects: which cached
 * queries are marked stale, what the cache holds when the caller is told, and what stays untouched
 * after a refusal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, renderHook } from '@testing-library/react-native'

import { api } from '#/core/backend-client/api'
import { ApiError } from '#/core/backend-client/ApiError'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import type { BookingsList, UserBooking } from '#/core/backend-client/types'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { resetNetwork } from '#/core/network/__fixtures__/netInfoMock'
import { NetInfoWrapper } from '#/core/network/NetInfoWrapper'
import { screenProviders } from '#/testing/renderScreen'

import {
  bookingsQueryKey,
  useArchiveBookingMutation,
  useBookings,
  useBookOfferMutation,
  useCancelBookingMutation,
  useEndedBookingFromOfferId,
  useOngoingOrEndedBooking,
} from './bookings'
import { selectEndedBookingFromOfferId, selectOngoingOrEndedBooking } from './selectBooking'

jest.mock('@react-native-community/netinfo', () => require('#/core/network/__fixtures__/netInfoMock').netInfoModule)
// Only these four calls exist on the mock, and each returns undefined until a test gives it a
// result. A hook that starts calling another endpoint needs it added here.
jest.mock('#/core/backend-client/api', () => ({
  api: {
    getNativeV1Bookings: jest.fn(),
    postNativeV1Bookings: jest.fn(),
    postNativeV1BookingsbookingIdCancel: jest.fn(),
    postNativeV1BookingsbookingIdToggleDisplay: jest.fn(),
  },
}))

/**
 * Changes the type only: this is the same object the hooks import, so results set on it reach
 * them.
 */
const mockedApi = jest.mocked(api)

/**
 * Builds just the fields these tests need, hence the double cast. The offer must stay, since a
 * list whose bookings lack it is refused by the shape check tested below.
 */
const booking = (id: number, offerId: number, label = ''): UserBooking =>
  ({ id, label, dateCreated: '2024-03-01T09:00:00Z', stock: { offer: { id: offerId } } }) as unknown as UserBooking

/**
 * Built for the ambiguous cases: booking 5 is in both lists, and offer 20 has two ended bookings.
 * The labels tell the two versions of booking 5 apart, and the order of the entries matters
 * because the selectors take the first match.
 */
const LIST: BookingsList = {
  ongoing_bookings: [booking(1, 10), booking(5, 50, 'ongoing')],
  ended_bookings: [booking(5, 50, 'ended'), booking(2, 20, 'first'), booking(3, 20, 'second')],
}

describe('booking selections', () => {
  it.each`
    case                                      | offerId | expected
    ${'the first ended booking of the offer'} | ${20}   | ${LIST.ended_bookings[1]}
    ${'an offer booked but not ended'}        | ${10}   | ${null}
    ${'an offer never booked'}                | ${99}   | ${null}
  `('ended booking from an offer: $case', ({ offerId, expected }) => {
    // toBe requires the very entry of the list, not an equal copy.
    expect(selectEndedBookingFromOfferId(LIST, offerId)).toBe(expected)
  })

  it.each`
    case                                      | bookingId | expected
    ${'an ongoing booking'}                   | ${1}      | ${LIST.ongoing_bookings[0]}
    ${'an ended booking'}                     | ${3}      | ${LIST.ended_bookings[2]}
    ${'an id in both lists: the ongoing one'} | ${5}      | ${LIST.ongoing_bookings[1]}
    ${'an unknown id'}                        | ${99}     | ${null}
  `('booking by id: $case', ({ bookingId, expected }) => {
    expect(selectOngoingOrEndedBooking(LIST, bookingId)).toBe(expected)
  })

  it('gives null without a list', () => {
    expect(selectEndedBookingFromOfferId(undefined, 20)).toBeNull()
    expect(selectOngoingOrEndedBooking(undefined, 1)).toBeNull()
  })
})

/**
 * Logged in unless told otherwise. Tests that need another network state call resetNetwork before
 * rendering.
 */
function setUp({ isLoggedIn = true } = {}) {
  return screenProviders({ session: { isLoggedIn }, wrapper: NetInfoWrapper })
}

/**
 * Advancing by zero runs the timers already due and lets pending promises resolve, while act
 * applies the resulting React updates. It relies on the fake timers installed in beforeEach.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0))

beforeEach(async () => {
  jest.useFakeTimers()
  // Clears recorded calls but keeps the results set with mockResolvedValue, so a test must set
  // every answer it depends on rather than assume a bare mock.
  jest.clearAllMocks()
  resetNetwork()
  // Without this, the copy of the list stored by one test would answer the next, and the test with
  // no stored copy would find one.
  await AsyncStorage.clear()
})
afterEach(() => jest.useRealTimers())

describe('useBookings', () => {
  it('fetches the list and keeps a copy on the device under "bookings"', async () => {
    mockedApi.getNativeV1Bookings.mockResolvedValue(LIST)
    const { wrapper } = setUp()
    const { result } = renderHook(() => useBookings(), { wrapper })
    await settle()
    expect(result.current.data).toEqual(LIST)
    expect(JSON.parse((await AsyncStorage.getItem('bookings')) as string)).toEqual(LIST)
  })

  it.each`
    case                                | isLoggedIn | network
    ${'offline'}                        | ${true}    | ${{ isConnected: false, isInternetReachable: false }}
    ${'connected without the internet'} | ${true}    | ${{ isConnected: true, isInternetReachable: false }}
    ${'logged out'}                     | ${false}   | ${{}}
  `('$case, asks nothing and answers the stored copy', async ({ isLoggedIn, network }) => {
    await AsyncStorage.setItem('bookings', JSON.stringify(LIST))
    resetNetwork(network)
    const { wrapper } = setUp({ isLoggedIn })
    // Both hooks are rendered together to show that the selection by offer also works from the
    // stored copy: offer 20 gives booking 2, the first of its two ended ones.
    const { result } = renderHook(() => ({ list: useBookings(), ended: useEndedBookingFromOfferId(20) }), { wrapper })
    await settle()
    expect(mockedApi.getNativeV1Bookings).not.toHaveBeenCalled()
    // The copy went through JSON, so it can equal LIST but not be the same object.
    expect(result.current.list.data).toEqual(LIST)
    expect(result.current.ended.data).toEqual(LIST.ended_bookings[1])
  })

  it('refuses a list whose bookings lack their offer, rather than breaking the screens that read it', async () => {
    // The stock has no offer, which the types forbid; the cast lets the malformed answer through
    // to the runtime check.
    mockedApi.getNativeV1Bookings.mockResolvedValue({
      ongoing_bookings: [{ id: 1, dateCreated: '2024-03-01T09:00:00Z', stock: {} }],
      ended_bookings: [],
    } as never)
    const { wrapper } = setUp()
    const { result } = renderHook(() => useOngoingOrEndedBooking(1), { wrapper })
    await settle()
    // The refusal surfaces as the query's error, even through a hook that selects a single
    // booking, and no partial data comes with it.
    expect(result.current.error?.name).toBe('$ZodError')
    expect(result.current.data).toBeUndefined()
  })

  it('shows no stored copy of another shape, and reports it', async () => {
    // The spy replaces the real report with a no-op, and has to be restored by hand because
    // clearAllMocks does not undo spies.
    const logError = jest.spyOn(eventMonitoring, 'logError').mockImplementation(() => undefined)
    // Valid JSON under the right key but with "ongoing" instead of "ongoing_bookings", so it is
    // the shape check that rejects it, not the parsing.
    await AsyncStorage.setItem('bookings', JSON.stringify({ ongoing: [{ id: 1 }] }))
    resetNetwork({ isConnected: false, isInternetReachable: false })
    const { wrapper } = setUp()
    const { result } = renderHook(() => useOngoingOrEndedBooking(1), { wrapper })
    await settle()
    expect(result.current.data).toBeUndefined()
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ name: '$ZodError' }), {
      extra: { queryKey: 'bookings' },
    })
    logError.mockRestore()
  })

  it('gives nothing, and no error, with no list and no stored copy', async () => {
    resetNetwork({ isConnected: false, isInternetReachable: false })
    const { wrapper } = setUp()
    const { result } = renderHook(() => useOngoingOrEndedBooking(1), { wrapper })
    await settle()
    expect(result.current.data).toBeUndefined()
    // An absent copy is an ordinary situation, unlike the malformed one above, so it must not
    // appear as an error.
    expect(result.current.error).toBeNull()
  })
})

describe('useBookOfferMutation', () => {
  const REQUEST = { stockId: 70, quantity: 2 }

  function renderBooking() {
    const { wrapper, queryClient } = setUp()
    const onSuccess = jest.fn()
    const onError = jest.fn()
    // spyOn still runs the real method, so the queries are really invalidated while the calls are
    // recorded.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries')
    const { result } = renderHook(() => useBookOfferMutation({ onSuccess, onError }), { wrapper })
    // cached is a function so that the cache is read when it is called, not when the hook is
    // rendered.
    return { result, onSuccess, onError, invalidate, cached: () => queryClient.getQueryData(bookingsQueryKey()) }
  }

  it('marks the profile stale and writes the list fetched again before telling the caller', async () => {
    mockedApi.postNativeV1Bookings.mockResolvedValue({ bookingId: 5 })
    mockedApi.getNativeV1Bookings.mockResolvedValue(LIST)
    const { result, onSuccess, invalidate, cached } = renderBooking()
    const cachedWhenTold: unknown[] = []
    // Takes a picture of the cache at the moment the caller is told. Reading it after settle would
    // not show whether the list was written before or after the callback.
    onSuccess.mockImplementation(() => cachedWhenTold.push(cached()))

    act(() => result.current.mutate(REQUEST))
    await settle()
    expect(mockedApi.postNativeV1Bookings).toHaveBeenCalledWith(REQUEST, { signal: expect.any(AbortSignal) })
    // Only the profile goes through invalidateQueries. The list is fetched and written to the
    // cache instead, which is why its key is absent here.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([[QueryKeys.USER_PROFILE]])
    expect(onSuccess).toHaveBeenCalledWith({ bookingId: 5 })
    expect(cachedWhenTold).toEqual([LIST])
  })

  // The level column is the name of the eventMonitoring method to spy on. A 503 is reported as
  // information, while a 400 and a failure with no HTTP status are reported as errors.
  it.each`
    case                           | failure                                    | level
    ${'a server failure'}          | ${new ApiError(503, {}, 'indisponible')}   | ${'logInfo'}
    ${'a refusal of another kind'} | ${new ApiError(400, {}, 'refus')}          | ${'logError'}
    ${'a network failure'}         | ${new TypeError('Network request failed')} | ${'logError'}
  `(
    'a reload of the list that fails on $case is reported with $level, the booking made all the same',
    async ({ failure, level }) => {
      const report = jest.spyOn(eventMonitoring, level).mockImplementation(() => undefined)
      mockedApi.postNativeV1Bookings.mockResolvedValue({ bookingId: 5 })
      mockedApi.getNativeV1Bookings.mockRejectedValue(failure)
      const { result, onSuccess, onError } = renderBooking()
      act(() => result.current.mutate(REQUEST))
      await settle()
      expect(report).toHaveBeenCalledWith(
        ...(level === 'logInfo' ? [failure.message] : [failure, { extra: { bookingId: 5 } }])
      )
      expect(onSuccess).toHaveBeenCalledWith({ bookingId: 5 })
      // The booking exists by the time the list is reloaded, so a failed reload must not be
      // presented as a failed booking.
      expect(onError).not.toHaveBeenCalled()
      report.mockRestore()
    }
  )

  it('hands a refused booking and its request to the caller, and reloads nothing', async () => {
    const refusal = new ApiError(400, { code: 'INSUFFICIENT_CREDIT' }, 'refus')
    mockedApi.postNativeV1Bookings.mockRejectedValue(refusal)
    const { result, onSuccess, onError, invalidate } = renderBooking()
    act(() => result.current.mutate(REQUEST))
    await settle()
    // The request comes second, so the caller knows which stock and quantity were refused.
    expect(onError).toHaveBeenCalledWith(refusal, REQUEST)
    expect(onSuccess).not.toHaveBeenCalled()
    expect(invalidate).not.toHaveBeenCalled()
    expect(mockedApi.getNativeV1Bookings).not.toHaveBeenCalled()
  })
})

describe('booking mutations', () => {
  it('after a cancellation, fetches the profile again before the list, then tells the caller', async () => {
    mockedApi.postNativeV1BookingsbookingIdCancel.mockResolvedValue(undefined)
    const { wrapper, queryClient } = setUp()
    const onSuccess = jest.fn()
    const { result } = renderHook(() => useCancelBookingMutation({ onSuccess, onError: jest.fn() }), { wrapper })
    // Spied on after rendering but before mutate, which is enough to record every invalidation the
    // cancellation causes.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries')
    act(() => result.current.mutate(7))
    await settle()
    expect(mockedApi.postNativeV1BookingsbookingIdCancel).toHaveBeenCalledWith(7, { signal: expect.any(AbortSignal) })
    // toEqual on the mapped keys checks their order as well: the profile first, then the list.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      [QueryKeys.USER_PROFILE],
      bookingsQueryKey(),
    ])
    // With no expected argument, this passes only if the callback was called with none.
    expect(onSuccess).toHaveBeenCalledWith()
  })

  it('archives the booking given to the hook, then marks the list stale', async () => {
    mockedApi.postNativeV1BookingsbookingIdToggleDisplay.mockResolvedValue(undefined)
    const { wrapper, queryClient } = setUp()
    const onSuccess = jest.fn()
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries')
    const { result } = renderHook(() => useArchiveBookingMutation({ bookingId: 7, onSuccess, onError: jest.fn() }), {
      wrapper,
    })
    act(() => result.current.mutate())
    await settle()
    expect(mockedApi.postNativeV1BookingsbookingIdToggleDisplay).toHaveBeenCalledWith(
      7,
      { ended: true },
      { signal: expect.any(AbortSignal) }
    )
    // The profile is left alone, as archiving does not change the credit.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([bookingsQueryKey()])
    expect(onSuccess).toHaveBeenCalledWith()
  })

  it.each`
    operation    | failing
    ${'cancel'}  | ${'postNativeV1BookingsbookingIdCancel'}
    ${'archive'} | ${'postNativeV1BookingsbookingIdToggleDisplay'}
  `('hands a refused $operation to the caller unchanged, cache untouched', async ({ operation, failing }) => {
    const failure = new ApiError(400, { code: 'BOOKING_NOT_CANCELLABLE', message: 'Non' }, 'x')
    // The cast only satisfies the types by naming one of the two methods; at run time the key is
    // whichever the case gives.
    mockedApi[failing as 'postNativeV1BookingsbookingIdCancel'].mockRejectedValue(failure)
    const { wrapper, queryClient } = setUp()
    const onError = jest.fn()
    const onSuccess = jest.fn()
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries')
    // Choosing a hook by condition works here because the operation never changes between two
    // renders of the same test.
    const { result } = renderHook(
      () =>
        operation === 'cancel'
          ? useCancelBookingMutation({ onSuccess, onError })
          : useArchiveBookingMutation({ bookingId: 7, onSuccess, onError }),
      { wrapper }
    )
    // Archiving takes its id from the hook and cancelling takes it from mutate, so the cast gives
    // both one signature.
    act(() => (result.current.mutate as (id: number) => void)(7))
    await settle()
    // The failure is the only argument, whereas useBookOfferMutation also passes the request.
    expect(onError).toHaveBeenCalledWith(failure)
    expect(onSuccess).not.toHaveBeenCalled()
    expect(invalidate).not.toHaveBeenCalled()
  })
})
