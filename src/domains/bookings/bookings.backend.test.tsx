/*
 * Runs the booking hooks against a local backend that keeps its own state, to check that credit,
 * places and lists agree after each operation. A test picks a stock Emma can book, sometimes books
 * it directly through the API, then renders the profile query, the list and the mutations
 * together. It triggers one mutation, waits for the callback, and compares what the hooks show
 * with what the backend holds. The hooks share one set of providers, so a refresh started by a
 * mutation shows up in the same result.
 */
import '#/core/backend-client/__fixtures__/mocks'

import AsyncStorage from '@react-native-async-storage/async-storage'
import { useQuery } from '@tanstack/react-query'
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { EMMA, serveLocalBackend } from '#/core/backend-client/__fixtures__/localBackend'
import { api } from '#/core/backend-client/api'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { resetNetwork } from '#/core/network/__fixtures__/netInfoMock'
import { NetInfoWrapper } from '#/core/network/NetInfoWrapper'
import { screenProviders } from '#/testing/renderScreen'
import { isActiveBooking, stockState } from '#local-backend/catalogue'

import { useArchiveBookingMutation, useBookings, useBookOfferMutation, useCancelBookingMutation } from './bookings'

// Jest hoists this call above the imports, so the factory has to require the mock itself rather
// than use an imported name.
jest.mock('@react-native-community/netinfo', () => require('#/core/network/__fixtures__/netInfoMock').netInfoModule)

const backend = serveLocalBackend()

beforeEach(async () => {
  resetNetwork()
  // useBookings keeps a copy of the list under this key, and one left by an earlier test could be
  // shown in place of the fetched list.
  await AsyncStorage.removeItem('bookings')
})

/**
 * The three mutations share one pair of callbacks, so call counts add up across them. Only
 * archiving uses bookingId, which is why tests that do not archive can pass 0.
 */
function renderAccount(bookingId: number) {
  const { wrapper } = screenProviders({ session: { isLoggedIn: true }, wrapper: NetInfoWrapper })
  const callbacks = { onSuccess: jest.fn(), onError: jest.fn() }
  const { result } = renderHook(
    () => ({
      // The session keeps the profile under this key: the credit shown everywhere is read from it.
      profile: useQuery({ queryKey: [QueryKeys.USER_PROFILE], queryFn: () => api.getNativeV1Me() }),
      bookings: useBookings(),
      book: useBookOfferMutation(callbacks),
      cancel: useCancelBookingMutation(callbacks),
      archive: useArchiveBookingMutation({ bookingId, ...callbacks }),
    }),
    { wrapper }
  )
  return { result, ...callbacks }
}

type Shown = ReturnType<typeof renderAccount>['result']['current']
const creditLeft = ({ profile }: Shown) => profile.data?.domainsCredit?.all.remaining
/**
 * Undefined until the list arrives. Inside waitFor the failed expectation is simply retried, so
 * tests need no separate wait for loading.
 */
const ongoingIds = ({ bookings }: Shown) => bookings.data?.ongoing_bookings.map(({ id }) => id)
const endedIds = ({ bookings }: Shown) => bookings.data?.ended_bookings.map(({ id }) => id)

/** A priced thing to collect, hence cancellable at any time, that Emma may book and has not booked. */
function bookableThing() {
  const { catalogue, offers, stocks } = backend().state
  // Holds offer ids rather than stock ids: an active booking on one stock rules out every other
  // stock of the same offer.
  const booked = new Set(
    catalogue.bookings
      .filter((booking) => booking.userId === EMMA.id && isActiveBooking(booking))
      .map((booking) => stocks.get(booking.stockId)?.offerId)
  )
  const stock = catalogue.stocks.find((candidate) => {
    const offer = offers.get(candidate.offerId)
    if (!offer || booked.has(offer.id) || offer.isEducational || !offer.isReleased || offer.isForbiddenToUnderage)
      return false
    const isThing = candidate.beginningDatetime === null
    // The price must be above zero, or taking and returning credit would leave the same amount and
    // the credit assertions would prove nothing.
    return isThing && candidate.price > 0 && candidate.price <= 1000 && stockState(candidate, Date.now()).isBookable
  })
  // Stops with a clear message if the seed data changes, instead of failing later on an undefined
  // stock.
  if (!stock) throw new Error('the seed holds no bookable thing at that price')
  return stock
}

/**
 * Books through the API rather than the hook, so a test that renders afterwards starts from a list
 * already holding the booking. The stock is returned because calling bookableThing again would
 * skip this offer, now booked, and find another one.
 */
async function bookAThing() {
  const stock = bookableThing()
  const { bookingId } = await api.postNativeV1Bookings({ stockId: stock.id, quantity: 1 })
  return { bookingId, stock }
}

describe('bookings over the local backend', () => {
  it('a booking takes the credit and a place, and the list in the cache holds it', async () => {
    const stock = bookableThing()
    const placesBookedBefore = stock.dnBookedQuantity
    const { result, onSuccess, onError } = renderAccount(0)
    // The credit has to be loaded before it is recorded, otherwise there is no amount to subtract
    // the price from.
    await waitFor(() => expect(creditLeft(result.current)).toBeDefined())
    const creditBefore = creditLeft(result.current) as number

    act(() => result.current.book.mutate({ stockId: stock.id, quantity: 1 }))
    await waitFor(() => expect(onSuccess).toHaveBeenCalled())

    const [{ bookingId }] = onSuccess.mock.calls[0]
    expect(onError).not.toHaveBeenCalled()
    // The stock object belongs to the backend state and is updated in place, so reading the same
    // reference again shows the new count.
    expect(stock.dnBookedQuantity).toBe(placesBookedBefore + 1)
    await waitFor(() => expect(ongoingIds(result.current)).toContain(bookingId))
    await waitFor(() => expect(creditLeft(result.current)).toBe(creditBefore - stock.price))
  })

  it('a booking the backend refuses reaches the caller with its code and request', async () => {
    const stock = bookableThing()
    // Nothing changes between the two searches, so bookAThing finds the same stock as the line
    // above. The mutation below is then a second booking of one offer, which the backend refuses.
    await bookAThing()
    const { result, onSuccess, onError } = renderAccount(0)
    await waitFor(() => expect(result.current.bookings.data).toBeDefined())

    act(() => result.current.book.mutate({ stockId: stock.id, quantity: 1 }))
    await waitFor(() => expect(onError).toHaveBeenCalled())

    expect(onError.mock.calls[0][0]).toMatchObject({ content: { code: 'ALREADY_BOOKED' } })
    expect(onError.mock.calls[0][1]).toEqual({ stockId: stock.id, quantity: 1 })
    expect(onSuccess).not.toHaveBeenCalled()
  })

  it('a cancellation gives the credit and the place back, and the cache shows it', async () => {
    const { bookingId, stock } = await bookAThing()
    const { result, onSuccess, onError } = renderAccount(bookingId)
    await waitFor(() => expect(ongoingIds(result.current)).toContain(bookingId))
    const creditWhileBooked = creditLeft(result.current) as number
    const placesBookedWhileBooked = stock.dnBookedQuantity

    act(() => result.current.cancel.mutate(bookingId))
    await waitFor(() => expect(onSuccess).toHaveBeenCalled())

    expect(onError).not.toHaveBeenCalled()
    await waitFor(() => expect(creditLeft(result.current)).toBe(creditWhileBooked + stock.price))
    expect(stock.dnBookedQuantity).toBe(placesBookedWhileBooked - 1)
    // The list was fetched again before the caller was told; the hook shows it at its next drawing.
    await waitFor(() => expect(endedIds(result.current)).toContain(bookingId))
    expect(ongoingIds(result.current)).not.toContain(bookingId)
  })

  it('archiving moves the booking to the ended ones, the credit staying spent', async () => {
    const { bookingId } = await bookAThing()
    const { result, onSuccess } = renderAccount(bookingId)
    await waitFor(() => expect(ongoingIds(result.current)).toContain(bookingId))
    const creditWhileBooked = creditLeft(result.current)

    // Takes no argument: the booking to archive was fixed when renderAccount built the hook.
    act(() => result.current.archive.mutate())
    await waitFor(() => expect(onSuccess).toHaveBeenCalled())

    await waitFor(() => expect(endedIds(result.current)).toContain(bookingId))
    expect(ongoingIds(result.current)).not.toContain(bookingId)
    expect(creditLeft(result.current)).toBe(creditWhileBooked)
  })

  it('a cancellation refused by the backend reaches the caller with its code, the cache untouched', async () => {
    const { bookingId } = await bookAThing()
    const { result, onSuccess, onError } = renderAccount(bookingId)
    await waitFor(() => expect(ongoingIds(result.current)).toContain(bookingId))
    // This first cancellation succeeds on purpose. Repeating it below draws a genuine refusal from
    // the backend, with no mocked answer.
    act(() => result.current.cancel.mutate(bookingId))
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1))
    // The list the success asked for again has come: only the refused cancellation may change it now.
    await waitFor(() => expect(endedIds(result.current)).toContain(bookingId))
    // A fetch still running could replace the list after the snapshot below and be mistaken for an
    // effect of the refusal.
    await waitFor(() => expect(result.current.bookings.isFetching).toBe(false))
    const shownBefore = result.current.bookings.data

    act(() => result.current.cancel.mutate(bookingId))
    await waitFor(() => expect(onError).toHaveBeenCalled())

    expect(onError.mock.calls[0][0]).toMatchObject({ name: 'ApiError', content: { code: 'BOOKING_ALREADY_CANCELLED' } })
    // The single success is the first cancellation; the refused one must not add a call.
    expect(onSuccess).toHaveBeenCalledTimes(1)
    // Compares the reference, not just the content: no different list has been written to the
    // cache since the snapshot.
    expect(result.current.bookings.data).toBe(shownBefore)
  })
})
