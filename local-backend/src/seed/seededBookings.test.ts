/*
 * Reads the bookings and the profile of two seeded accounts after a real sign-in, and checks that
 * they agree with each other. The bookings must cover the listed kinds, and the credit must be
 * lower than the full amounts written in the seeded profiles.
 */
import { setUpTestBackend } from '../__fixtures__/testBackend'

/**
 * Only the members these checks read; the JSON is cast to this type, so nothing verifies the shape
 * at run time.
 */
type WireBooking = {
  totalAmount: number
  cancellationReason: string | null
  dateUsed: string | null
  expirationDate: string | null
  activationCode: object | null
  stock: {
    beginningDatetime: string | null
    offer: { subcategoryId: string; isDigital: boolean; isPermanent: boolean; withdrawalDelay: number | null }
  }
}

describe('the seeded bookings', () => {
  const backend = setUpTestBackend({ accessTokenLifetimeSeconds: 60 })

  // Both reads carry the token of the same sign-in, so the bookings and the credit belong to one
  // account.
  async function signedIn(identifier: string, password: string) {
    const signin = await backend.app.inject({
      method: 'POST',
      url: '/native/v1/signin',
      payload: { identifier, password },
    })
    const headers = { authorization: `Bearer ${signin.json().accessToken}` }
    const get = async (url: string) => (await backend.app.inject({ method: 'GET', url, headers })).json()
    return { bookings: await get('/native/v1/bookings'), profile: await get('/native/v1/me') }
  }

  it('give Emma a booking of each kind the bookings tab words, and the credit the README states', async () => {
    const { bookings, profile } = await signedIn('emma.lefebvre@orvane.localhost', 'Culture@Orvane18')
    const ongoing: WireBooking[] = bookings.ongoing_bookings
    const ended: WireBooking[] = bookings.ended_bookings
    // At least one match is enough, so further bookings can be seeded without breaking the kinds
    // below.
    const has = (list: WireBooking[], test: (booking: WireBooking) => boolean) => list.some(test)

    // Comparing one object of named booleans shows every missing kind in a single failure. One
    // booking may satisfy several entries. An archived booking is recognised by elimination: free,
    // neither cancelled nor used.
    expect({
      eventToCome: has(ongoing, ({ stock }) => !!stock.beginningDatetime && !stock.offer.withdrawalDelay),
      eventWithDelay: has(ongoing, ({ stock }) => !!stock.beginningDatetime && stock.offer.withdrawalDelay === 86400),
      digitalWithCode: has(ongoing, (booking) => booking.stock.offer.isDigital && !!booking.activationCode),
      digitalWithoutCode: has(ongoing, (booking) => booking.stock.offer.isDigital && !booking.activationCode),
      toCollect: has(ongoing, (booking) => !!booking.expirationDate),
      freePermanentCard: has(
        ongoing,
        ({ totalAmount, stock }) =>
          totalAmount === 0 && stock.offer.isPermanent && stock.offer.subcategoryId === 'CARTE_MUSEE'
      ),
      used: has(ended, (booking) => !!booking.dateUsed),
      archived: has(ended, (booking) => booking.totalAmount === 0 && !booking.cancellationReason && !booking.dateUsed),
    }).toEqual({
      eventToCome: true,
      eventWithDelay: true,
      digitalWithCode: true,
      digitalWithoutCode: true,
      toCollect: true,
      freePermanentCard: true,
      used: true,
      archived: true,
    })
    // `filter(Boolean)` drops the null reasons of the bookings that were not cancelled. What
    // remains must be exactly one booking per reason: a second expired one would fail.
    expect(
      ended
        .map((booking) => booking.cancellationReason)
        .filter(Boolean)
        .sort()
    ).toEqual(['BENEFICIARY', 'EXPIRED', 'OFFERER'])
    // Spent in all: 30000 - 10661 = 19339. The digital part accounts for 10000 - 6311 = 3689 and
    // the physical part for 20000 - 16950 = 3050. Changing the price of a seeded booking that
    // counts towards the credit means changing these figures.
    expect(profile.domainsCredit).toEqual({
      all: { initial: 30000, remaining: 10661 },
      digital: { initial: 10000, remaining: 6311 },
      physical: { initial: 20000, remaining: 16950 },
    })
  })

  it('leave Lucas his screening to come, his CD collected and the credit the README states', async () => {
    const { bookings, profile } = await signedIn('lucas.moreau@orvane.localhost', 'Culture@Orvane16')
    expect([bookings.ongoing_bookings.length, bookings.ended_bookings.length]).toEqual([1, 1])
    // 3000 - 1401 = 1599 is spent. Only `all` is compared, as this account's seeded credit has no
    // digital or physical part.
    expect(profile.domainsCredit.all).toEqual({ initial: 3000, remaining: 1401 })
  })
})
